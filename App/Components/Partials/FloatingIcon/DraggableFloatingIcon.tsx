import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PanResponderGestureState,
  type StyleProp,
} from 'react-native';

/** The size of the small show and hide marks of the floating icons. */
export const FLOAT_MARK_SIZE = 24;

/** A move shorter than this (in either direction) is still a tap. */
export const DRAG_THRESHOLD = 5;

export type DraggableFloatingIconProps = {
  /** Where the icon starts when it is first shown, and where it goes when these change. */
  x: number;
  y: number;
  size: number;
  /** The drag's bounds: 0 to the window's width and height unless given; a maximum of 0 is the window's. */
  minX?: number;
  minY?: number;
  maxX?: number;
  maxY?: number;
  /** A move beyond this, along either axis, is a drag; up to it, a tap. */
  dragThreshold?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  /** The small show or hide mark drawn over the icon's start edge. */
  hideShowIconSource?: ImageSourcePropType | null;
  mainIconSource?: ImageSourcePropType | null;
  /** Moves the small mark from its place at the icon's start edge. */
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

type Point = { x: number; y: number };

const finite = (value: number, fallback = 0) => (Number.isFinite(value) ? value : fallback);

/** A point kept inside the bounds; reversed bounds hold the icon at the lower one. */
export function clampPoint(point: Point, bounds: Bounds): Point {
  const within = (value: number, min: number, max: number) => {
    const low = finite(min);
    const high = Math.max(low, finite(max, low));
    return Math.min(Math.max(finite(value, low), low), high);
  };
  return { x: within(point.x, bounds.minX, bounds.maxX), y: within(point.y, bounds.minY, bounds.maxY) };
}

type Bounds = { minX: number; minY: number; maxX: number; maxY: number };

/** Moves the icon to the place inside the bounds nearest to `target`. */
function springInside(position: Animated.ValueXY, target: Point, bounds: Bounds): void {
  Animated.spring(position, { toValue: clampPoint(target, bounds), useNativeDriver: false, friction: 7 }).start();
}

/** A tap that comes this soon after a drag ended is the drag's own release, not a tap. */
const RELEASE_CLICK_MS = 250;

/** A browser follows the mouse-up that ends a drag with a click; this tells that click from a tap. */
export class DragGuard {
  private endedAt = Number.NEGATIVE_INFINITY;

  ended(now = Date.now()): void {
    this.endedAt = now;
  }

  justEnded(now = Date.now()): boolean {
    return now - this.endedAt < RELEASE_CLICK_MS;
  }
}

export const isDrag = (gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>, threshold = DRAG_THRESHOLD) =>
  Math.abs(gesture.dx) > threshold || Math.abs(gesture.dy) > threshold;

// The window as it was when the icon's code first loaded: the default bounds of a drag.
const WINDOW = Dimensions.get('window');

/** A drag's bounds with their defaults: 0 to the window, a maximum of 0 standing for the window's size. */
export function boundsOf(
  { minX, minY, maxX, maxY }: { minX?: number; minY?: number; maxX?: number; maxY?: number },
  window: { width: number; height: number } = WINDOW,
): Bounds {
  return { minX: minX ?? 0, minY: minY ?? 0, maxX: maxX || window.width, maxY: maxY || window.height };
}

/**
 * An icon floating over the page. A tap calls `onPress`; a move beyond a few pixels drags it, and when
 * the drag ends it springs back inside the bounds.
 */
export function DraggableFloatingIcon({
  x,
  y,
  size,
  dragThreshold = DRAG_THRESHOLD,
  onPress,
  onLongPress,
  hideShowIconSource,
  mainIconSource,
  style,
  children,
  testID,
  accessibilityLabel,
  ...limits
}: DraggableFloatingIconProps) {
  const { minX, minY, maxX, maxY } = boundsOf(limits);
  const [position] = useState(() => new Animated.ValueXY(clampPoint({ x, y }, { minX, minY, maxX, maxY })));
  const [drag] = useState(() => new DragGuard());

  // The screen moves the icon (tucking it aside or back) by handing it a new place or new bounds; a
  // coordinate the screen did not change stays where the retailer dragged it.
  const lastProps = useRef({ x, y });
  useEffect(() => {
    const changed = { x: lastProps.current.x !== x, y: lastProps.current.y !== y };
    lastProps.current = { x, y };
    position.stopAnimation((current) => {
      const target = { x: changed.x ? x : current.x, y: changed.y ? y : current.y };
      springInside(position, target, { minX, minY, maxX, maxY });
    });
  }, [position, x, y, minX, minY, maxX, maxY]);

  const responder = useMemo(() => {
    const release = () => {
      drag.ended();
      position.flattenOffset();
      position.stopAnimation((current) => springInside(position, current, { minX, minY, maxX, maxY }));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => isDrag(gesture, dragThreshold),
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isDrag(gesture, dragThreshold),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        position.stopAnimation();
        position.extractOffset();
      },
      onPanResponderMove: (_event, gesture) => position.setValue({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [position, drag, minX, minY, maxX, maxY, dragThreshold]);

  const handlePress = () => {
    if (!drag.justEnded()) onPress?.();
  };

  const side = finite(size, 0);
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.floating,
        { width: side, height: side, borderRadius: side / 2, transform: position.getTranslateTransform() },
      ]}
      testID={testID ? `${testID}-float` : undefined}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={handlePress}
        onLongPress={onLongPress}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {mainIconSource ? (
          <Image source={mainIconSource} style={{ width: side, height: side }} resizeMode="contain" />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
        {hideShowIconSource ? (
          <Image
            source={hideShowIconSource}
            style={[styles.floatMark, { top: side / 2 - FLOAT_MARK_SIZE / 2 }, style]}
            resizeMode="contain"
          />
        ) : null}
      </TouchableOpacity>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Below the toasts and the loader's layer, which must stay over it.
  floating: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 20,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatMark: {
    position: 'absolute',
    left: 0,
    width: FLOAT_MARK_SIZE,
    height: FLOAT_MARK_SIZE,
  },
});
