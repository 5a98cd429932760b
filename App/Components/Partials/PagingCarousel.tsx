import { Children, isValidElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isMirrored } from 'App/Config/direction';
import { translate } from 'App/I18n';

/**
 * A page read right to left lays its slides out leftwards, and the browser counts that scroll from the
 * right edge in negative offsets: slide i stands at -i widths there. The phone counts it as usual.
 */
const offsetSign = () => (isMirrored() && Platform.OS === 'web' ? -1 : 1);

/** The home carousels turn to the next slide by themselves after this long. */
export const AUTOPLAY_MS = 10000;

export type PagingCarouselProps = {
  /** The slides, in order; each takes the carousel's whole width. */
  slides: ReactNode;
  width: number;
  height: number;
  /** The slide shown first. */
  firstItem?: number;
  autoplayMs?: number;
  /** Called with the position of the slide now shown, after every turn (automatic or by hand). */
  onSnapToItem?: (index: number) => void;
  /** Drawn over the slides, given the shown position and the number of slides. */
  renderPagination?: (index: number, count: number) => ReactNode;
  /** Called on every layout pass of the block. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Parallax: the slide on show is drawn at `scale`, its neighbours smaller again (`scale` squared) and
   * `offset` points nearer, so they slide in from behind it.
   */
  parallax?: { scale: number; offset: number };
  testID?: string;
};

/** A position kept inside a list of `count` slides; anything unreadable is the first slide. */
export function clampIndex(index: unknown, count: number): number {
  const whole = typeof index === 'number' && Number.isFinite(index) ? Math.floor(index) : 0;
  if (count <= 0) return 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/**
 * A horizontal paging carousel that turns by itself and loops: after the last slide the first one comes
 * again. Turning by hand restarts the wait for the next automatic turn.
 */
export function PagingCarousel({
  slides,
  width,
  height,
  firstItem = 0,
  autoplayMs = AUTOPLAY_MS,
  onSnapToItem,
  renderPagination,
  onLayout,
  parallax,
  testID,
}: PagingCarouselProps) {
  const items = Children.toArray(slides);
  const count = items.length;
  const [index, setIndex] = useState(() => clampIndex(firstItem, count));
  const scrollRef = useRef<ScrollView | null>(null);
  // A turn the carousel makes itself: scroll events on the way there are not turns by hand.
  const targetRef = useRef<number | null>(null);
  const snapRef = useRef(onSnapToItem);
  const shown = clampIndex(index, count);
  const indexRef = useRef(shown);
  // The scroll position in slides (0 = the first slide), for the parallax drawing.
  const [position] = useState(() => new Animated.Value(shown));

  useEffect(() => {
    snapRef.current = onSnapToItem;
  });
  useEffect(() => {
    indexRef.current = shown;
  }, [shown]);

  const settle = useCallback((next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
    snapRef.current?.(next);
  }, []);

  useEffect(() => {
    if (count < 2 || !(autoplayMs > 0)) return undefined;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      targetRef.current = next;
      scrollRef.current?.scrollTo({ x: offsetSign() * next * width, y: 0, animated: true });
      settle(next);
    }, autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, count, settle, shown, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!(width > 0)) return;
      const x = offsetSign() * (Number(event.nativeEvent?.contentOffset?.x) || 0);
      if (parallax) position.setValue(x / width);
      const page = Math.round(x / width);
      // Only a slide that has come to rest counts, not one passed on the way.
      if (Math.abs(x - page * width) > 1) return;
      const next = clampIndex(page, count);
      if (targetRef.current !== null) {
        if (targetRef.current === next) targetRef.current = null;
        return;
      }
      settle(next);
    },
    [count, parallax, position, settle, width],
  );

  if (count === 0) return null;

  return (
    <View style={{ width, height }} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: offsetSign() * shown * width, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        testID={testID ? `${testID}Scroll` : undefined}
      >
        {items.map((slide, at) => (
          <Animated.View
            key={isValidElement(slide) && slide.key !== null ? slide.key : at}
            style={[styles.slide, { width, height }, parallax ? parallaxStyle(position, at, parallax) : null]}
            testID={testID ? `${testID}Slide-${at}` : undefined}
          >
            {slide}
          </Animated.View>
        ))}
      </ScrollView>
      {renderPagination ? renderPagination(shown, count) : null}
      {renderPagination && count > 1 ? (
        // The dots show the place to the eye; a screen reader reads it from this text, which draws nothing.
        <Text style={styles.position} testID={`${testID ?? 'carousel'}SlidePlace`}>
          {translate('global.label.slide_of', { index: shown + 1, count })}
        </Text>
      ) : null}
    </View>
  );
}

/** How slide `at` is drawn while the carousel stands at `position` (in slides). */
function parallaxStyle(position: Animated.Value, at: number, { scale, offset }: { scale: number; offset: number }) {
  const from = position.interpolate({
    inputRange: [at - 1, at, at + 1],
    outputRange: [-1, 0, 1],
    extrapolate: 'clamp',
  });
  return {
    transform: [
      { translateX: Animated.multiply(from, offsetSign() * offset) },
      { scale: from.interpolate({ inputRange: [-1, 0, 1], outputRange: [scale * scale, scale, scale * scale] }) },
    ],
  };
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  position: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
