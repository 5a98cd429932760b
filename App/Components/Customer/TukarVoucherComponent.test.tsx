/*
 * Renders the redemption screen, drags across its pages and checks the active tab index in the
 * store.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from 'App/testing/renderScreen';
import { swipeAcross } from 'App/testing/swipe';

import TukarVoucherComponent from './TukarVoucherComponent';

/**
 * Asks the store again on each call, because a state object fetched before a swipe would still
 * hold the old tab.
 */
const shownTab = (store: ReturnType<typeof renderScreen>['store']) => store.getState().tukarVoucherReducer.activeTab;

describe('the voucher redemption tabs', () => {
  it('switch by a swipe across the pages', async () => {
    const { store } = renderScreen(<TukarVoucherComponent />);
    const pages = screen.getByTestId('voucherPages');
    expect(shownTab(store)).toBe(0);

    await act(async () => swipeAcross(pages, -120));
    expect(shownTab(store)).toBe(1);
    expect(screen.getByTestId('inputVoucherCode')).toBeVisible();

    // Past the last tab a swipe goes nowhere; back the other way it shows the scanner again.
    await act(async () => swipeAcross(pages, -120));
    expect(shownTab(store)).toBe(1);
    await act(async () => swipeAcross(pages, 120));
    expect(shownTab(store)).toBe(0);
  });

  it('keep the tab for a short or a mostly upright drag', async () => {
    const { store } = renderScreen(<TukarVoucherComponent />);
    const pages = screen.getByTestId('voucherPages');
    // Neither drag may count: 40 is too short, and 70 sideways comes with 200 upright. Both point
    // towards tab 1, so a wrongly accepted one would show in the final check.
    await act(async () => swipeAcross(pages, -40));
    await act(async () => swipeAcross(pages, -70, 200));
    expect(shownTab(store)).toBe(0);
  });
});
