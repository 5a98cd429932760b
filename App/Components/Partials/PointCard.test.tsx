/*
 * Checks the card from the outside through its test id: press forwarding, the disabled state, and
 * the optional badge. Each case renders its own card and shares no state with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PointCard } from './PointCard';

describe('PointCard', () => {
  it('keeps "PointCard" as its test id, is read by its own words and passes presses on', () => {
    const onPress = jest.fn();
    render(
      <PointCard onPress={onPress}>
        <Text>1.250 Koin</Text>
      </PointCard>,
    );
    const card = screen.getByTestId('PointCard');
    expect(card.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and keeps its look', () => {
    const onPress = jest.fn();
    render(<PointCard onPress={onPress} isDisabled />);
    const card = screen.getByTestId('PointCard');
    // A press on a disabled touchable must not reach the handler, so the spy has to stay
    // untouched.
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(card).toHaveStyle({ opacity: 1 });
  });

  it('draws the badge only when asked', () => {
    const { rerender } = render(<PointCard renderBadge={() => <Text testID="badge">Baru</Text>} />);
    expect(screen.getByTestId('badge')).toBeTruthy();
    // Rendering again without `renderBadge` proves that a badge already drawn goes away.
    rerender(<PointCard />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
