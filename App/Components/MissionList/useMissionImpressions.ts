/*
 * Logs which mission cards have come into view, once per mission id while the component stays
 * mounted. The caller arms a timer; when it fires, the hook reads the scroll position from the
 * caller's live ref and the tasks from the store, works out how many cards the view has reached,
 * and sends the ones not sent before. Progress is kept in a ref between firings, so logging causes
 * no render.
 */
import { useCallback, useRef, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { translate } from 'App/I18n';
import { Event, logEvent } from 'App/Services/analytics/events';
import { logger } from 'App/Services/logger';
import type { MissionTabKey } from 'App/Services/missionRecords';
import { useAppStore } from 'App/Store/hooks';

import {
  estimatedCardHeight,
  filterLabelOf,
  impressionEntryOf,
  impressionEvents,
  impressionMenuOf,
  viewableCardCount,
  type MissionImpressionEntry,
} from './missionListRules';

export const IMPRESSION_DELAY_MS = 10000;
export const TAB_HEIGHT = 37.5;
export const TEXT_KADALUARSA = 35;

/** What the list shows and where it is scrolled, as it is when the timer fires. */
export type LiveListView = { selected: MissionTabKey; filterTab: string; positionY: number; stickyHeaderOS: number };

/**
 * The impressions of the mission cards: a while after the list settles, the cards in view that were
 * not logged yet are logged once each, in batches by group.
 */
export function useMissionImpressions(live: RefObject<LiveListView>) {
  const store = useAppStore();
  const impressions = useRef({
    cardHeight: 0,
    isCardHeightChanged: false,
    cardIndex: 0,
    lastLoggedIndex: -1,
    alreadySent: new Set<string>(),
    timer: null as ReturnType<typeof setTimeout> | null,
  });

  const logImpressions = useCallback(() => {
    const book = impressions.current;
    // Cleared before the early return and before anything can throw, because startDelayTimer
    // refuses to arm while a timer is recorded.
    book.timer = null;
    try {
      const { selected: tab, filterTab: filter, positionY: y, stickyHeaderOS: header } = live.current;
      const menuName = impressionMenuOf(tab, translate);
      const filterLabel = filterLabelOf(filter);
      const state = store.getState().taskListReducer;
      if (state.contentLoading !== false) return;
      const tasks = state.tasks;
      // The average is taken once, until restartImpressions drops the flag. Cards estimated at
      // 199, 179 and 160 give 538 / 3, about 179.3.
      if (!book.isCardHeightChanged) {
        const total = tasks.reduce((sum, item) => sum + estimatedCardHeight(item, tab === 'selesai'), 0);
        book.cardHeight = tasks.length ? total / tasks.length : 0;
        book.isCardHeightChanged = true;
      }
      // Example for the available tab, unscrolled, with a 244 header, an 800 window and 179 cards:
      // 800 - 244 + 37.5 = 593.5, and 593.5 / 179 rounds down to 3 cards.
      const end = viewableCardCount(
        { count: tasks.length, cardHeight: book.cardHeight, tab, contentLoading: state.contentLoading },
        {
          positionY: y,
          stickyHeaderOS: header,
          tabHeight: TAB_HEIGHT,
          textKadaluarsa: TEXT_KADALUARSA,
          windowHeight: Dimensions.get('window').height,
        },
      );
      const batch: MissionImpressionEntry[] = [];
      let walked = false;
      for (let index = book.cardIndex; index < end; index++) {
        walked = true;
        const item = tasks[index];
        // The end can lie past the list, as scrolled cards are added to a count already capped at
        // its length; such an index has no item.
        const id = item ? String(item.id) : '';
        if (index !== book.lastLoggedIndex && item && !book.alreadySent.has(id))
          batch.push(impressionEntryOf(item, index));
        if (item) book.alreadySent.add(id);
        book.lastLoggedIndex = index;
      }
      // The next walk begins on the last card again, which lastLoggedIndex then skips: after an
      // end of 3, an end of 5 walks 2, 3, 4 and can log only 3 and 4.
      if (walked) book.cardIndex = end - 1;
      for (const event of impressionEvents(batch, { menuName, filterLabel })) {
        void logEvent(event.grouped ? Event.MISSION_GROUP_BUCKET_VIEWED : Event.MISSION_VIEWED, event.params);
      }
    } catch (error) {
      logger.debug('startDelayTimer.err', error instanceof Error ? error.message : undefined);
    }
  }, [store, live]);

  const startDelayTimer = useCallback(() => {
    const book = impressions.current;
    // A running timer is neither replaced nor extended.
    if (book.timer) return;
    book.timer = setTimeout(logImpressions, IMPRESSION_DELAY_MS);
  }, [logImpressions]);

  const clearDelayTimer = useCallback(() => {
    const book = impressions.current;
    if (book.timer) clearTimeout(book.timer);
    book.timer = null;
  }, []);

  /** A new tab measures its cards again and starts from its first card. */
  const restartImpressions = useCallback(() => {
    impressions.current.isCardHeightChanged = false;
    impressions.current.cardIndex = 0;
  }, []);

  return { startDelayTimer, clearDelayTimer, restartImpressions };
}
