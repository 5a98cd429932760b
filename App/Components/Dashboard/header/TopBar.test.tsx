/*
 * Checks which parts the top bar shows for a given country, environment and profile, and where
 * presses on those parts lead. Views come from a shared fixture and are rendered directly, while
 * the environment and country in the global config are swapped for the length of a test. The
 * language pack is global too, so it is installed anew before each test and the config is put back
 * afterwards. Navigation is mocked, which lets the tests read the route and parameters of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CoachmarkContext, type CoachmarkContextValue } from 'App/Components/Partials/Coachmark/coachmarkContext';
import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { SET_SELECTED_CATEGORY_PRODUCT } from 'App/Store/rrpDashboard/rrpDashboardTypes';

import { headerImages } from 'App/Components/Partials/homeImages';
import { makeHeaderScope, profileWithBusiness, sampleHeaderTexts } from './headerScopeFixture';
import { renderLogo, renderTopBar } from './TopBar';

// The handlers behind the fixture end in this navigate function, so replacing it lets a press be
// checked without a navigator.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The renderers return a ReactNode, which may be null, and the fragment turns it into an element
 * that render accepts.
 */
const show = (node: ReactNode) => render(<>{node}</>);

/**
 * The pack is registered under the key 'id' whatever locale is passed; only its own 'locale' text
 * differs. That text is what the logo choice reads, so 'km' here means the KH logo and not a
 * switch to another pack.
 */
function useTexts(locale: string) {
  installPack('id', { ...sampleHeaderTexts, locale });
  setCurrentLocale('id');
}

// Calls to the shared navigate mock would otherwise carry over and spoil the checks that it was
// not called.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  useTexts('km');
});
// This also undoes replaceProperty, so a swapped env or country does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A null status stands for a store without a wholesaler; the second profile differs only in its
 * class, which matters outside PH and outside production.
 */
const noWholesaler = profileWithBusiness({ subscribe_status: null });
const rrpClassNoWholesaler = profileWithBusiness({ subscribe_status: null, classification: 'RRP' });

describe('what the top bar holds', () => {
  // The JO pair shares one profile and differs in environment: STAGING grants the search, PROD
  // does not. The PH STAGING row shows that the exception does not reach PH, whose branch returns
  // earlier. The last row passes a null profile, which ends in the same layout as no wholesaler.
  it.each([
    ['PH', 'PROD', undefined, 'logo and search', { logo: true, search: true, vade: false }],
    ['PH', 'PROD', noWholesaler, 'logo and assistant', { logo: true, search: false, vade: true }],
    ['KH', 'PROD', undefined, 'search and assistant', { logo: false, search: true, vade: true }],
    ['KH', 'PROD', noWholesaler, 'logo and assistant', { logo: true, search: false, vade: true }],
    ['JO', 'STAGING', rrpClassNoWholesaler, 'search and assistant', { logo: false, search: true, vade: true }],
    ['JO', 'PROD', rrpClassNoWholesaler, 'logo and assistant', { logo: true, search: false, vade: true }],
    ['PH', 'STAGING', rrpClassNoWholesaler, 'logo and assistant', { logo: true, search: false, vade: true }],
    ['ZA', 'PROD', null, 'logo and assistant', { logo: true, search: false, vade: true }],
  ])('%s in %s with profile %#: %s', (country, env, profile, _label, expected) => {
    jest.replaceProperty(config, 'env', env);
    // Undefined means "keep the fixture's profile", while null is passed on as a real missing
    // profile, so the two must not be merged.
    const inputs = profile === undefined ? {} : { globalProfile: profile };
    show(renderTopBar(makeHeaderScope({ country, inputs })));
    expect(Boolean(screen.queryByTestId('homeLogo'))).toBe(expected.logo);
    expect(Boolean(screen.queryByTestId('searchProduct'))).toBe(expected.search);
    expect(Boolean(screen.queryByTestId('bantuan-vaDe'))).toBe(expected.vade);
  });
});

