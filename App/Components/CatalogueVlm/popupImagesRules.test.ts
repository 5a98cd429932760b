/*
 * Covers the picture viewer's gestures at two levels: first the pure rules for taking a drag,
 * closing and zooming, then whole gestures played through a ViewerGesture. The second part
 * connects the gesture to a 400 by 600 area and calls begin, move and end in the order of a real
 * touch. Begin and move receive the distance between two fingers, or null while only one is down.
 */
import { closesOnRelease, MAX_SCALE, pinchScale, takesDrag, touchDistance } from './popupImagesRules';
import { AT_REST, ViewerGesture, type ViewerPose } from './usePopupImages';

describe('the picture viewer gestures', () => {
  it.each([
    ['one finger straight down', 1, 0, 30, 1, true],
    ['one finger down and a little across', 1, 10, 30, 1, true],
    ['one finger across (a page swipe)', 1, 60, 10, 1, false],
    ['one finger up', 1, 0, -40, 1, false],
    ['a tremble', 1, 2, 6, 1, false],
    ['two fingers, even barely moving', 2, 0, 1, 1, true],
    ['one finger across a zoomed picture', 1, 60, 0, 2, true],
  ])('takes %s: %s', (_case, touches, dx, dy, scale, expected) => {
    // A swipe down must pass 10 points and 1.5 times its sideways travel: 30 down with 10 across
    // passes, as 30 is over 15, while the tremble's 6 stays under the first limit.
    expect(takesDrag(touches, dx, dy, scale)).toBe(expected);
  });

  it.each([
    [130, 0, true],
    [60, 1.2, true],
    [60, 0.2, false],
    [20, 3, false],
  ])('a swipe let go %s down at %s closes: %s', (dy, vy, expected) => {
    // From 60 down only the speed decides, with 0.8 as the limit; 20 down is short of the 40 a
    // flick needs, so even a speed of 3 does not close.
    expect(closesOnRelease(dy, vy)).toBe(expected);
  });

  it('zooms as the fingers spread, within its bounds', () => {
    expect(touchDistance([{ pageX: 0, pageY: 0 }])).toBeNull();
    expect(
      touchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ]),
    ).toBe(50);
    expect(pinchScale(1, 50, 100)).toBe(2);
    expect(pinchScale(1, 50, 25)).toBe(1);
    // Unbounded, this would be 2 × 500 / 50 = 20, which is cut to the maximum of 4. A start
    // distance of 0, as in the next case, keeps the starting scale instead of dividing by zero.
    expect(pinchScale(2, 50, 500)).toBe(MAX_SCALE);
    expect(pinchScale(1.5, 0, 80)).toBe(1.5);
  });
});

describe('one gesture on the viewer', () => {
  const start = () => {
    const gesture = new ViewerGesture();
    const poses: ViewerPose[] = [];
    const onClose = jest.fn();
    gesture.connect({ width: 400, height: 600 }, (pose) => poses.push(pose), onClose);
    return { gesture, poses, onClose };
  };

  it('carries the pictures down with a swipe and closes when let go far enough', () => {
    const { gesture, poses, onClose } = start();
    gesture.begin(null);
    gesture.move(null, { dx: 0, dy: 200 });
    expect(poses.at(-1)?.dragY).toBe(200);
    // A speed of 0.1 is too slow for a flick, so the distance of 200, past the limit of 120,
    // closes on its own.
    gesture.end({ dy: 200, vy: 0.1 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('springs back from a short swipe', () => {
    const { gesture, poses, onClose } = start();
    gesture.begin(null);
    gesture.move(null, { dx: 0, dy: 30 });
    gesture.end({ dy: 30, vy: 0.1 });
    expect(onClose).not.toHaveBeenCalled();
    expect(poses.at(-1)).toEqual(AT_REST);
  });

  it('zooms with a pinch, and a zoomed picture moves with a finger instead of closing', () => {
    const { gesture, poses, onClose } = start();
    gesture.begin(40);
    // The fingers go from 40 to 120 apart, so the scale becomes 1 × 120 / 40 = 3.
    gesture.move(120, { dx: 0, dy: 0 });
    gesture.end({ dy: 0, vy: 0 });
    expect(gesture.pose.scale).toBe(3);
    gesture.begin(null);
    gesture.move(null, { dx: 0, dy: 250 });
    // This release is far and fast enough to close an unzoomed viewer; only the zoom prevents it.
    gesture.end({ dy: 250, vy: 2 });
    expect(onClose).not.toHaveBeenCalled();
    // The picture moves no further than its grown edge: 600 × (3 − 1) / 2.
    expect(poses.at(-1)).toMatchObject({ scale: 3, y: 250, dragY: 0 });
    gesture.begin(null);
    gesture.move(null, { dx: -900, dy: 900 });
    expect(poses.at(-1)).toMatchObject({ x: -400, y: 600 });
  });

  it('starts a pinch where a second finger joins a swipe, and that swipe no longer closes', () => {
    const { gesture, onClose } = start();
    gesture.begin(null);
    gesture.move(null, { dx: 0, dy: 40 });
    // The distance of 50 at which the second finger joins is the pinch's start, so the next move
    // to 100 doubles the scale.
    gesture.move(50, { dx: 0, dy: 40 });
    gesture.move(100, { dx: 0, dy: 200 });
    gesture.end({ dy: 200, vy: 2 });
    expect(gesture.pose.scale).toBe(2);
    expect(onClose).not.toHaveBeenCalled();
  });
});
