/**
 * Analytics for the screens of the first view: the event table and its senders come in their own chunk,
 * fetched with the first event, so that a screen which only names its events loads none of it before
 * it draws. An event is sent once the table has arrived; one whose table could not be fetched is lost
 * and logged, as a failed send is.
 */
import { logger } from 'App/Services/logger';

import type { AnalyticsParams, EventKey, PromotionView } from './events';
import { loadEvents } from './eventsLoader';

type Events = Awaited<ReturnType<typeof loadEvents>>;

function withEvents(task: (events: Events) => unknown): Promise<void> {
  return loadEvents().then(
    async (events) => {
      await task(events);
    },
    (failure: unknown) =>
      logger.error('The analytics events could not be loaded', failure instanceof Error ? failure.message : undefined),
  );
}

/** Sends the event of that key from the event table. */
export const sendEvent = (key: EventKey, ...params: [params?: AnalyticsParams | null]): Promise<void> =>
  withEvents(({ Event, logEvent }) => logEvent(Event[key], ...params));

/** A promotion's view; its `url` is read from the promotion's target page. */
export const sendPromotionView = (view: Omit<PromotionView, 'url'> & { target?: unknown }): Promise<void> =>
  withEvents(({ getTargetUrl, logPromotionView }) => {
    const { target, ...rest } = view;
    return logPromotionView({ ...rest, url: getTargetUrl(target as Parameters<typeof getTargetUrl>[0]) });
  });

/** The share of the page scrolled, sent at the end of a drag. */
export const sendScrollShare = (nativeEvent?: unknown): Promise<void> =>
  withEvents(({ scrollPercentageEvent }) => scrollPercentageEvent(nativeEvent));
