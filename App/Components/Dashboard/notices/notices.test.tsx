/*
 * Draws the three home notices (pending subscription, store location, updated terms) and checks
 * when each one appears, what it says and what its buttons do. A scope is built with the state
 * under test, the notice is rendered once from it, and presses are read back as recorded patches,
 * navigation calls, backend requests and analytics events. The patches are not fed back into the
 * scope, so a notice stays drawn after it has asked to close, and one render can take several
 * presses. Storage, navigation calls and recorded events are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { analyticsEventRecorder } from 'App/Platform/analyticsEvent';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import * as profileStorage from 'App/Services/profileStorage';
import { globalReducer } from 'App/Store/global/globalReducer';
import { deactivateAndSwitchAgent } from 'App/Store/wholesaler/switchAgentActions';

import { renderDitundaModal, renderModal, renderModalNotif } from './index';
import { makeNoticeScope, noticeProfile, noticeTexts } from './noticeScope';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), resetRoute: jest.fn() }));

const backend = serveFixtureBackend();
const AGREE = 'api/v1/content/retailer/updated-content/agree';
const DEACTIVATE = 'api/v1/business/retailer/wholesaler/deactivate/confirm';

// A notice is drawn into a host view, so "nothing" shows as an empty host.
const show = (node: ReactNode) => render(<View testID="host">{node}</View>);
/**
 * Stands for a decided tour; the cases that pass null instead are those where the tour is still
 * running and holds the notices back.
 */
const TOUR_DONE = { isSetCoachmark: true };

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  jest.mocked(navigate).mockClear();
  analyticsEventRecorder.clear();
  installPack('km', noticeTexts);
  setCurrentLocale('km');
  // Has to be set up for each test, because restoreAllMocks puts the real console.error back after
  // every one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("the notices' windows", () => {
  // All three notices are asked for at once, so the same state opens whichever one a row renders.
  const open = {
    coachmark: TOUR_DONE,
    modalDitundaVisible: true,
    modalVisible: true,
    checkNotif: { updated: true, content_types: ['terms-conditions'] },
  } as Partial<DashboardState>;

  it.each([
    ['pending subscription', renderDitundaModal],
    ['set location', renderModal],
    ['updated terms', renderModalNotif],
  ])('%s: a transparent window under the system bars that appears at once', (_, renderNotice) => {
    show(renderNotice(makeNoticeScope({ profile: noticeProfile, state: open }).scope));
    // The window settings are props of the Modal itself, so the test looks it up by type. The
    // lookup throws unless exactly one Modal is drawn.
    const window = screen.UNSAFE_getByType(Modal).props;
    expect(window).toMatchObject({ transparent: true, statusBarTranslucent: true, navigationBarTranslucent: true });
    // React Native treats a missing animationType as none, so leaving the prop out and naming it
    // both pass.
    expect(window.animationType ?? 'none').toBe('none');
  });
});

