/*
 * Runs the registration thunks against a real store that holds just this slice, with a fixture
 * backend answering requests and navigation replaced by mocks. A test dispatches a thunk, awaits
 * it, then reads the popup, the loading flags or the list from the state. Button presses are
 * checked through the route names passed to the mocks. Each test makes its own store, but the
 * popup table and the pending code request live in the actions module and outlast a single test.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { navigate, replace } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getExpiry } from 'App/Services/storage';
import type { AppDispatch } from 'App/Store/hooks';

import {
  PhRegisterCreateISR,
  PhRegisterGetOTP,
  PhRegisterRetailerBusiness,
  getPopupButtons,
  pendingOtpRequest,
  phRegisterListWholesaler,
} from './phRegisterNewActions';
import { emptyRegisterLocation, type PhRegisterNewPayload } from './phRegisterNewModels';
import { phRegisterNewReducer } from './phRegisterNewReducer';

// Jest hoists this call above the imports, so the actions module receives these same mock
// functions and the tests can assert on them.
jest.mock('App/Navigation/NavigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  currentRouteName: jest.fn(),
}));

/**
 * Tests read the sent calls from its request list and use override to replace the answer of one
 * address.
 */
const backend = serveFixtureBackend();

/**
 * The slice sits under the same key the app registers, so state paths here match the app's. The
 * cast changes the type alone: with thunk applied, dispatch already accepts functions at run time.
 */
function makeStore() {
  const store = legacy_createStore(combineReducers({ phRegisterNewReducer }), applyMiddleware(thunk));
  return Object.assign(store, { dispatch: store.dispatch as AppDispatch });
}

/**
 * This phone is the one the fixture answers with POPUP_4, so tests that send the record unchanged
 * get the popup offering a code.
 */
const PAYLOAD: PhRegisterNewPayload = {
  name: 'Ana Reyes',
  phone: '639175550123',
  storeName: 'Ana Sari-Sari',
  wholesaler_id: 501,
  country: 'PH',
  locale: 'en-ph',
  currentLocation: { ...emptyRegisterLocation(), latitude: 14.58, longitude: 120.98 },
};

// The fixture's phones that answer each popup code.
const PHONE_OF = {
  POPUP_1: '639171234567',
  POPUP_3: '639170000003',
  POPUP_4: '639175550123',
  POPUP_5: '639170000005',
  POPUP_6: '639170000006',
  POPUP_7: '639170000007',
};

/**
 * Before the first popup the state has no buttons field, which reads as an empty list here.
 */
const labels = (store: ReturnType<typeof makeStore>) =>
  (store.getState().phRegisterNewReducer.popupData.buttons ?? []).map((button) => button.label);

/**
 * With no buttons at all the whole chain yields undefined and nothing is pressed; an index past
 * the end of an existing list throws instead and fails the test.
 */
const press = (store: ReturnType<typeof makeStore>, index: number) =>
  store.getState().phRegisterNewReducer.popupData.buttons?.[index].onPress();

