/*
 * Drives the impression tracker with fake timers and checks when events go out and which ids they
 * carry. The analytics call is mocked, so its recorded calls are the only output looked at. The
 * cases cover the 10 s quiet period, reporting a product once, splitting into chunks, and the two
 * ways of treating a change that leaves no card in view.
 */
import { productRecommendationImpression } from 'App/Services/analytics/events';

import { createFavoriteImpressions } from './favoriteImpressions';

jest.mock('App/Services/analytics/events', () => ({ productRecommendationImpression: jest.fn(async () => undefined) }));

beforeEach(() => {
  // Must come before a tracker is used, since its timeouts have to be scheduled on the fake clock.
  jest.useFakeTimers();
  jest.mocked(productRecommendationImpression).mockClear();
});
afterEach(() => jest.useRealTimers());

it('sends the products seen in changes less than 10 s apart in one event, in the order seen', () => {
  const tracker = createFavoriteImpressions();
  tracker.onVisible([11, 12]);
  jest.advanceTimersByTime(6000);
  tracker.onVisible([12, 13]);
  // The second change at 6 s restarted the wait, so the event is due at 16 s. This stops 1 ms
  // short of it.
  jest.advanceTimersByTime(9999);
  expect(productRecommendationImpression).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(productRecommendationImpression).toHaveBeenCalledTimes(1);
  expect(productRecommendationImpression).toHaveBeenCalledWith({ viewableItems: [11, 12, 13], listName: 'Favoritku' });
});

it('reports a product that stays on screen through several scrolls once', () => {
  const tracker = createFavoriteImpressions();
  tracker.onVisible([11]);
  jest.advanceTimersByTime(10000);
  // Passes the 500 ms after which sent ids leave the pending list. From here on only the tracker's
  // record of reported ids keeps 11 from being sent again.
  jest.advanceTimersByTime(500);
  tracker.onVisible([11]);
  // The wait started by the repeated 11 runs out with nothing pending, so it sends no event.
  jest.advanceTimersByTime(20000);
  tracker.onVisible([11, 14]);
  jest.advanceTimersByTime(10000);
  expect(jest.mocked(productRecommendationImpression).mock.calls.map(([list]) => list?.viewableItems)).toEqual([
    [11],
    [14],
  ]);
});

it('sends nothing when no card was visible', () => {
  createFavoriteImpressions().onVisible([]);
  jest.advanceTimersByTime(20000);
  expect(productRecommendationImpression).not.toHaveBeenCalled();
});

it('sends the ids in events of at most the chunk size, in the order seen', () => {
  const tracker = createFavoriteImpressions('Produk Pilihan Oru', 7);
  tracker.onVisible(Array.from({ length: 20 }, (_, i) => i));
  jest.advanceTimersByTime(10000);
  const sent = jest.mocked(productRecommendationImpression).mock.calls.map(([list]) => list?.viewableItems);
  // Slices start at 0, 7 and 14, which leaves 6 ids for the last event.
  expect(sent.map((ids) => ids?.length)).toEqual([7, 7, 6]);
  expect(sent.flat()).toEqual(Array.from({ length: 20 }, (_, i) => i));
});

describe('a change that leaves no card in view', () => {
  // A card is seen at 0 s and none is in view from 6 s. A restarted wait ends at 16 s, an
  // untouched one at 10 s.
  const sendTimes = (restartWhenNoneVisible: boolean) => {
    const tracker = createFavoriteImpressions('list', 7, { restartWhenNoneVisible });
    tracker.onVisible([11]);
    jest.advanceTimersByTime(6000);
    tracker.onVisible([]);
    const before = jest.mocked(productRecommendationImpression).mock.calls.length;
    jest.advanceTimersByTime(4000);
    const at10s = jest.mocked(productRecommendationImpression).mock.calls.length - before;
    jest.advanceTimersByTime(6000);
    // `at10s` counts events sent between 6 s and 10 s, while `at16s` is the total, so an event
    // sent at 10 s shows in both.
    return { at10s, at16s: jest.mocked(productRecommendationImpression).mock.calls.length };
  };

  it('restarts the 10 s wait when the rail asks for it', () => {
    expect(sendTimes(true)).toEqual({ at10s: 0, at16s: 1 });
  });

  it('leaves the running wait alone otherwise', () => {
    expect(sendTimes(false)).toEqual({ at10s: 1, at16s: 1 });
  });
});