describe('when each notice shows', () => {
  // Builds a scope from the notice's own flag and the two conditions of mayPrompt: the tour
  // decided and the home on show.
  const flagged = (
    flag: keyof DashboardState,
    isOn: boolean,
    coachmark: DashboardState['coachmark'],
    isInView: boolean,
  ) => makeNoticeScope({ state: { [flag]: isOn, coachmark } as Partial<DashboardState>, isInView }).scope;

  // Every hidden row differs from the shown row of its flag in a single condition, so a failure
  // points straight at the condition that is no longer respected.
  it.each([
    { flag: 'modalDitundaVisible', on: true, coachmark: TOUR_DONE, inView: true, shown: true },
    { flag: 'modalDitundaVisible', on: true, coachmark: null, inView: true, shown: false },
    { flag: 'modalDitundaVisible', on: false, coachmark: TOUR_DONE, inView: true, shown: false },
    { flag: 'modalDitundaVisible', on: true, coachmark: TOUR_DONE, inView: false, shown: false },
    { flag: 'modalVisible', on: true, coachmark: TOUR_DONE, inView: true, shown: true },
    { flag: 'modalVisible', on: true, coachmark: null, inView: true, shown: false },
    { flag: 'modalVisible', on: false, coachmark: TOUR_DONE, inView: true, shown: false },
    // Asked for after the retailer went to another screen: it waits for the home rather than covering that one.
    { flag: 'modalVisible', on: true, coachmark: TOUR_DONE, inView: false, shown: false },
  ] as const)(
    '$flag $on, tour decided $coachmark, home on show $inView → shown $shown',
    ({ flag, on, coachmark, inView, shown }) => {
      const scope = flagged(flag, on, coachmark, inView);
      const id = flag === 'modalDitundaVisible' ? 'modalDitunda' : 'modalSetLocation';
      show(flag === 'modalDitundaVisible' ? renderDitundaModal(scope) : renderModal(scope));
      // The query returns null instead of throwing when nothing matches, which lets one line check
      // both presence and absence.
      expect(screen.queryByTestId(id) !== null).toBe(shown);
    },
  );

  // This notice also needs a profile with fields: an empty object counts as no profile, just like
  // null. Rows that leave out isInView run with the home on show.
  it.each([
    {
      label: 'a change, a profile, the tour decided',
      profile: noticeProfile,
      coachmark: TOUR_DONE,
      updated: true,
      shown: true,
    },
    { label: 'the tour still running', profile: noticeProfile, coachmark: null, updated: true, shown: false },
    { label: 'no profile', profile: null, coachmark: TOUR_DONE, updated: true, shown: false },
    { label: 'an emptied profile (signed out)', profile: {}, coachmark: TOUR_DONE, updated: true, shown: false },
    { label: 'nothing changed', profile: noticeProfile, coachmark: TOUR_DONE, updated: false, shown: false },
    {
      label: 'another screen over the home',
      profile: noticeProfile,
      coachmark: TOUR_DONE,
      updated: true,
      isInView: false,
      shown: false,
    },
  ])('updated terms with $label → shown $shown', ({ profile, coachmark, updated, shown, isInView = true }) => {
    const { scope } = makeNoticeScope({
      profile,
      isInView,
      state: { coachmark, checkNotif: { updated, content_types: ['terms-conditions'] } },
    });
    show(renderModalNotif(scope));
    expect(screen.queryByTestId('modalUpdatedContent') !== null).toBe(shown);
  });
});

describe('the pending-subscription notice', () => {
  // Lays the given fields over the sample business. A key passed as undefined still overwrites, so
  // { wholesaler_phone: undefined } really takes the sample phone away.
  const open = (business: Record<string, unknown> = {}) =>
    makeNoticeScope({
      state: { modalDitundaVisible: true },
      profile: { ...noticeProfile, businesses: { ...noticeProfile.businesses, ...business } },
    });

  it('shows the wholesaler, and "-" for a wholesaler without a phone', () => {
    show(renderDitundaModal(open().scope));
    expect(screen.getByTestId('ditundaWholesalerCode')).toHaveTextContent('Wholesaler code: WS-PP-0193');
    expect(screen.getByTestId('ditundaWholesalerName')).toHaveTextContent('Wholesaler name: Toko Mekong Trading');
    expect(screen.getByTestId('ditundaWholesalerPhone')).toHaveTextContent('Wholesaler phone: 85512345678');
    // Unmounted before the next render, so the queries that follow can only concern the notice
    // just drawn.
    screen.unmount();

    for (const phone of ['', null, undefined]) {
      show(renderDitundaModal(open({ wholesaler_phone: phone }).scope));
      expect(screen.getByTestId('ditundaWholesalerPhone')).toHaveTextContent('Wholesaler phone: -');
      screen.unmount();
    }
  });

  it('closes on keep waiting and on the back key', () => {
    const { scope, patches } = open();
    show(renderDitundaModal(scope));
    fireEvent.press(screen.getByTestId('buttonDitundaWait'));
    // The back key reaches a Modal through onRequestClose and has no element to press, so the
    // handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One patch for each way of closing, and nothing else: waiting changes only the notice's own
    // flag.
    expect(patches).toEqual([{ modalDitundaVisible: false }, { modalDitundaVisible: false }]);
  });

  it('closes, then leaves the wholesaler on the server and opens the nearby wholesalers', async () => {
    // A working store with the thunk middleware is needed here, because switching is a thunk and
    // the loader is read from the reducer's state.
    const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));
    // Resolves with a small profile in place of the real call; the test only checks that the call
    // was made.
    jest.spyOn(profileStorage, 'setProfileFromRest').mockResolvedValue({ fullname: 'Sokha Chan' } as never);
    const { scope, patches } = makeNoticeScope({
      state: { modalDitundaVisible: true },
      store: store as never,
    });
    show(renderDitundaModal(scope));

    fireEvent.press(screen.getByTestId('buttonDitundaSwitch'));

    // Read before anything is awaited, which proves that the notice closes on the press and does
    // not wait for the server.
    expect(patches).toEqual([{ modalDitundaVisible: false }]);
    expect(await backend.arrived(DEACTIVATE)).toBe(true);
    await act(async () => {
      // The request having arrived does not mean its reply has been handled, so this polls for the
      // navigation, at most 20 times 10 ms. If it never comes, the loop ends after about 200 ms
      // and the assertion below fails instead of the test hanging.
      for (let i = 0; i < 20 && jest.mocked(navigate).mock.calls.length === 0; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect(navigate).toHaveBeenCalledWith('WSNearby');
    expect(profileStorage.setProfileFromRest).toHaveBeenCalled();
    // The global loader must be down again once the switch is through, or it would stay over the
    // next screen.
    expect(store.getState().globalReducer.loadingGlobal).toBe(false);
  });

  // The last row matters most: a 200 reply whose body says status false still counts as a failure,
  // so the HTTP status alone does not decide.
  it.each([
    { failure: 'no connection', override: { networkError: true } },
    { failure: 'a refusal', override: { status: 422, body: { message: 'Cannot leave', errors: {} } } },
    { failure: 'a reply that is not a success', override: { status: 200, body: { status: false } } },
  ])('stays with the wholesaler after $failure and takes the loader away', async ({ override }) => {
    backend.override({ match: DEACTIVATE, ...override });
    const store = createStore(combineReducers({ globalReducer }), applyMiddleware(thunk));

    // Dispatched without drawing the notice. A failure resolves to false and does not reject, so a
    // caller that ignores the result causes no unhandled rejection.
    await expect(store.dispatch(deactivateAndSwitchAgent())).resolves.toBe(false);

    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.loadingGlobal).toBe(false);
  });
});

