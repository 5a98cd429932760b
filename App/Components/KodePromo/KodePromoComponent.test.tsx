/*
 * Tests the promo-code screen at two levels: the pure rules with plain values, then the whole
 * screen rendered against a fixture backend. `open` seeds the store with a profile, which decides
 * whether the list or the notice appears. A test that needs another reply overrides the backend
 * before opening, because the screen asks for its list on mount. Navigation is mocked, so tests
 * check the requested route while the screen itself stays rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';
import { translate } from 'App/I18n';
import { voucherListStyles } from 'App/Components/Voucher/voucherListStyles';

import KodePromoComponent from './KodePromoComponent';
import { isAtEnd, isSubscriptionApproved, listView } from './kodePromoRules';

// Jest hoists this above the imports, so the screen and the tests get the same mock functions.
jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), resetRoute: jest.fn() }));

const backend = serveFixtureBackend();
const PROMOS = 'api/v1/order/retailer/promo-code/list';
const approved = { businesses: { subscribe_status: { request_status: 'disetujui' } } };

/**
 * The default applies only when the argument is left out, so `open()` means an approved retailer
 * and `open({ businesses: {} })` an unapproved one.
 */
function open(profile: unknown = approved) {
  return renderScreen(<KodePromoComponent route={{ key: 'k', name: 'KodePromo' } as never} />, {
    preloadedState: { globalReducer: { globalProfile: profile as never } },
  });
}

// Clears recorded calls only, so a navigation made in one test can't satisfy an expectation in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('the partner promo-code rules', () => {
  // Each failing row breaks the path at a different depth: another status, no subscription, no
  // businesses, an empty profile, and no profile.
  it.each([
    [approved, true],
    [{ businesses: { subscribe_status: { request_status: 'menunggu' } } }, false],
    [{ businesses: {} }, false],
    [{}, false],
    [null, false],
  ])('the profile %j sees the list: %s', (profile, expected) => {
    expect(isSubscriptionApproved(profile)).toBe(expected);
  });

  it('counts as at the end one point before the content ends', () => {
    // With a view of 500 and content of 1000 the threshold is 999: offset 498 reaches 998 and
    // falls short, 499 reaches it exactly.
    const at = (y: number) =>
      isAtEnd({ layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 1000 } });
    expect(at(498)).toBe(false);
    expect(at(499)).toBe(true);
  });

  it('shows the spinner while loading or without a list, the empty state for an empty one', () => {
    // Loading wins even though a promo is already held.
    expect(listView({ contentLoading: true, promos: [{}] })).toBe('loading');
    expect(listView({ contentLoading: false, promos: undefined })).toBe('loading');
    expect(listView({ contentLoading: false, promos: [] })).toBe('empty');
    expect(listView({ contentLoading: false, promos: [{}] })).toBe('list');
  });
});

describe('the partner promo-code list', () => {
  it('lists the codes of an approved retailer; a row opens its detail', async () => {
    open();
    const cards = await screen.findAllByTestId('PromoZuzarCard');
    expect(cards.length).toBeGreaterThan(0);
    expect(backend.requests.find((request) => request.url === PROMOS)?.body).toEqual({ products: [] });
    fireEvent.press(cards[0]);
    expect(NavigationService.navigate).toHaveBeenCalledWith('PromotionDetail', {
      promo: expect.objectContaining({ code: expect.any(String) }),
    });
    await backend.settled();
  });

  it.each([
    ['an empty list', { status: 200, body: { status: true, data: [] } }],
    ['a reply without a list', { status: 200, body: { status: true, data: null } }],
    ['a failed call', { status: 500, body: {} }],
  ])('%s shows the empty state', async (_, reply) => {
    // The last two cases both end in the thunk's failure action: neither reply carries an array
    // under `data`. After the fresh start on mount, that leaves the empty state and not an endless
    // spinner.
    backend.override({ match: PROMOS, ...reply });
    open();
    expect(await screen.findByTestId('kodePromoEmpty')).toBeTruthy();
    await backend.settled();
  });

  it("takes the voucher list's page frame and text", async () => {
    backend.override({ match: PROMOS, status: 200, body: { status: true, data: [] } });
    open();
    await screen.findByTestId('kodePromoEmpty');
    expect(StyleSheet.flatten(screen.getByTestId('kodePromo').props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
    });
    expect(StyleSheet.flatten(screen.getByText(translate('global.message.180')).props.style)).toEqual(
      StyleSheet.flatten(voucherListStyles.textNormal),
    );
    await backend.settled();
  });

  it('any other retailer gets the notice, and the list is asked for all the same', async () => {
    open({ businesses: {} });
    expect(await screen.findByTestId('kodePromoNotice')).toBeTruthy();
    expect(screen.queryByTestId('kodePromo')).toBeNull();
    // The mount effect sends the request without looking at the approval; the wait is there
    // because the call goes out asynchronously.
    await waitFor(() => expect(backend.requests.some((request) => request.url === PROMOS)).toBe(true));
    fireEvent.press(screen.getByTestId('btnSearchZuzarNearby'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('WSNearby');
    // With `navigate` mocked nothing leaves the screen, so only the cleared visibility flag can
    // have removed the notice.
    expect(screen.queryByTestId('kodePromoNotice')).toBeNull();
    await backend.settled();
  });

  it("the notice's close goes back to the home alone", async () => {
    open({ businesses: {} });
    fireEvent.press(screen.getByTestId('btnCloseModalSearchZuzarNearby'));
    // One route at index 0 replaces the stack, so there is no promo screen left to go back to.
    expect(NavigationService.resetRoute).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainConsumer' }] });
    await backend.settled();
  });
});
