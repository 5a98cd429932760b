import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
type Point = { x: number; y: number };
type Handler = (event: unknown) => unknown;

const START: Point = { x: 200, y: 300 };

/** The responder system's event for one finger that moved from `previous` to `current` at `time`. */
function touchEvent(previous: Point, current: Point, time: number, active = true) {
  return {
    nativeEvent: { pageX: current.x, pageY: current.y, timestamp: time, touches: active ? [{}] : [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: START.x,
          startPageY: START.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/**
 * Drags one finger by (dx, dy) across a view that takes gestures through its responder handlers, in the
 * order the responder system calls them: the first stretch of the move asks the view whether it wants
 * the touch, and only a view that says yes is granted it and sees the rest and the release. The handlers
 * are called straight, since the testing library's events skip a view that does not want the touch's start.
 */
export function swipeAcross(view: ReactTestInstance, dx: number, dy = 0): void {
  const handler = (name: string): Handler => {
    const found: unknown = view.props[name];
    if (typeof found !== 'function') throw new Error(`the view takes no ${name}`);
    return found as Handler;
  };
  const first: Point = { x: START.x + dx / 4, y: START.y + dy / 4 };
  const end: Point = { x: START.x + dx, y: START.y + dy };
  const asking = touchEvent(START, first, 1);
  handler('onMoveShouldSetResponderCapture')(asking);
  if (!handler('onMoveShouldSetResponder')(asking)) return;
  handler('onResponderGrant')(asking);
  handler('onResponderMove')(touchEvent(first, end, 2));
  handler('onResponderRelease')(touchEvent(end, end, 3, false));
}