describe('edition logo', () => {
  // The first two rows set pack and country against each other and the pack wins: 'en-ph' in KH
  // gives the PH logo, 'km' in ZA the KH one. With 'en' the country decides, and 'ar' in JO
  // matches no rule and falls back to the app logo.
  it.each([
    ['en-ph', 'KH', headerImages.logoPH],
    ['km', 'ZA', headerImages.logoKH],
    ['en', 'ZA', headerImages.logoZA],
    ['ar', 'JO', headerImages.logoApp],
  ])('pack locale %s in %s', (locale, country, logo) => {
    useTexts(locale);
    // The logo reads the country from the config and not from the view, so changing the fixture's
    // country would have no effect here.
    jest.replaceProperty(config, 'country', country as typeof config.country);
    show(renderLogo(makeHeaderScope()));
    expect(screen.getByTestId('homeLogoImage').props.source).toBe(logo);
  });

  it('the app logo carries the environment badge outside production only', () => {
    useTexts('ar');
    jest.replaceProperty(config, 'country', 'JO');
    jest.replaceProperty(config, 'env', 'UAT');
    const { unmount } = show(renderLogo(makeHeaderScope()));
    expect(screen.getByTestId('envBadge')).toHaveTextContent('UAT');
    unmount();
    jest.replaceProperty(config, 'env', 'PROD');
    show(renderLogo(makeHeaderScope()));
    expect(screen.queryByTestId('envBadge')).toBeNull();
  });
});

describe('assistant button', () => {
  it('shows its placeholder until the country settings are read', () => {
    // Null country settings stand for "not read yet", and the button must be absent as long as the
    // placeholder is there.
    show(renderTopBar(makeHeaderScope({ state: { country: null } })));
    expect(screen.getByTestId('shimmerLogoVade')).toBeTruthy();
    expect(screen.queryByTestId('bantuan-vaDe')).toBeNull();
  });

  it('opens the assistant help from the home page', () => {
    show(renderTopBar(makeHeaderScope()));
    fireEvent.press(screen.getByTestId('bantuan-vaDe'));
    expect(navigate).toHaveBeenCalledWith('BantuanVaDe', { actionFrom: 'Beranda' });
  });

  it.each([
    ['id', ['vade']],
    ['km', []],
  ])('with country locale %s the tour steps are %j', (locale, steps) => {
    // The mock returns a function because registering a step hands back its clean-up. The typed
    // parameter lets the recorded steps be read by name below.
    const registerStep = jest.fn((_step: { name: string; order: number; text: string }) => () => undefined);
    const tour = { registerStep } as unknown as CoachmarkContextValue;
    // This locale belongs to the country settings in the state and is independent of the pack's
    // locale text set before each test.
    const scope = makeHeaderScope({ state: { country: { locale, currencies: {} } } });
    render(<CoachmarkContext.Provider value={tour}>{renderTopBar(scope)}</CoachmarkContext.Provider>);
    expect(registerStep.mock.calls.map(([step]) => step.name)).toEqual(steps);
    // For 'km' nothing is registered, so there is no first call to look into.
    if (steps.length) expect(registerStep.mock.calls[0][0]).toMatchObject({ order: 7, text: 'Ask Vade' });
  });
});

describe('search', () => {
  it('a press anywhere on the field opens product search for a plain retailer', () => {
    show(renderTopBar(makeHeaderScope()));
    // The input is not editable, so it cannot take focus and the press belongs to the wrapper
    // around it.
    expect(screen.getByTestId('searchInput').props.editable).toBe(false);
    expect(screen.getByTestId('searchInput').props.placeholder).toBe('Search products');
    fireEvent.press(screen.getByTestId('searchProduct'));
    expect(navigate).toHaveBeenCalledWith('SearchProduct');
  });

  const rrpUser = { ...profileWithBusiness({}), is_rrp_user: true };
  const categories = [
    { id: 11, name: 'Rokok' },
    { id: 12, name: 'Minuman' },
  ];

  // Only a list whose first entry is a record opens the products page. The other rows cover null,
  // an empty list, a string and a null entry, and for them neither the store nor the navigation
  // may be touched.
  it.each([
    ['loaded categories', { categories }, true],
    ['no categories yet', null, false],
    ['an empty list', { categories: [] }, false],
    ['categories of the wrong type', { categories: 'soon' }, false],
    ['a first category that is not a record', { categories: [null] }, false],
  ])('a distributor-channel user with %s', (_label, dashboardRrp, opens) => {
    const dispatch = jest.fn();
    const scope = makeHeaderScope({
      inputs: { globalProfile: rrpUser, dashboard_rrp: dashboardRrp as Record<string, unknown> | null },
      dispatch,
    });
    // Calls the handler directly with the same selector the search field uses, so no rendering is
    // needed.
    scope.on.redirect((work) => work.redirectSearch);
    if (opens) {
      expect(dispatch).toHaveBeenCalledWith({ type: SET_SELECTED_CATEGORY_PRODUCT, payload: categories[0] });
      // The first category, id 11, is preselected, and the whole list travels along as a
      // parameter.
      expect(navigate).toHaveBeenCalledWith('RRPProducts', { categoryId: 11, categories });
    } else {
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
