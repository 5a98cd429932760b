/*
 * These tests check the once-a-day rule directly through considerBanner, then the mounted popup
 * series under fake timers. The series tests stub getBelanjaPopup, pass a fixed day as `now` and
 * let pending promises settle before looking at the screen. The list of shown banners goes through
 * the storage service and would carry over between tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as NavigationService from 'App/Navigation/NavigationService';
import { CommonService, type ReplyOf } from 'App/Services/CommonService';
import { getLastOpennedBanner, setLastOpennedBanner } from 'App/Services/storage';

import SpandukPopup, { TIMING_NEXT_BANNER_MS } from './SpandukPopup';
import { considerBanner } from './spandukPopupRules';

jest.mock('App/Navigation/NavigationService', () => ({ navigate: jest.fn(), getState: jest.fn() }));

const banner = (id: number, target: Record<string, unknown> = { type: 'static_page', slug: 's' }) => ({
  id,
  name: `Banner ${id}`,
  image: `/b/${id}.png`,
  target_page: target,
});
const TODAY = '2026-12-30';
/**
 * Date counts months from 0, so 11 is December and this moment falls on the day in TODAY.
 */
const today = () => new Date(2026, 11, 30, 9, 0);

describe('whether a banner shows today', () => {
  it.each([
    ['nothing stored', null, true],
    ['shown yesterday', [{ id: 1, last_open: '2026-12-29' }], true],
    ['shown today', [{ id: 1, last_open: TODAY }], false],
    ['shown "tomorrow" (the clock was put back)', [{ id: 1, last_open: '2026-12-31' }], false],
    ['only another banner stored', [{ id: 2, last_open: TODAY }], true],
  ])('%s: %s', (_name, stored, shows) => {
    expect(considerBanner(stored, banner(1), TODAY).shows).toBe(shows);
  });

  it("moves a shown entry to the end with today's date", () => {
    const stored = [
      { id: 1, last_open: '2026-12-01' },
      { id: 2, last_open: '2026-12-02' },
    ];
    // The new entry holds the whole banner plus its date, not just the id and date that the older
    // entries carry.
    expect(considerBanner(stored, banner(1), TODAY)).toEqual({
      shows: true,
      list: [
        { id: 2, last_open: '2026-12-02' },
        { ...banner(1), last_open: TODAY },
      ],
    });
  });
});

describe('the banner series', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    await setLastOpennedBanner([]);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function mount(list: unknown[]) {
    jest.spyOn(CommonService, 'getBelanjaPopup').mockResolvedValue({ data: list } as ReplyOf<'getBelanjaPopup'>);
    render(<SpandukPopup isBelanjaMenu now={today} />);
    // Advancing by 0 ms runs the promise callbacks of the list reply and the storage read without
    // using up any of the pause.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('skips a banner shown today at once and pauses 700 ms after "OK" before the next', async () => {
    await setLastOpennedBanner([{ id: 1, last_open: TODAY }]);
    await mount([banner(1), banner(2), banner(3, {})]);
    expect(screen.getByTestId('Banner 2')).toBeTruthy();
    fireEvent.press(screen.getByText(/global\.button\.ok/i));
    // Stops at 699 ms, when the next banner must still be absent; the single millisecond below
    // completes the 700.
    await act(() => jest.advanceTimersByTimeAsync(TIMING_NEXT_BANNER_MS - 1));
    expect(screen.queryByTestId('Banner 3')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('Banner 3')).toBeTruthy();
    // Without a target only the OK button shows.
    expect(screen.queryByText(/home\.text1/)).toBeNull();
    // Banner 1 was skipped and keeps its place, while 2 and 3 were appended as they were shown, so
    // the ids also record the order of showing.
    expect((await getLastOpennedBanner())?.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it("ends the series with a positive answer, opening the banner's page", async () => {
    await mount([banner(1), banner(2)]);
    fireEvent.press(screen.getByText(/home\.text1/));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Static', { banner: banner(1) });
    // Twice the pause is 1400 ms, long enough for a timer left running by the positive answer to
    // have shown banner 2.
    await act(() => jest.advanceTimersByTimeAsync(TIMING_NEXT_BANNER_MS * 2));
    expect(screen.queryByTestId('Banner 2')).toBeNull();
  });

  it('shows nothing after a failed list', async () => {
    jest.spyOn(CommonService, 'getBelanjaPopup').mockRejectedValue({ status: 500 });
    render(<SpandukPopup isBelanjaMenu now={today} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('spandukPopup')).toBeNull();
  });
});