describe('the registration popups by code', () => {
  // POPUP_2 is absent because it answers the account creation, not this request. Labels and titles
  // are matched by translation key, so the rows do not depend on the wording of any language.
  it.each([
    ['POPUP_1', ['global.button.ok'], 'PhRegister.popup1ContentTitle'],
    ['POPUP_3', ['global.button.ok'], 'PhRegister.popup3ContentTitle'],
    ['POPUP_4', ['global.button.no', 'vade_help.text26'], 'PhRegister.popup4ContentTitle'],
    ['POPUP_5', ['global.button.ok'], 'PhRegister.popup5ContentTitle'],
    ['POPUP_6', ['global.button.ok'], 'PhRegister.popup6ContentTitle'],
    ['POPUP_7', ['global.button.ok'], 'PhRegister.popup7ContentTitle'],
  ] as const)('a registration answered %s shows its texts and buttons %j', async (code, buttons, title) => {
    const store = makeStore();
    // The thunk resolves after its finally block has run, so loading must already be false on the
    // next line.
    await store.dispatch(PhRegisterRetailerBusiness({ ...PAYLOAD, phone: PHONE_OF[code] }));
    const { showPopup, popupData, loading } = store.getState().phRegisterNewReducer;
    expect({ showPopup, loading, popupCode: popupData.popupCode }).toEqual({
      showPopup: true,
      loading: false,
      popupCode: code,
    });
    expect(popupData.contentTitle).toContain(title);
    // Comparing whole arrays also fixes the number and order of the buttons: POPUP_4 must give the
    // dismiss button first and the code button second.
    expect(labels(store)).toEqual(buttons.map((key) => expect.stringContaining(key)));
  });

  // The third column holds functions, so the navigation assertions run after the press and not
  // while the table is being built.
  it.each([
    ['POPUP_1', 0, () => expect(replace).toHaveBeenCalledWith('PhHomePage')],
    ['POPUP_2', 0, () => expect(replace).toHaveBeenCalledWith('PHResetAzurePassword')],
    ['POPUP_6', 0, () => expect(navigate).toHaveBeenCalledWith('PhHomePage')],
    [
      'POPUP_5',
      0,
      () =>
        expect(navigate).toHaveBeenCalledWith(
          'PhRegisterNew',
          expect.objectContaining({ hasAccount: true, submitPayload: PAYLOAD }),
        ),
    ],
  ] as const)('%s button %i hides the popup and leads on', (code, index, expectLeads) => {
    const store = makeStore();
    // Building the buttons directly skips the server, which lets POPUP_2 share this table with
    // codes that come from another request.
    const buttons = getPopupButtons(code, { dispatch: store.dispatch, response: {}, payload: PAYLOAD });
    // The flag starts as false, so it has to be raised first; otherwise the check after the press
    // would pass even if the button hid nothing.
    store.dispatch({ type: 'ph_register_show_popup_new', payload: true });
    buttons[index].onPress();
    expect(store.getState().phRegisterNewReducer.showPopup).toBe(false);
    expectLeads();
  });

  // The fixture accepts 123456 and refuses 000000. Popup data is merged into the old data, so the
  // picture goes away just because the warning names headerImage as null.
  it('"POPUP_2" shows the success picture; a later warning does not keep it', async () => {
    const store = makeStore();
    await store.dispatch(PhRegisterCreateISR({ ...PAYLOAD, otp_code: '123456' }));
    expect(store.getState().phRegisterNewReducer.popupData.headerImage).toBeTruthy();
    await expect(store.dispatch(PhRegisterCreateISR({ ...PAYLOAD, otp_code: '000000' }))).rejects.toBeTruthy();
    expect(store.getState().phRegisterNewReducer.popupData.headerImage).toBeNull();
  });

  it('"POPUP_4" asks for a code for the reply\'s phone and opens the code screen at once', async () => {
    const store = makeStore();
    await store.dispatch(PhRegisterRetailerBusiness(PAYLOAD));
    // Index 1 is the code button, after the dismiss button at index 0.
    press(store, 1);
    // Checked before anything is awaited, which proves that the navigation does not wait for the
    // code request.
    expect(navigate).toHaveBeenCalledWith('PhOtpVerification', { phoneNumber: PAYLOAD.phone, submitPayload: PAYLOAD });
    // The press returns no promise, so the request it started is awaited through this accessor;
    // the expiry is stored before that promise settles.
    await pendingOtpRequest();
    // Just the phone and country go out, not the whole registration record.
    expect(backend.requests.find((request) => request.url === 'api/v1/user/retailer/register/otp')?.body).toEqual({
      phone: PAYLOAD.phone,
      country: 'PH',
    });
    expect(await getExpiry()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // An empty response carries no phone, so the payload's phone is used. With a null payload too
  // there is no number to send to, the code button is dropped and the dismiss button is the one
  // left.
  it('"POPUP_4" of a refusal sends the code to the registration\'s phone, or offers no code button', () => {
    const store = makeStore();
    const withPayload = getPopupButtons('POPUP_4', { dispatch: store.dispatch, response: {}, payload: PAYLOAD });
    withPayload[1].onPress();
    expect(navigate).toHaveBeenCalledWith('PhOtpVerification', expect.objectContaining({ phoneNumber: PAYLOAD.phone }));
    const without = getPopupButtons('POPUP_4', { dispatch: store.dispatch, response: {}, payload: null });
    expect(without).toHaveLength(1);
  });

  it("an unknown code shows none of the previous popup's texts and one dismiss button", async () => {
    const store = makeStore();
    // Fills the state with POPUP_5's title first, so the empty title expected below shows that the
    // old text was overwritten.
    await store.dispatch(PhRegisterRetailerBusiness({ ...PAYLOAD, phone: PHONE_OF.POPUP_5 }));
    backend.override({
      match: 'api/v1/user/retailer/register/self',
      status: 200,
      body: { status: false, popup_code: 'POPUP_99', message: 'Store already waiting for approval' },
    });
    await store.dispatch(PhRegisterRetailerBusiness(PAYLOAD));
    const { popupData } = store.getState().phRegisterNewReducer;
    // A code outside the table is still stored as received, while the server's message becomes the
    // subtitle.
    expect(popupData).toMatchObject({
      popupCode: 'POPUP_99',
      headerImage: null,
      contentTitle: '',
      contentSubtitle: 'Store already waiting for approval',
      contentFooter: '',
    });
    // The failed header follows from the false status in the body, although the HTTP status was
    // 200.
    expect(popupData.header).toContain('failedHeader');
    expect(labels(store)).toEqual([expect.stringContaining('no')]);
    press(store, 0);
    expect(store.getState().phRegisterNewReducer.showPopup).toBe(false);
  });

  it("a refusal with a body shows its code's popup; a network failure says so instead of nothing", async () => {
    const store = makeStore();
    backend.override({ match: 'api/v1/user/retailer/register/self', status: 422, body: { popup_code: 'POPUP_7' } });
    // The thunk shows the popup and still rejects with the original failure, so callers can react
    // to its status.
    await expect(store.dispatch(PhRegisterRetailerBusiness(PAYLOAD))).rejects.toMatchObject({ status: 422 });
    expect(store.getState().phRegisterNewReducer.popupData.popupCode).toBe('POPUP_7');

    // A network failure has no body to read a code from. The null popupCode must replace the
    // POPUP_7 left by the first half of this test.
    backend.override({ match: 'api/v1/user/retailer/register/self', networkError: true });
    await expect(store.dispatch(PhRegisterRetailerBusiness(PAYLOAD))).rejects.toBeTruthy();
    const { popupData, showPopup, loading } = store.getState().phRegisterNewReducer;
    expect({ showPopup, loading, popupCode: popupData.popupCode }).toEqual({
      showPopup: true,
      loading: false,
      popupCode: null,
    });
    expect(popupData.contentTitle).toBe('');
    // The subtitle must hold some text, since the title is empty and the popup would otherwise
    // explain nothing.
    expect(popupData.contentSubtitle).not.toBe('');
  });
});

describe('the account creation with the code', () => {
  // The body has no popup code, so the texts come from status and message: true picks the success
  // header, and "Created" becomes the subtitle.
  it('a code outside the table with a true status gives the success header and the message', async () => {
    const store = makeStore();
    backend.override({
      match: 'api/v1/user/retailer/register/isr',
      status: 200,
      body: { status: true, message: 'Created' },
    });
    await store.dispatch(PhRegisterCreateISR({ ...PAYLOAD, otp_code: '123456' }));
    const { popupData } = store.getState().phRegisterNewReducer;
    expect(popupData.header).toContain('successHeader');
    expect(popupData.contentSubtitle).toBe('Created');
    expect(labels(store)).toEqual([expect.stringContaining('no')]);
  });

  // The second row has an empty body, so no server message exists and the title falls back to the
  // translated errorOTPVerification key.
  it.each([
    ["with the server's message", { status: 422, body: { message: 'Code expired' } }, 'Code expired'],
    ['without one', { status: 500, body: {} }, 'errorOTPVerification'],
  ])("a failed check %s warns and offers POPUP_1's OK to the start screen", async (_name, fault, text) => {
    const store = makeStore();
    backend.override({ match: 'api/v1/user/retailer/register/isr', ...fault });
    await expect(store.dispatch(PhRegisterCreateISR({ ...PAYLOAD, otp_code: '123456' }))).rejects.toBeTruthy();
    const { popupData, loadingOTP, showPopup } = store.getState().phRegisterNewReducer;
    // The code check has its own flag, loadingOTP, separate from the loading flag of the
    // registration itself.
    expect({ loadingOTP, showPopup }).toEqual({ loadingOTP: false, showPopup: true });
    expect(popupData.header).toContain('warning_title');
    expect(popupData.contentTitle).toContain(text);
    expect(labels(store)).toEqual([expect.stringContaining('ok')]);
    // The button is borrowed from POPUP_1, so it replaces the current route with the start screen.
    press(store, 0);
    expect(replace).toHaveBeenCalledWith('PhHomePage');
  });

  // Unlike a failed code check, this warning does not lead anywhere: its single button just hides
  // the popup.
  it('a failed code request warns with a dismiss button and rejects', async () => {
    const store = makeStore();
    backend.override({
      match: 'api/v1/user/retailer/register/otp',
      status: 500,
      body: { message: 'SMS gateway down' },
    });
    await expect(store.dispatch(PhRegisterGetOTP(PAYLOAD))).rejects.toBeTruthy();
    const { popupData, loading } = store.getState().phRegisterNewReducer;
    expect(loading).toBe(false);
    expect(popupData.contentTitle).toBe('SMS gateway down');
    expect(labels(store)).toEqual([expect.stringContaining('no')]);
  });
});

describe('the wholesaler search', () => {
  it('an empty text empties the list without a request; pages append, page 1 replaces', async () => {
    const store = makeStore();
    // Every fixture wholesaler's code holds "PH-WS": 12 of them, five a page.
    await store.dispatch(phRegisterListWholesaler('PH-WS'));
    const first = store.getState().phRegisterNewReducer;
    expect(first.listWholesaler).toHaveLength(5);
    // Twelve entries at five a page make three pages: 5, 5 and 2.
    expect(first).toMatchObject({ currentPage: 1, lastPage: 3, loadingCheckWholesaler: false });
    await store.dispatch(phRegisterListWholesaler('PH-WS', 2));
    // Page 2 adds five entries after the first five, giving ten ids in server order.
    expect(store.getState().phRegisterNewReducer.listWholesaler.map((w) => w.id)).toEqual([
      501, 502, 503, 504, 505, 506, 507, 508, 509, 510,
    ]);
    // No page is passed, so it defaults to 1 and the ten earlier entries are replaced by the
    // single match.
    await store.dispatch(phRegisterListWholesaler('santos'));
    expect(store.getState().phRegisterNewReducer.listWholesaler.map((w) => w.name)).toEqual([
      'Santos General Merchandise',
    ]);

    // The request count is taken before the empty search, so an unchanged count proves that
    // nothing was sent.
    const before = backend.requests.length;
    await store.dispatch(phRegisterListWholesaler(''));
    expect(backend.requests.length).toBe(before);
    expect(store.getState().phRegisterNewReducer).toMatchObject({ listWholesaler: [], currentPage: 1, lastPage: 1 });
  });

  it('a reply without paging ends the paging; a failed search keeps the list', async () => {
    const store = makeStore();
    await store.dispatch(phRegisterListWholesaler('cruz'));
    const kept = store.getState().phRegisterNewReducer.listWholesaler;
    backend.override({ match: 'api/v1/business/retailer/register/wholesaler', status: 500 });
    await store.dispatch(phRegisterListWholesaler('reyes'));
    // toBe compares by reference: the failed search must not touch the list, not even to write an
    // equal copy. The dispatch above also resolves, because this thunk swallows its failure.
    expect(store.getState().phRegisterNewReducer.listWholesaler).toBe(kept);
    // The reply has no current_page or last_page; both fall back to 1, which leaves no further
    // page to load.
    backend.override({
      match: 'api/v1/business/retailer/register/wholesaler',
      status: 200,
      body: { status: true, data: { data: [] } },
    });
    await store.dispatch(phRegisterListWholesaler('reyes'));
    expect(store.getState().phRegisterNewReducer).toMatchObject({ listWholesaler: [], currentPage: 1, lastPage: 1 });
  });
});
