/*
 * Tests the profile card, the benefit card and the profile-completeness card of the dashboard
 * header. Renderers are called with a fixture view whose state and inputs a test overrides, and
 * their output is placed in a host view so that an empty result can be checked. Navigation,
 * analytics and the dashboard redirects are mocked, so a press ends in a recorded call. Texts come
 * from a sample pack, which makes the expected amounts and labels depend on the fixture's values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { redirectNoVlm, redirectProfile, redirectWSSaya } from 'App/Store/dashboard/dashboardRedirects';
import { CircularProgressBar } from 'App/Components/Partials/CircularProgressBar';
import { CoachmarkContext, type CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { logEvent } from 'App/Services/analytics/events';

import { renderPoint } from './BenefitCard';
import { headerImages } from 'App/Components/Partials/homeImages';
import { makeHeaderScope, profileWithBusiness, sampleHeaderTexts, sampleProfile } from './headerScopeFixture';
import { renderProfile } from './ProfileCard';
import { renderProfileProgress } from './ProfileProgress';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The other exports stay real and only logEvent is replaced. It returns a resolved promise, so
// callers that chain on the result keep working.
jest.mock('App/Services/analytics/events', () => ({
  ...jest.requireActual('App/Services/analytics/events'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// These redirects are separate from navigate, so a test can tell a direct navigation from a
// handed-over one.
jest.mock('App/Store/dashboard/dashboardRedirects', () => ({
  redirectNoVlm: jest.fn(),
  redirectProfile: jest.fn(),
  redirectWSSaya: jest.fn(),
}));

/**
 * A renderer may return null, and the host gives toBeEmptyElement something to look at in that
 * case.
 */
const show = (node: ReactNode) => render(<View testID="host">{node}</View>);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so logEvent still returns
  // its promise.
  jest.clearAllMocks();
  installPack('id', sampleHeaderTexts);
  setCurrentLocale('id');
});

