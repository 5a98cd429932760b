import { useCallback, useEffect, useMemo, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';

import {
  clampPan,
  clampScale,
  closesOnRelease,
  MIN_SCALE,
  panLimit,
  pinchScale,
  takesDrag,
  touchDistance,
  viewerAddresses,
} from './popupImagesRules';

/** How the shown picture stands: its zoom and shift, and how far a swipe down has carried the pictures. */
export type ViewerPose = { scale: number; x: number; y: number; dragY: number };
export const AT_REST: ViewerPose = { scale: MIN_SCALE, x: 0, y: 0, dragY: 0 };

type PictureSize = { width: number; height: number };

/**
 * One gesture on the viewer at a time, from its first touch to its release: a pinch (two fingers)
 * zooms, one finger moves a zoomed picture, and one finger down an unzoomed one is a swipe that closes
 * the viewer when let go far or fast enough. It holds the pose the screen draws.
 */
export class ViewerGesture {
  pose: ViewerPose = AT_REST;
  private size: PictureSize = { width: 0, height: 0 };
  private onPose: (pose: ViewerPose) => void = () => undefined;
  private onClose: () => void = () => undefined;
  private start = { scale: MIN_SCALE, distance: 0, x: 0, y: 0 };

  /** The picture's size, where the pose goes and what a closing swipe does. */
  connect(size: PictureSize, onPose: (pose: ViewerPose) => void, onClose: () => void): void {
    this.size = size;
    this.onPose = onPose;
    this.onClose = onClose;
  }

  takes(touches: number, state: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
    return takesDrag(touches, state.dx, state.dy, this.pose.scale);
  }

  begin(distance: number | null): void {
    this.start = { scale: this.pose.scale, distance: distance ?? 0, x: this.pose.x, y: this.pose.y };
  }

  move(distance: number | null, state: Pick<PanResponderGestureState, 'dx' | 'dy'>): void {
    const start = this.start;
    if (distance !== null) {
      // A second finger that joins a drag under way starts the pinch from where it is.
      if (!(start.distance > 0)) {
        this.start = { ...start, distance, scale: this.pose.scale };
        return;
      }
      const scale = pinchScale(start.scale, start.distance, distance);
      this.set({ scale, ...this.kept(this.pose.x, this.pose.y, scale), dragY: 0 });
      return;
    }
    if (start.scale > MIN_SCALE || this.pose.scale > MIN_SCALE) {
      this.set({ ...this.pose, ...this.kept(start.x + state.dx, start.y + state.dy, this.pose.scale), dragY: 0 });
      return;
    }
    this.set({ ...this.pose, dragY: Math.max(0, state.dy) });
  }

  end(state: Pick<PanResponderGestureState, 'dy' | 'vy'>): void {
    const wasSwipe = this.start.scale <= MIN_SCALE && !(this.start.distance > 0) && this.pose.scale <= MIN_SCALE;
    if (wasSwipe && closesOnRelease(state.dy, state.vy)) {
      this.onClose();
      return;
    }
    this.set(this.pose.scale <= MIN_SCALE ? AT_REST : { ...this.pose, scale: clampScale(this.pose.scale), dragY: 0 });
  }

  reset(): void {
    this.set(AT_REST);
  }

  private kept(x: number, y: number, scale: number) {
    return {
      x: clampPan(x, panLimit(this.size.width, scale)),
      y: clampPan(y, panLimit(this.size.height, scale)),
    };
  }

  private set(pose: ViewerPose): void {
    this.pose = pose;
    this.onPose(pose);
  }
}

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

/**
 * The picture viewer: its pictures from the route, the page shown, and the gestures of every platform
 * (a touch screen, a mouse): a pinch zooms the shown picture, a zoomed picture moves with a finger, and
 * a swipe down closes the viewer, as the close button and the back key do.
 */
export function usePopupImages(route: ScreenRoute<'PopupImages'> | undefined, size: PictureSize) {
  const images = viewerAddresses(route?.params?.imagesTahapan);
  // The viewer opens with its screen, over its black page.
  const [isOpen, setOpen] = useState(true);
  const [page, setPage] = useState(0);
  const [pose, setPose] = useState<ViewerPose>(AT_REST);
  const [gesture] = useState(() => new ViewerGesture());

  const close = useCallback(() => {
    setOpen(false);
    pop();
  }, []);

  const { width, height } = size;
  useEffect(() => gesture.connect({ width, height }, setPose, close), [gesture, width, height, close]);

  const handlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event) => touchesOf(event).length >= 2,
        onMoveShouldSetPanResponderCapture: (event, state) =>
          gesture.takes(Math.max(touchesOf(event).length, state.numberActiveTouches), state),
        onPanResponderGrant: (event) => gesture.begin(touchDistance(touchesOf(event))),
        onPanResponderMove: (event, state) => gesture.move(touchDistance(touchesOf(event)), state),
        onPanResponderRelease: (_event, state) => gesture.end(state),
        onPanResponderTerminate: (_event, state) => gesture.end(state),
        // A pinch or a swipe under way keeps its fingers.
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    [gesture],
  );

  return {
    images,
    isOpen,
    close,
    page,
    // Another picture starts unzoomed.
    onPage: (next: number) => {
      if (next === page) return;
      setPage(next);
      gesture.reset();
    },
    shown: pose,
    handlers,
  };
}

export type PopupImagesModel = ReturnType<typeof usePopupImages>;
