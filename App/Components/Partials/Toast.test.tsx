/*
 * Drives the action toast through its reference, the way a screen does, and follows it along a
 * timeline moved by hand. `renderToast` mounts it with known fade lengths, `advance` moves the
 * clock, and `fades` records the animations started, so a test can tell when a fade begins and
 * `isShown` when the toast is gone. The clock is Jest's fake one, and the counts take `fades` to
 * be empty when a test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { recordFades } from 'App/testing/recordFades';

import { DURATION, Toast } from './Toast';

/**
 * The two lengths differ, so a recorded fade shows by its duration which of the two it was.
 */
const FADE_IN = 500;
const FADE_OUT = 3000;

/**
 * `extra` is spread last, so a case can replace a default prop. The returned reference is already
 * filled, as `render` has mounted the toast by then.
 */
function renderToast(extra: Partial<React.ComponentProps<typeof Toast>> = {}) {
  const ref = createRef<Toast>();
  render(
    <Toast
      ref={ref}
      position="bottom"
      positionValue={{ bottom: 20 }}
      style={{ backgroundColor: '#000', borderRadius: 10, width: '95%' }}
      fadeInDuration={FADE_IN}
      fadeOutDuration={FADE_OUT}
      opacity={0.8}
      {...extra}
    />,
  );
  return ref;
}

