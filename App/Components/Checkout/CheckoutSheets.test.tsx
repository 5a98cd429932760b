/*
 * Checks how the two result sheets come in and what the back key does on each. Both helpers query
 * the tree again at each call, so they read the props of the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OrderFailedBottomSheet, OrderSuccessBottomSheet, SHEET_SLIDE_MS } from './CheckoutSheets';

const popUp = () => screen.UNSAFE_getByType(Modal).props as { animationType?: string; onRequestClose?: () => void };
/**
 * Flattens the nested style arrays and takes the translateY of the first entry with a transform:
 * 500 is fully lowered, 0 is in place.
 */
const offsetOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { transform?: { translateY: number }[] }[];
  return style.find((entry) => entry?.transform)?.transform?.[0].translateY;
};

// The slide starts in an effect on the first render, so the clock must be fake before that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ID's result sheets", () => {
  it('the success sheet fades in over the page while it slides up; the back key leaves it in place', () => {
    const onViewDetail = jest.fn();
    render(<OrderSuccessBottomSheet visible onViewDetail={onViewDetail} />);
    expect(popUp().animationType).toBe('fade');
    // Runs 350 ms for a 300 ms slide, so that its last frame has surely been drawn.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_MS + 50));
    expect(offsetOf('orderSuccessBottomSheet')).toBe(0);
    act(() => popUp().onRequestClose?.());
    expect(screen.getByTestId('orderSuccessBottomSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnViewOrderDetail'));
    expect(onViewDetail).toHaveBeenCalledTimes(1);
  });

  it('the failure sheet slides in, and the back key goes back as its back button does', () => {
    const onBack = jest.fn();
    render(<OrderFailedBottomSheet visible onBack={onBack} onRetry={jest.fn()} />);
    expect(popUp().animationType).toBe('slide');
    act(() => popUp().onRequestClose?.());
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
