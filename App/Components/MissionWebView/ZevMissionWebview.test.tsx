/*
 * Checks the landing overlay at two levels: first the plain rules for addresses, camera and scan
 * strip, then the rendered component. The rendered tests drive it through its ref handle, its
 * buttons, the store and hand-made web view reports, since no real page loads here. Navigation,
 * the camera request and the opening of links are replaced by mocks, whose recorded calls show
 * what the overlay tried to do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { config } from 'App/Config/config';
import { installPack, setCurrentLocale } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { requestCameraZEV } from 'App/Platform/permissions/cameraRequest';
import { setDirectZev } from 'App/Store/global/globalActions';
import { makeTestStore, renderScreen } from 'App/testing/renderScreen';

import { BARCODE_PATH } from './BarcodeIcon';
import { asksForCamera, foreignAddressOf, hasScanStrip, overlayAddressOf } from './missionWebViewRules';
import ZevMissionWebview, { type ZevMissionWebviewHandle } from './ZevMissionWebview';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), currentRouteName: jest.fn(() => null) }));
// A release build's landing site, on a host of its own.
jest.mock('App/Config/buildSettings', () => {
  const { buildSettings } = jest.requireActual<{ buildSettings: Record<string, string> }>('App/Config/buildSettings');
  // The address is written out again because jest.mock is hoisted above the constants, so BASE is
  // not available to this factory. The other settings keep their real values.
  return { buildSettings: { ...buildSettings, SSO_ZEV_MISSION_LANDING_PAGE: 'https://mission.retailer.example/' } };
});
jest.mock('App/Platform/permissions/cameraRequest', () => ({ requestCameraZEV: jest.fn(async () => 'granted') }));

const BASE = 'https://mission.retailer.example/';

describe("the landing overlay's page", () => {
  // The last two rows show the fallback: a foreign page and a script address both leave the
  // overlay on the landing page.
  it.each([
    ['no banner', null, BASE],
    ['a banner page of the landing site', { from: 'banner', url: `${BASE}s/77` }, `${BASE}s/77`],
    ['a banner page elsewhere', { from: 'banner', url: 'https://other.example/s/77' }, BASE],
    ['a banner address that is no page', { from: 'banner', url: 'javascript:alert(1)' }, BASE],
  ])('with %s shows %s', (_case, direct, address) => {
    expect(overlayAddressOf(direct, BASE)).toBe(address);
  });

  // Null covers two different cases: the intent address is not opened at all, while the
  // landing-site page is not foreign and loads inside.
  it.each([
    [{ from: 'banner', url: 'https://other.example/s/77' }, 'https://other.example/s/77'],
    [{ from: 'banner', url: 'intent://scan#Intent;end' }, null],
    [{ from: 'banner', url: `${BASE}s/77` }, null],
    [null, null],
  ])('opens %j outside the app: %s', (direct, outside) => {
    expect(foreignAddressOf(direct, BASE)).toBe(outside);
  });

  // Both conditions must hold. The first row also shows that a query string after the page name
  // does not spoil the match.
  it.each([
    ['PH', `${BASE}unique-invoice-code-deep?x=1`, true],
    ['PH', `${BASE}home`, false],
    ['ZA', `${BASE}unique-invoice-code-deep`, false],
  ])('%s on %s asks for the camera: %s', (edition, url, asks) => {
    expect(asksForCamera(edition, url)).toBe(asks);
  });

  it.each([
    ['PH', true],
    ['ZA', false],
  ])('%s shows the scan strip: %s', (edition, shows) => {
    expect(hasScanStrip(edition)).toBe(shows);
  });

  it('draws the barcode as six bars inside four corner brackets', () => {
    // Each subpath starts with one M, so six bars and four brackets make ten.
    expect(BARCODE_PATH.match(/M/g)).toHaveLength(10);
    // The fourth bar: from x 13 to 16 and from y 6 to 18.
    expect(BARCODE_PATH).toContain('M13 6h3v12h-3z');
    // The bottom right bracket: from x 22.5 it runs 4 left, 1 up, 3 back right and 3 up, which
    // leaves arms 1 thick.
    expect(BARCODE_PATH).toContain('M22.5 20.5h-4v-1h3v-3h1z');
  });
});

describe('the landing overlay', () => {
  let edition: typeof config.country;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The config object is shared by the tests and draw changes its country, so the value is kept
    // here and put back afterwards.
    edition = config.country;
    // Resolves to a promise, so that code chaining a catch onto the call keeps working.
    opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    // Clearing forgets the recorded calls but keeps the implementation, so the request still
    // answers 'granted'.
    jest.mocked(requestCameraZEV).mockClear();
    jest.mocked(navigate).mockClear();
  });
  afterEach(() => {
    config.country = edition;
    opened.mockRestore();
  });

  // Sets the edition before rendering, so that the first render already sees it. The page and
  // report helpers look the web view up again on each call and therefore use the handlers of the
  // latest render.
  function draw(country: 'PH' | 'ZA') {
    config.country = country;
    const ref = createRef<ZevMissionWebviewHandle>();
    const view = renderScreen(<ZevMissionWebview ref={ref} />);
    // The hidden overlay is kept from assistive technology; its page is there all the same.
    const page = () => screen.getByTestId('zevMissionPage', { includeHiddenElements: true });
    const report = (state: { url: string; title?: string; loading?: boolean }) =>
      act(() => page().props.onNavigationStateChange(state));
    return { ...view, ref, page, report };
  }

  it('loads the landing page at once while hidden, and slides without reloading it', () => {
    const { ref, page } = draw('PH');
    expect(page().props.source).toEqual({ uri: BASE });
    // Scaled to fit and never inset by the bars around it: the overlay draws its own header.
    expect(page().props).toMatchObject({ scalesPageToFit: true, automaticallyAdjustContentInsets: false });
    expect(ref.current?.isActive()).toBe(false);
    act(() => ref.current?.toggle());
    expect(ref.current?.isActive()).toBe(true);
    act(() => ref.current?.toggle());
    expect(ref.current?.isActive()).toBe(false);
    // Still the same source after opening and closing, so sliding gives the web view no new
    // address to load.
    expect(page().props.source).toEqual({ uri: BASE });
  });

  it('keeps out of the layout while hidden, so that nothing of it takes the focus or scrolls into view', async () => {
    const { ref } = draw('PH');
    // A function rather than a value, because each check needs the style of the latest render;
    // flatten merges the style array so that the last display wins.
    const overlay = () =>
      StyleSheet.flatten(screen.getByTestId('zevMissionWebview', { includeHiddenElements: true }).props.style);
    expect(overlay().display).toBe('none');
    act(() => ref.current?.toggle());
    expect(overlay().display).not.toBe('none');
    act(() => ref.current?.toggle());
    // The handle reports closed at once, but the layout is given up later, hence the wait.
    await waitFor(() => expect(overlay().display).toBe('none'));
  });

  it('closes from its close button', () => {
    const { ref } = draw('ZA');
    act(() => ref.current?.toggle());
    // This query skips hidden elements, so the overlay has to be toggled open first.
    fireEvent.press(screen.getByTestId('btnClose'));
    expect(ref.current?.isActive()).toBe(false);
  });

  it('loads the page a banner names once the store holds it', () => {
    const { store, page } = draw('PH');
    act(() => void store.dispatch(setDirectZev({ from: 'banner', url: `${BASE}s/12` })));
    expect(page().props.source).toEqual({ uri: `${BASE}s/12` });
  });

  it('opens a banner page of another host outside the app and keeps the landing page', () => {
    const { store, page } = draw('PH');
    act(() => void store.dispatch(setDirectZev({ from: 'banner', url: 'https://other.example/promo' })));
    expect(opened).toHaveBeenCalledWith('https://other.example/promo');
    expect(page().props.source).toEqual({ uri: BASE });
  });

  it('does not open a page elsewhere that the store held before the overlay was created', () => {
    config.country = 'PH';
    const store = makeTestStore();
    // Dispatched before rendering: a foreign address already in the store counts as old, whereas
    // the previous test opens one that arrives after the overlay exists.
    store.dispatch(setDirectZev({ from: 'banner', url: 'https://other.example/old' }));
    renderScreen(<ZevMissionWebview />, { store });
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('zevMissionPage', { includeHiddenElements: true }).props.source).toEqual({ uri: BASE });
  });

  // Of these titles just 'Home' means signed in; an empty title counts as needing a sign-out.
  it.each([
    ['Home', false],
    ['', true],
    ['Profile', true],
  ])('a page titled %j needs a sign-out: %s', (title, expected) => {
    const { ref, report } = draw('PH');
    report({ url: BASE, title, loading: false });
    expect(ref.current?.isNeedLogout()).toBe(expected);
  });

  it('shows its spinner while a page loads', () => {
    const { report } = draw('PH');
    // queryAll gives an empty list instead of throwing, so the count can drop to 0.
    const spinners = () => screen.queryAllByTestId('zevMissionLoading', { includeHiddenElements: true }).length;
    expect(spinners()).toBeGreaterThan(0);
    report({ url: BASE, title: 'Home', loading: false });
    expect(spinners()).toBe(0);
  });

  it.each([
    ['PH', 1],
    ['ZA', 0],
  ] as const)('in %s asks for the camera on the invoice-code page %i times', (country, times) => {
    const { report } = draw(country);
    // Reported while still loading, so the camera request does not wait for the page to finish.
    report({ url: `${BASE}unique-invoice-code-deep`, title: 'Scan', loading: true });
    expect(requestCameraZEV).toHaveBeenCalledTimes(times);
  });

  it.each([
    [`${BASE}s/9`, true, []],
    ['https://other.example/page', false, ['https://other.example/page']],
    ['intent://scan#Intent;end', false, []],
    ['javascript:alert(1)', false, []],
  ])('loads %s inside: %s, and opens outside %j', (url, inside, outside) => {
    const { page } = draw('PH');
    expect(page().props.onShouldStartLoadWithRequest({ url })).toBe(inside);
    // Comparing the whole list of opened addresses also catches an unexpected or repeated opening.
    expect(opened.mock.calls.map(([address]) => address)).toEqual(outside);
  });

  it('offers the scan strip in PH, in the words of its pack, which opens the receipt scanner', () => {
    // The strip's text comes from the language pack, so the pack is installed and selected before
    // the overlay is drawn.
    installPack('en-ph', require('../../../fixtures/backend/data/lang/en-ph.json'));
    setCurrentLocale('en-ph');
    const { ref } = draw('PH');
    act(() => ref.current?.toggle());
    expect(screen.getByText('Scan your Rodav receipt barcode to earn points!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnScanQR'));
    expect(navigate).toHaveBeenCalledWith('QrScannerPoints');
  });

  it('has no scan strip in ZA', () => {
    draw('ZA');
    // Hidden elements are included, so null proves that the strip is absent and not merely out of
    // sight.
    expect(screen.queryByTestId('btnScanQR', { includeHiddenElements: true })).toBeNull();
  });
});
