import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { isPullEnough, pullDistance, PULL_THRESHOLD } from './types';

type PullToRefreshProps = RefreshControlProps & { children?: ReactNode };

/** The DOM element react-native-web draws a view as (null on the phone, where this is never used). */
function elementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/**
 * The browser's pull-to-refresh: the scroll view draws inside it. A drag (touch or mouse) that starts
 * with the list at its top and pulls it down far enough refreshes when let go; a spinner shows while
 * pulling far enough and while `refreshing`.
 */
export function PullToRefresh({ refreshing, onRefresh, enabled = true, colors, style, children }: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const root = elementOf(wrapper.current);
    if (!root) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const isAtTop = () => {
      const scroller = root.firstElementChild;
      return !(scroller instanceof HTMLElement) || scroller.scrollTop <= 0;
    };
    const begin = (y: number) => {
      startY = isAtTop() ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = pullDistance(startY, y, isAtTop());
      setPull(distance);
    };
    const end = () => {
      const { onRefresh: refresh, enabled: isEnabled, refreshing: isRefreshing } = latest.current;
      if (startY !== null && isPullEnough(distance, isEnabled !== false, isRefreshing)) refresh?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0);
    // Touches come as touch events; the pointer events below serve the mouse and the pen.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    // A mouse pull that starts on a picture or on selected text would become the browser's own drag of
    // it, which ends the pointer's moves: the pull keeps them.
    const onDragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('pointerdown', onPointerDown);
      root.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const isShown = refreshing || pull >= PULL_THRESHOLD;
  return (
    <View ref={wrapper} style={[styles.root, style]}>
      {children}
      {isShown ? (
        <View style={styles.spinner} pointerEvents="none" testID="pullToRefreshSpinner">
          <ActivityIndicator color={colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center' },
});