describe('profile card', () => {
  // The second address ends in the default background file, and the card then swaps in the bundled
  // picture. That one is shown whole with 'contain', while a real store picture fills the card
  // with 'cover'.
  it.each([
    [
      'a store picture',
      'https://cdn.example.test/stores/front.jpg',
      { uri: 'https://cdn.example.test/stores/front.jpg' },
      'cover',
    ],
    [
      'the server stand-in',
      'https://cdn.example.test/default/background.png',
      headerImages.profileBackground,
      'contain',
    ],
  ])('with %s as background', (_label, imageUrl, source, resizeMode) => {
    show(renderProfile(makeHeaderScope({ inputs: { globalProfile: profileWithBusiness({ image_url: imageUrl }) } })));
    const card = screen.getByTestId('profileCard');
    // The background has no test id, so it is found as the first node in the tree that has both a
    // source and a resize mode. Placing another such image before it would make this test read the
    // wrong one.
    const image = card.findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.source !== undefined && node.props.resizeMode !== undefined,
    )[0];
    expect(image.props.source).toEqual(source);
    expect(image.props.resizeMode).toBe(resizeMode);
  });

  it('shows name and code; the photo opens the profile', () => {
    show(renderProfile(makeHeaderScope()));
    expect(screen.getByTestId('fullname')).toHaveTextContent('Sokha Chan');
    expect(screen.getByTestId('business_code')).toHaveTextContent('KH-PP-00412');
    fireEvent.press(screen.getByTestId('myProfile'));
    expect(redirectProfile).toHaveBeenCalledTimes(1);
  });

  it('without a photo keeps the name and code beside an empty column', () => {
    // This image_url sits on the profile itself and is the user's photo. The one set through
    // profileWithBusiness belongs to the store and is the background.
    show(renderProfile(makeHeaderScope({ inputs: { globalProfile: { ...sampleProfile, image_url: null } } })));
    expect(screen.queryByTestId('myProfile')).toBeNull();
    expect(screen.getByTestId('fullname')).toHaveTextContent('Sokha Chan');
    expect(screen.getByTestId('business_code')).toBeTruthy();
  });

  // A null id means that nothing at all is drawn. Without a store picture the whole card goes,
  // whereas a missing user photo leaves the card in place.
  it.each([
    ['profile not loaded yet', { loadedProfile: false }, {}, 'shimmerProfileDashboard'],
    ['no store picture', {}, { globalProfile: profileWithBusiness({ image_url: null }) }, null],
    ['no businesses', {}, { globalProfile: profileWithBusiness(null) }, null],
  ])('%s', (_label, state, inputs, id) => {
    show(renderProfile(makeHeaderScope({ state, inputs })));
    if (id) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});

describe('benefit card', () => {
  const items = ['myCointSection', 'myPointSection', 'xpSection', 'voucherBelanjaSection', 'promoZuzarSection'];
  // A participant gets the XP item in place of the promotions, and ZA has no coin item.
  it.each([
    ['KH', false, ['myCointSection', 'myPointSection', 'voucherBelanjaSection', 'promoZuzarSection']],
    ['KH', true, ['myCointSection', 'myPointSection', 'xpSection', 'voucherBelanjaSection']],
    ['ZA', false, ['myPointSection', 'voucherBelanjaSection', 'promoZuzarSection']],
    ['JO', true, ['myCointSection', 'myPointSection', 'xpSection', 'voucherBelanjaSection']],
  ])('%s, XP participant %s: %j', (country, isXpParticipant, shown) => {
    show(renderPoint(makeHeaderScope({ country, inputs: { isXpParticipant } })));
    // The filter walks the fixed list, so this compares which items are present and not their
    // order on screen.
    expect(items.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  // The fixture's 12,345 coins become KHR 123,450, ten to one, with the currency and separator of
  // its country settings.
  it("writes coins grouped by the edition's separator and their money value with the edition currency", () => {
    show(renderPoint(makeHeaderScope()));
    expect(screen.getByTestId('myCoint')).toHaveTextContent('12,345 coins');
    expect(screen.getByTestId('myCointInCurrency')).toHaveTextContent('KHR 123,450');
    expect(screen.getByTestId('myPoint')).toHaveTextContent('820 points');
    expect(screen.getByTestId('voucherBelanja')).toHaveTextContent('KHR 25,000');
    expect(screen.getByTestId('promoZuzar')).toHaveTextContent('3 promos');
  });

  it("counts the promotions through the edition's count formatter", () => {
    // A count above 999 is needed to see the separator; the fixture's 3 promotions would pass
    // without any formatting.
    show(renderPoint(makeHeaderScope({ inputs: { promoList: 1250 } })));
    expect(screen.getByTestId('promoZuzar')).toHaveTextContent('1,250 promos');
  });

  it('shows XP without currency', () => {
    show(renderPoint(makeHeaderScope({ inputs: { isXpParticipant: true } })));
    expect(screen.getByTestId('xp')).toHaveTextContent('1,500 XP');
  });

  // Without country settings the same 12,345 coins are written as RP 1.234.500, a rate of a
  // hundred and dots for grouping. The profile does not change between the two renders, so a value
  // remembered for the profile alone would stay wrong.
  it('draws the values again when the country settings arrive after the profile', () => {
    const early = makeHeaderScope({ state: { country: null } });
    const view = show(renderPoint(early));
    expect(screen.getByTestId('myCointInCurrency')).toHaveTextContent('RP 1.234.500');
    // The same host wrapper is used again, so React updates the mounted card and does not start a
    // new one.
    view.rerender(<View testID="host">{renderPoint(makeHeaderScope())}</View>);
    expect(screen.getByTestId('myCointInCurrency')).toHaveTextContent('KHR 123,450');
  });

  // The logged value is the text on screen, except for vouchers, where the event adds the word
  // Vouchers to the amount.
  it.each([
    ['myCointSection', 'coin_menu_clicked', '12,345 coins'],
    ['myPointSection', 'point_menu_clicked', '820 points'],
    ['voucherBelanjaSection', 'voucher_menu_clicked', 'KHR 25,000 Vouchers'],
    ['promoZuzarSection', 'promo_menu_clicked', '3 promos'],
  ])('%s logs %s with the value shown', (id, event, value) => {
    show(renderPoint(makeHeaderScope()));
    fireEvent.press(screen.getByTestId(id));
    expect(logEvent).toHaveBeenCalledWith(event, { available_value: value, pageName: 'Homepage' });
  });

  // The navigate mock gathers calls through the whole test, so the last one is checked after a
  // press. The point item goes through redirectWSSaya, which is mocked and adds no navigation.
  it('each item opens its feature', () => {
    show(renderPoint(makeHeaderScope()));
    fireEvent.press(screen.getByTestId('myCointSection'));
    expect(navigate).toHaveBeenLastCalledWith('CoinHistory', { title: 'My coins', flag: 'koin_saya' });
    fireEvent.press(screen.getByTestId('myPointSection'));
    expect(redirectWSSaya).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('voucherBelanjaSection'));
    expect(navigate).toHaveBeenLastCalledWith('Voucher');
    fireEvent.press(screen.getByTestId('promoZuzarSection'));
    expect(navigate).toHaveBeenLastCalledWith('KodePromo');
  });

  it('the XP item opens the programme and logs nothing', () => {
    show(renderPoint(makeHeaderScope({ inputs: { isXpParticipant: true } })));
    fireEvent.press(screen.getByTestId('xpSection'));
    // The programme id is a fixture value that must arrive unchanged under the key xpID.
    expect(navigate).toHaveBeenCalledWith('XpProgram', { xpID: 77 });
    expect(logEvent).not.toHaveBeenCalled();
  });

  // Five classes may open the coin history. The others, an empty class among them, are passed to
  // redirectNoVlm.
  it.each([
    ['VLM', true],
    ['IMO', true],
    ['GT', true],
    ['LAMP/HOP', true],
    ['KA', true],
    ['NON-VLM', false],
    ['ISR', false],
    ['', false],
  ])('coin history for class %j opens: %s', (classification, opens) => {
    show(renderPoint(makeHeaderScope({ inputs: { globalProfile: profileWithBusiness({ classification }) } })));
    fireEvent.press(screen.getByTestId('myCointSection'));
    expect(jest.mocked(navigate).mock.calls.some(([route]) => route === 'CoinHistory')).toBe(opens);
    // Both outcomes are counted, so a press that did both or neither would fail.
    expect(jest.mocked(redirectNoVlm).mock.calls.length).toBe(opens ? 0 : 1);
  });

  // Guards against a stale press handler: the coin value is equal in both renders, so an item
  // redrawn only when its value changes would still hold the old class and open the history.
  it('a press after a profile change uses the new profile, though the coin value stayed', () => {
    const view = show(renderPoint(makeHeaderScope()));
    view.rerender(
      <View testID="host">
        {renderPoint(
          makeHeaderScope({ inputs: { globalProfile: profileWithBusiness({ classification: 'NON-VLM' }) } }),
        )}
      </View>,
    );
    fireEvent.press(screen.getByTestId('myCointSection'));
    expect(redirectNoVlm).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The context value is a bare stub with the one function the step calls, hence the cast. Order
  // and name are checked together, because the tour sorts out its steps by them.
  it('is tour step 6', () => {
    const registerStep = jest.fn(() => () => undefined);
    const tour = { registerStep } as unknown as CoachmarkContextValue;
    render(<CoachmarkContext.Provider value={tour}>{renderPoint(makeHeaderScope())}</CoachmarkContext.Provider>);
    expect(registerStep).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'benefit_summary', order: 6, text: 'Your benefits' }),
    );
  });

  // The placeholder needs both conditions, an unloaded profile and a loading XP bar. Once the bar
  // is done, an unloaded profile gives nothing.
  it.each([
    ['profile and XP bar loading', { loadedProfile: false }, { isBarLoading: true }, 'shimmerPointDashboard'],
    ['profile loading, XP bar done', { loadedProfile: false }, { isBarLoading: false }, null],
    ['no businesses', {}, { globalProfile: profileWithBusiness(null) }, null],
  ])('%s', (_label, state, inputs, id) => {
    show(renderPoint(makeHeaderScope({ state, inputs })));
    if (id) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});

describe('profile-completeness card', () => {
  // The two values sit on either side of the limit: 50 is not above 50 and stays red, 51 is the
  // first yellow one.
  it.each([
    [50, '#D83426'],
    [51, '#FFC107'],
  ])('at %i%% the ring is %s', (progressBarValue, colour) => {
    show(renderProfileProgress(makeHeaderScope({ state: { progressBarValue } })));
    // The ring is looked up by component type, because its colour and sizes are props and do not
    // show in the text.
    expect(screen.UNSAFE_getByType(CircularProgressBar).props).toMatchObject({
      color: colour,
      radius: 24,
      strokeWidth: 5,
    });
    // The card passes the id profileProgressRing, and the ring's text is found under that id with
    // Text added.
    expect(screen.getByTestId('profileProgressRingText')).toHaveTextContent(`${progressBarValue}%`);
  });

  // Each row breaks one condition and leaves the rest of the fixture valid, so a failure points at
  // the check concerned.
  it.each([
    ['a staff member', {}, { globalProfile: { ...sampleProfile, business_role: 'staff' } }],
    ['no profile', {}, { globalProfile: null }],
    ['a closed card', { isCloseProgress: true }, {}],
    ['the server not asking', { showProgressBar: false }, {}],
  ])('%s sees nothing', (_label, state, inputs) => {
    show(renderProfileProgress(makeHeaderScope({ state, inputs })));
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  // The inset is 5 in PH and 10 elsewhere, with KH standing for the other countries.
  it.each([
    ['PH', 5],
    ['KH', 10],
  ])('while loading in %s the placeholder is inset %i', (country, inset) => {
    show(renderProfileProgress(makeHeaderScope({ country, state: { loadingProfileProgress: true } })));
    expect(screen.getByTestId('shimmerProfileProgress')).toHaveStyle({ paddingHorizontal: inset });
  });

  // Since setState is a mock, the card stays mounted after the close press; what is tested is the
  // patch it sends. The editor receives the fixture's progress of 40 together with the flag.
  it('closing hides it for this screen; the button opens the profile editor', () => {
    const setState = jest.fn();
    show(renderProfileProgress(makeHeaderScope({ setState })));
    fireEvent.press(screen.getByTestId('profileProgressButton'));
    expect(navigate).toHaveBeenCalledWith('EditProfile', { showProgressBar: true, progressBarValue: 40 });
    act(() => fireEvent.press(screen.getByTestId('closeProfileProgress')));
    expect(setState).toHaveBeenCalledWith({ isCloseProgress: true });
  });
});