/**
 * Timer callbacks set state in the toast; `act` applies those updates before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isShown = () => screen.queryByTestId('actionToast') !== null;

const fades = recordFades();

describe('action Toast', () => {
  it('draws nothing until shown', () => {
    renderToast();
    expect(isShown()).toBe(false);
  });

  it('fades in, stays for the duration, fades out, hides and then calls the callback', () => {
    const ref = renderToast();
    const callback = jest.fn();
    // The whole run takes 6500 ms: fade-in to 500, a stay of 3000 to 3500, then a fade-out of
    // 3000. The steps below stop 1 ms before each border and then cross it.
    act(() => ref.current!.show('Added to cart', 3000, 'See cart', jest.fn(), callback));
    expect(screen.getByTestId('actionToastText').props.children).toBe('Added to cart');
    expect(fades).toEqual([{ toValue: 0.8, duration: FADE_IN }]);

    advance(FADE_IN + 2999);
    expect(fades).toHaveLength(1);
    advance(1);
    expect(fades[1]).toEqual({ toValue: 0, duration: FADE_OUT });

    advance(FADE_OUT - 1);
    expect(isShown()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(isShown()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // A duration that is not a finite number of zero or more counts as not given, even the text
  // "3000". The fade-out then starts at 500 + 500 = 1000 ms.
  it.each([
    ['no duration', undefined],
    ['a text duration', '3000'],
    ['a negative duration', -5],
  ])('with %s closes 500 ms after the fade-in', (_, duration) => {
    const ref = renderToast();
    act(() => ref.current!.show('hello', duration));
    advance(FADE_IN + DURATION.LENGTH_SHORT - 1);
    expect(fades).toHaveLength(1);
    advance(1);
    expect(fades[1]).toEqual({ toValue: 0, duration: FADE_OUT });
  });

  it('stays with FOREVER until closed, then fades out after the default close delay', () => {
    const ref = renderToast();
    const callback = jest.fn();
    // `FOREVER` is 0, so the end of the fade-in schedules no close. A later `close()` without a
    // delay takes that stored 0, which in turn stands for the default close delay of 250 ms.
    act(() => ref.current!.show('forever', DURATION.FOREVER, null, null, callback));
    advance(60000);
    expect(isShown()).toBe(true);
    expect(fades).toHaveLength(1);

    act(() => ref.current!.close());
    advance(249);
    expect(fades).toHaveLength(1);
    advance(1 + FADE_OUT);
    expect(isShown()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The wait counts from the call to `close`. Zero is not an immediate close: it selects
  // `defaultCloseDelay`, or 250 ms where that prop is absent.
  it.each([
    ['a given delay', 1200, undefined, 1200],
    ['a zero delay with the default close delay', 0, undefined, 250],
    ['a zero delay with its own close delay', 0, 700, 700],
  ])('close with %s waits that long', (_, delay, defaultCloseDelay, wait) => {
    const ref = renderToast(defaultCloseDelay === undefined ? {} : { defaultCloseDelay });
    act(() => ref.current!.show('x', DURATION.FOREVER));
    advance(FADE_IN);
    act(() => ref.current!.close(delay));
    advance(wait - 1);
    expect(fades).toHaveLength(1);
    advance(1);
    expect(fades[1]).toEqual({ toValue: 0, duration: FADE_OUT });
  });

  it('closeNow hides at once, without the fade and without the callback', () => {
    const ref = renderToast();
    const callback = jest.fn();
    act(() => ref.current!.show('x', 3000, 'Undo', jest.fn(), callback));
    // At this point the fade-in is over and the close timer is 100 ms into its 3000. `closeNow`
    // has to drop that timer, or the 10000 ms below would start a second fade and call back.
    advance(FADE_IN + 100);
    act(() => ref.current!.closeNow());
    expect(isShown()).toBe(false);
    advance(10000);
    expect(fades).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('close does nothing while the toast is hidden', () => {
    const ref = renderToast();
    act(() => ref.current!.close(100));
    advance(1000);
    expect(fades).toHaveLength(0);
  });

  it('shows a button only with a button text; pressing it calls the handler and keeps the toast', () => {
    const ref = renderToast();
    // The button depends on its text alone, so a handler without a text draws nothing to press.
    act(() => ref.current!.show('no button', DURATION.FOREVER, null, jest.fn()));
    expect(screen.queryByTestId('actionToastButton')).toBeNull();

    const handler = jest.fn();
    act(() => ref.current!.show('with button', DURATION.FOREVER, 'See cart', handler));
    fireEvent.press(screen.getByText('See cart'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('draws a ready element unchanged', () => {
    const ref = renderToast();
    act(() => ref.current!.show(<Text testID="custom">custom</Text>, DURATION.FOREVER));
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('actionToastText')).toBeNull();
  });

  it('a show while fading out takes over: the old toast neither hides the new one nor calls back', () => {
    const ref = renderToast();
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current!.show('first', 1000, null, null, first));
    // 2500 ms in, the first toast is 1000 ms into its fade-out. The second show restarts the
    // timeline here: its own fade-out begins 1500 ms later, so it is still drawn after the next
    // 3000 ms, by which time the old fade would have ended.
    advance(FADE_IN + 1000 + 1000);
    act(() => ref.current!.show('second', 1000, null, null, second));
    advance(FADE_OUT);
    expect(screen.getByTestId('actionToastText').props.children).toBe('second');
    expect(first).not.toHaveBeenCalled();

    advance(FADE_IN + 1000 + FADE_OUT);
    expect(isShown()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('on unmount leaves no pending close behind', () => {
    const ref = renderToast();
    const callback = jest.fn();
    act(() => ref.current!.show('x', 1000, null, null, callback));
    // The fade-in has ended, so the close timer is running when the toast unmounts.
    advance(FADE_IN);
    screen.unmount();
    advance(10000);
    expect(fades).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // "custom" takes its 20 from `positionValue`, while "elsewhere" is no known name and gets the
  // component's own 20 px. The "top" and "bottom" rows show that `positionValue` is ignored for
  // those two.
  it.each([
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
    ['custom', { bottom: 20 }],
    ['elsewhere', { bottom: 20 }],
  ])('places the layer for position %s', (position, expected) => {
    const ref = renderToast({ position, positionValue: { bottom: 20 } });
    act(() => ref.current!.show('x', DURATION.FOREVER));
    expect(screen.getByTestId('actionToast')).toHaveStyle(expected);
  });
});
