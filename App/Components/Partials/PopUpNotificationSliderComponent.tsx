/*
 * Loads the pop-up list for a dashboard, waits the delay the reply asks for, then shows the
 * entries as pages that turn by arrow, swipe or timer. Pages that were on show are tracked twice:
 * by position in a ref, which decides what gets reported on a tap or close, and by id in the store
 * through recordShown. Principal entries are reported through report, whose recorded answer loads
 * the list again, and shopping entries through storeShopping. Refs carry the values that timers
 * and late replies read, so those callbacks need not be rebuilt on a page turn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sidewaysGestureStyle } from 'App/Platform/gestureSurface';
import { Modal } from 'App/Platform/modal';
import { statusBar } from 'App/Platform/statusBar';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { logSelectPopUpBanner } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { setPopUpHasShow } from 'App/Store/global/globalActions';
import { useAppDispatch, useAppStore } from 'App/Store/hooks';

import {
  layoutOf,
  sliderDelayOf,
  sliderEntriesOf,
  swipeStep,
  targetOf,
  withShown,
  type PopupButton,
  type SliderEntry,
} from './popUpNotificationRules';
import { loadPopUpRouting } from './popUpRoutingLoader';

export type PopUpNotificationSliderProps = {
  /**
   * Passed to the list request as it is; a change of value loads the list again.
   */
  screen: 'home' | 'shopping';
  /** Called with true when the retailer closed the slider with its close icon; the screen removes it. */
  onClose?: (isClosed?: true) => void;
  /**
   * Not called here, only handed on to the routing of a tapped principal entry.
   */
  zevPress?: (url: string, path: string) => void;
};

export const SLIDER_AUTOPLAY_MS = 10000;

/**
 * The pages' swipe, to spread on the view that holds them: a sideways drag calls `onDrag` as it is
 * taken and as it ends, and one that ends far enough asks `turn` for the next or previous page.
 */
function useSwipeTurn(turn: (step: -1 | 1) => void, onDrag: () => void) {
  // The responder is rebuilt only when turn or onDrag changes, so both should be memoized by the
  // caller.
  return useMemo(
    () =>
      PanResponder.create({
        // The view claims a touch only once it has moved more than 10 sideways and further
        // sideways than up or down. A move of 12 by 5 is taken, while 12 by 20 is left alone, and
        // so is a still tap, which reaches the page's Pressable.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: onDrag,
        // Once taken, the drag is not given up to another view that asks for it, so the release
        // below still decides the turn.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          // Marked again on release because the stray click follows the end of the drag; after a
          // slow drag the mark made at its start would already be too old.
          onDrag();
          const step = swipeStep(gesture.dx, gesture.dy);
          if (step !== 0) turn(step);
        },
      }).panHandlers,
    [turn, onDrag],
  );
}

// A mouse button let go after a drag still clicks the page under it: that click is no tap.
const DRAG_CLICK_MS = 500;

/**
 * Used for the keys of the dots. An id that is neither a number nor a string becomes null, and the
 * position appended to the key keeps entries with equal ids apart.
 */
const idOf = (entry: SliderEntry) => (typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : null);

