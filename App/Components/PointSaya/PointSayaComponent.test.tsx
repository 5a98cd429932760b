/*
 * Renders the whole points screen against a fixture backend and checks what is shown and which
 * requests were sent. The route's openRiwayat parameter decides whether the history is loaded
 * along with the catalogue. Each test renders anew with a preloaded profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { renderScreen } from 'App/testing/renderScreen';

import PointSayaComponent from './PointSayaComponent';
import { HEADER_PLACEHOLDER_MS } from './usePointSaya';

const backend = serveFixtureBackend();
const CATALOGUE = 'api/v1/coin/retailer/point/catalogue';
const HISTORY = 'api/v1/coin/retailer/point/history';
/**
 * The cast lets this small piece of a profile stand where the store's full type is expected.
 */
const PROFILE = { globalReducer: { globalProfile: { businesses: { point: 1250, point_expiry_date: null } } as never } };
/**
 * Counts the requests recorded for exactly this address, so a second load of the same list would
 * show up as 2.
 */
const calls = (url: string) => backend.requests.filter((r) => r.url === url).length;

// Restores the real clock even when a test fails before its own switch back.
afterEach(() => jest.useRealTimers());

describe('the points screen', () => {
  it('opened bare shows the catalogue and loads only it; the header comes after its placeholder', async () => {
    // Only timers are faked, for the header's placeholder; the listed functions stay real so that
    // promise work can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderScreen(<PointSayaComponent route={{ params: {} }} />, { preloadedState: PROFILE });
    expect(screen.getByTestId('shimmerHeaderPoint')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HEADER_PLACEHOLDER_MS));
    expect(screen.getByTestId('currentPoin').props.children).toBe('1250');
    // A null expiry date is shown as a dash after the line break.
    expect(screen.getByTestId('expiredDatepoin').props.children).toMatch(/\n-$/);
    // The catalogue is awaited on the real clock again.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getAllByTestId('tukarPointCard')).toHaveLength(4));
    expect([calls(CATALOGUE), calls(HISTORY)]).toEqual([1, 0]);
  });

  it('opened for the history loads both lists and shows the history', async () => {
    renderScreen(<PointSayaComponent route={{ params: { openRiwayat: true } }} />, { preloadedState: PROFILE });
    await waitFor(() => expect(screen.getAllByTestId('listRiwayatPoin')).toHaveLength(4));
    expect([calls(CATALOGUE), calls(HISTORY)]).toEqual([1, 1]);
  });

  it('an empty catalogue shows its text', async () => {
    // The flag must be set before rendering, because the screen loads the catalogue on opening.
    backend.memory.noPointCatalogue = true;
    renderScreen(<PointSayaComponent route={{ params: {} }} />, { preloadedState: PROFILE });
    await waitFor(() => expect(screen.getByTestId('emptyStateTukar')).toBeTruthy());
  });

  it('the confirmation asks before the exchange and "no" sends nothing', async () => {
    renderScreen(<PointSayaComponent route={{ params: {} }} />, { preloadedState: PROFILE });
    await waitFor(() => expect(screen.getAllByTestId('buttonTukar')).toHaveLength(4));
    // The first press only opens the confirmation; cancelling must remove it and leave the
    // exchange address without a request.
    fireEvent.press(screen.getAllByTestId('buttonTukar')[1]);
    expect(screen.getByTestId('pointConfirmText').props.children).toMatch(/catalog_redeem\.text3/);
    fireEvent.press(screen.getByTestId('buttonKonfirmasiBatal'));
    expect(screen.queryByTestId('pointConfirmText')).toBeNull();
    expect(calls('api/v1/coin/retailer/point/exchange')).toBe(0);
  });
});