describe('the set-location prompt', () => {
  it('opens the map on yes, and closes on no and on the back key', () => {
    const { scope, patches } = makeNoticeScope({ state: { modalVisible: true } });
    show(renderModal(scope));
    fireEvent.press(screen.getByTestId('buttonSetLocationNo'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('buttonSetLocationYes'));
    // In press order: no, back key, yes. Yes closes the prompt too, so it does not wait on the
    // home when the retailer returns from the map.
    expect(patches).toEqual([{ modalVisible: false }, { modalVisible: false }, { modalVisible: false }]);
    // The map must receive a parameter object, but its contents are left open here.
    expect(navigate).toHaveBeenCalledWith('SetMapLocationDeliveryAddress', expect.any(Object));
  });
});

describe('the updated-terms notice', () => {
  // Reports a change with the given content types, keeping the sample profile and the decided
  // tour; country and navigation go through to the view.
  const withTypes = (content_types: string[], overrides: { country?: string; navigation?: unknown } = {}) =>
    makeNoticeScope({ ...overrides, state: { checkNotif: { updated: true, content_types } } });

  // The sentence is put together from the register texts: terms1a, then terms1b, then terms1c and
  // terms1d when both contents changed. With the policy alone, terms1d follows terms1a directly. A
  // type the notice has no text for, such as cookie-policy, gives no sentence, exactly like an
  // empty list.
  it.each<{ types: string[]; sentence: string | null; links: string[] }>([
    {
      types: ['terms-conditions', 'privacy-policy'],
      sentence: 'I agree to the Terms & Conditions and the Privacy Policy',
      links: ['linkUpdatedTerms', 'linkUpdatedPrivacy'],
    },
    { types: ['terms-conditions'], sentence: 'I agree to the Terms & Conditions', links: ['linkUpdatedTerms'] },
    { types: ['privacy-policy'], sentence: 'I agree to the Privacy Policy', links: ['linkUpdatedPrivacy'] },
    { types: [], sentence: null, links: [] },
    { types: ['cookie-policy'], sentence: null, links: [] },
  ])('asks consent to $types', ({ types, sentence, links }) => {
    const { scope, patches } = withTypes(types);
    show(renderModalNotif(scope));
    const shown = screen.queryByTestId('updatedContentSentence');
    if (sentence === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(sentence, { exact: true });
    // Goes through both links and not just the expected ones, so a link that should be absent is
    // caught as well.
    for (const id of ['linkUpdatedTerms', 'linkUpdatedPrivacy']) {
      expect(screen.queryByTestId(id) !== null).toBe(links.includes(id));
    }
    // Agreeing is always possible; closing without agreeing is not.
    expect(screen.getByTestId('buttonAgreeUpdatedContent')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(patches).toEqual([]);
  });

  it.each([
    { country: 'KH', route: 'TermCondition' },
    { country: 'JO', route: 'TermConditionRTL' },
  ])('opens the $country terms page on each link', ({ country, route }) => {
    // The links use the navigation object of the view, not the mocked NavigationService, so the
    // spy goes in through the scope. Both open the same page, and termState tells it which text to
    // show.
    const navigation = { navigate: jest.fn() };
    show(renderModalNotif(withTypes(['terms-conditions', 'privacy-policy'], { country, navigation }).scope));
    fireEvent.press(screen.getByTestId('linkUpdatedTerms'));
    fireEvent.press(screen.getByTestId('linkUpdatedPrivacy'));
    expect(navigation.navigate.mock.calls).toEqual([
      [route, { termState: 'term' }],
      [route, { termState: 'privacy' }],
    ]);
  });

  it('sends exactly the shown contents, then closes and reports the acceptance with the business id', async () => {
    // The privacy policy is listed first on purpose: the request must repeat the list as received,
    // not in the order of the sentence.
    const { scope, patches } = withTypes(['privacy-policy', 'terms-conditions']);
    show(renderModalNotif(scope));

    await act(async () => {
      fireEvent.press(screen.getByTestId('buttonAgreeUpdatedContent'));
      await backend.arrived(AGREE);
    });
    // An empty act gives the promise callbacks still pending after the request a chance to run, so
    // the reply has been handled before the patches are read.
    await act(async () => undefined);

    expect(backend.requests.filter((r) => r.url === AGREE).map((r) => r.body)).toEqual([
      { content_types: ['privacy-policy', 'terms-conditions'], from: 'retailer' },
    ]);
    // Clearing checkNotif is what closes this notice, as it has no separate visibility flag.
    expect(patches).toEqual([{ checkNotif: null }]);
    // The last argument is the sample business id, the number 40871 sent as text.
    expect(analyticsEventRecorder.calls).toEqual([
      {
        operation: 'tnc',
        args: ['Registration and Login', 'Register', 'Terms and Conditions Accepted', '40871'],
      },
    ]);
  });

  // Unlike the wholesaler switch, where status false is a failure, any of these bodies closes the
  // notice and reports the acceptance.
  it.each([
    ['a false status', { status: false }],
    ['no status', { message: 'ok' }],
    ['an empty body', ''],
  ])('closes on a reply with %s: the server has answered', async (_case, body) => {
    backend.override({ match: AGREE, body });
    const { scope, patches } = withTypes(['terms-conditions']);
    show(renderModalNotif(scope));
    await act(async () => {
      fireEvent.press(screen.getByTestId('buttonAgreeUpdatedContent'));
      await backend.arrived(AGREE);
    });
    await act(async () => undefined);
    expect(patches).toEqual([{ checkNotif: null }]);
    expect(analyticsEventRecorder.calls).toEqual([{ operation: 'tnc', args: expect.any(Array) }]);
  });

  it('reports an empty business id for a profile without a business', async () => {
    // With businesses null there is no id to send. The event still goes out, and arrayContaining
    // checks that an empty string is among its arguments.
    const { scope } = makeNoticeScope({
      profile: { fullname: 'Sokha Chan', businesses: null },
      state: { checkNotif: { updated: true, content_types: ['terms-conditions'] } },
    });
    show(renderModalNotif(scope));
    await act(async () => {
      fireEvent.press(screen.getByTestId('buttonAgreeUpdatedContent'));
      await backend.arrived(AGREE);
    });
    await act(async () => undefined);
    expect(analyticsEventRecorder.calls).toEqual([{ operation: 'tnc', args: expect.arrayContaining(['']) }]);
  });

  it.each([
    { failure: 'no connection', override: { networkError: true } },
    { failure: 'a server error', override: { status: 500, body: { message: 'Server busy' } } },
  ])('stays open after $failure, and the retailer can agree again', async ({ override }) => {
    // The override serves only the first request, so the second press below meets the normal reply
    // without any reset.
    backend.override({ match: AGREE, ...override });
    const { scope, patches } = withTypes(['terms-conditions']);
    show(renderModalNotif(scope));

    await act(async () => {
      fireEvent.press(screen.getByTestId('buttonAgreeUpdatedContent'));
      await backend.arrived(AGREE);
    });
    await act(async () => undefined);
    // A failed attempt leaves no trace: the notice is not closed and no acceptance is reported.
    expect(patches).toEqual([]);
    expect(analyticsEventRecorder.calls).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('buttonAgreeUpdatedContent'));
      // Waits for the second request; the first is already recorded, so without the count this
      // would not wait for the new one.
      await backend.arrived(AGREE, 2);
    });
    await act(async () => undefined);
    // A single patch after two presses shows that only the successful one closed the notice, and
    // that the failure did not leave the button locked.
    expect(patches).toEqual([{ checkNotif: null }]);
  });
});