/** The PH dashboards' server pop-ups in one slider: principal ones route, shopping ones are counted. */
export default function PopUpNotificationSliderComponent({ screen, onClose, zevPress }: PopUpNotificationSliderProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { height, width } = useWindowDimensions();
  const [modalVisible, setModalVisible] = useState(false);
  const [popups, setPopups] = useState<SliderEntry[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  // Positions in popups, not entry ids. It starts with 0 because the slider opens on the first
  // page without going through changePage.
  const shownIndexes = useRef<number[]>([0]);
  // Mirrors activeIndex for the timers, whose callbacks would otherwise hold the value of the
  // render that created them.
  const activeIndexRef = useRef(0);
  // Guards state updates after an await or a timeout, when the component may already be gone.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  /** Records an entry as seen, app-wide. */
  const recordShown = useCallback(
    (entry: SliderEntry | undefined) => {
      if (!entry) return;
      // Read from the store at call time instead of through a selector, so the callback keeps its
      // identity when the record changes. An entry already recorded returns the same object and
      // causes no dispatch.
      const shown = store.getState().globalReducer.popup_shown;
      const next = withShown(shown, entry);
      if (next !== shown) dispatch(setPopUpHasShow(next));
    },
    [dispatch, store],
  );

  // Runs on mount and again after the server has recorded a principal report. A failed request
  // empties the slider, whereas an empty list leaves the present pages as they are.
  const retrieveData = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await CommonService.getPopUpNotificationList(screen);
    } catch (failure) {
      logger.debug('Pop-up list failed', failure);
      if (mounted.current) setPopups([]);
      return;
    }
    const entries = sliderEntriesOf(reply);
    if (!mounted.current || entries.length === 0) return;
    // Pages and visibility are set together when the delay ends, so nothing is drawn before then.
    // The handle is kept for the unmount cleanup.
    timers.current.push(
      setTimeout(() => {
        if (!mounted.current) return;
        setPopups(entries);
        setModalVisible(true);
        // The first page is on screen as soon as the slider opens, so it counts as seen (a list of one
        // would otherwise open again on every dashboard load).
        recordShown(entries[Math.min(activeIndexRef.current, entries.length - 1)]);
      }, sliderDelayOf(reply)),
    );
  }, [recordShown, screen]);

  useEffect(() => {
    activeIndexRef.current = activeIndex;
  }, [activeIndex]);

  useEffect(() => {
    // Set here as well as in useRef because the cleanup clears it, and this effect runs again when
    // retrieveData changes.
    mounted.current = true;
    void retrieveData();
    // This is the same array that retrieveData pushes into, so the cleanup also clears timers
    // added after the effect ran.
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, [retrieveData]);

  /** A principal entry's report; a recorded one loads the list again. The modal stays as it is. */
  const report = useCallback(
    (entry: SliderEntry, button: PopupButton, buttonText: string, url: string, index = 0) => {
      statusBar.setLook('transparent', 'dark-content');
      const layout = layoutOf(entry);
      // Analytics gets 'close' for the exit button, while the server call further down still gets
      // 'exit'.
      void logSelectPopUpBanner({
        promotionId: textOf(entry.id),
        promotionName: `Pop Up Banner - ${textOf(entry.title)}`,
        creativeName: 'Pop Up Banner',
        creativeSlot: '1',
        buttonType: button === 'exit' ? 'close' : button,
        buttonText,
        url,
        pageName: 'Pop Up',
        pageLocation: textOf(callRef(RefKey.routes)),
        hasButton: layout !== 'banner_transparan',
        contentType: layout,
      });
      // Only close passes a page position; tap and back leave the index at 0.
      CommonService.sendPopUpNotification({ id: entry.id ?? null, button, bannerActiveIndex: index }).then(
        (reply: unknown) => {
          if (mounted.current && isRecord(reply) && reply.status === true) void retrieveData();
        },
        (failure: unknown) => logger.debug('Pop-up answer was not recorded', failure),
      );
    },
    [retrieveData],
  );

  const storeShopping = useCallback((entry: SliderEntry, action: 'view' | 'click') => {
    CommonService.sendPopUpNotificationShopping({ id: entry.id ?? null, action }).catch((failure: unknown) =>
      logger.debug('Shopping pop-up was not recorded', failure),
    );
  }, []);

  const changePage = useCallback(
    (index: number) => {
      if (popups.length === 0) return;
      // Wraps at both ends: with 3 pages, -1 becomes 2 and 3 becomes 0. The guard above keeps an
      // empty list from giving NaN.
      const next = (index + popups.length) % popups.length;
      if (!shownIndexes.current.includes(next)) shownIndexes.current = [...shownIndexes.current, next];
      recordShown(popups[next]);
      setActiveIndex(next);
    },
    [popups, recordShown],
  );

  // A sideways swipe over the pages turns them, as the arrows do; a tap still opens the page.
  const turnBy = useCallback((step: -1 | 1) => changePage(activeIndex + step), [activeIndex, changePage]);
  // Zero stands for no drag yet, since the time elapsed from it is far beyond DRAG_CLICK_MS.
  const draggedAt = useRef(0);
  const markDrag = useCallback(() => {
    draggedAt.current = Date.now();
  }, []);
  const swipe = useSwipeTurn(turnBy, markDrag);

  useEffect(() => {
    if (!modalVisible || popups.length < 2) return undefined;
    // The page is read from the ref, so turning a page by hand does not restart the interval:
    // after a turn at 9 seconds the next automatic one comes a second later. A single page has no
    // interval.
    const timer = setInterval(() => changePage(activeIndexRef.current + 1), SLIDER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [changePage, modalVisible, popups.length]);

  const tap = useCallback(
    (index: number) => {
      const active = popups[index];
      if (!active || Date.now() - draggedAt.current < DRAG_CLICK_MS) return;
      // The other principal pages that were seen count as declined; seen shopping pages are not
      // reported on a tap. With principal pages 0 and 1 seen, a tap on 1 sends negative for 0 and
      // then positive for 1.
      popups.forEach((entry, at) => {
        if (at === index || !entry.isPrincipal || !shownIndexes.current.includes(at)) return;
        report(entry, 'negative', textOf(entry.positive_text), targetOf(entry, 'negative'));
      });
      if (active.isPrincipal) {
        report(active, 'positive', textOf(active.positive_text), targetOf(active, 'positive'));
        // The routing module is loaded on demand, and the slider closes below without waiting for
        // it.
        void loadPopUpRouting().then(
          ({ routePopupSide }) => dispatch(routePopupSide(active, 'positive', { variant: 'slider', zevPress })),
          (failure: unknown) => logger.debug('Pop-up routing did not load', failure),
        );
      } else {
        storeShopping(active, 'click');
      }
      setModalVisible(false);
      // No argument is passed, which lets the screen tell a tapped page from the close icon.
      onClose?.();
    },
    [dispatch, onClose, popups, report, storeShopping, zevPress],
  );

  // Reports the pages that were on show and skips the rest, then hides the modal before telling
  // the screen.
  const close = useCallback(() => {
    popups.forEach((entry, at) => {
      if (!shownIndexes.current.includes(at)) return;
      if (entry.isPrincipal) report(entry, 'negative', textOf(entry.positive_text), targetOf(entry, 'negative'), at);
      else storeShopping(entry, 'view');
    });
    setModalVisible(false);
    onClose?.(true);
  }, [onClose, popups, report, storeShopping]);

  // The exit is only reported: modalVisible is left alone, so the back key does not hide the
  // slider.
  const back = useCallback(() => {
    const active = popups[activeIndex];
    if (active) report(active, 'exit', 'close', '');
  }, [activeIndex, popups, report]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (popups.length === 0) return null;
  // A window 700 high gets a box of 470 by 352.5; one of exactly 680 gets 390 by 292.5.
  const boxHeight = height > 680 ? 470 : 390;
  // A reloaded list may be shorter than the current position, in which case the first entry is
  // drawn.
  const entry = popups[activeIndex] ?? popups[0];
  const picture = textOf(entry.image_url) || textOf(entry.image);
  const title = textOf(entry.title);
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={back}>
      <View style={styles.overlay} testID="popupSlider">
        <View style={[styles.box, { height: boxHeight, width: boxHeight * 0.75 }]}>
          <Pressable
            onPress={close}
            testID="btnShippingMethod"
            accessibilityRole="button"
            accessibilityLabel={translate('popup.close')}
            style={styles.close}
          >
            <MaterialIcons name="close" size={20} color="#fff" />
          </Pressable>
          <View
            style={[styles.swiper, { width }, popups.length > 1 && sidewaysGestureStyle]}
            {...(popups.length > 1 ? swipe : {})}
            testID="popupSliderPages"
          >
            <Pressable
              onPress={() => tap(activeIndex)}
              accessibilityLabel={title}
              testID={title || `popupSlide-${activeIndex}`}
            >
              {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
            </Pressable>
            {popups.length > 1 ? (
              <>
                <Pressable
                  onPress={() => changePage(activeIndex - 1)}
                  style={[styles.arrow, styles.arrowStart]}
                  accessibilityRole="button"
                  accessibilityLabel={translate('popup.previous')}
                  testID="popupSliderPrevious"
                >
                  <MaterialIcons name="arrow-left" size={60} color="#fff" />
                </Pressable>
                <Pressable
                  onPress={() => changePage(activeIndex + 1)}
                  style={[styles.arrow, styles.arrowEnd]}
                  accessibilityRole="button"
                  accessibilityLabel={translate('popup.next')}
                  testID="popupSliderNext"
                >
                  <MaterialIcons name="arrow-right" size={60} color="#fff" />
                </Pressable>
              </>
            ) : null}
          </View>
          <View style={styles.dots}>
            {popups.map((dot, at) => (
              <View key={`${textOf(idOf(dot))}-${at}`} style={[styles.dot, at === activeIndex && styles.dotActive]} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The arrows sit in the vertical middle of the pages: 180 plus half of their 60 is 210, half of
 * the swiper's 420. Using start and end instead of left and right makes them follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swiper: { height: 420, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 400 },
  arrow: { position: 'absolute', top: 180, height: 60, justifyContent: 'center' },
  arrowStart: { start: 0 },
  arrowEnd: { end: 0 },
  dots: { flexDirection: 'row', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' },
  dotActive: { width: 20, backgroundColor: '#F5A623' },
});
