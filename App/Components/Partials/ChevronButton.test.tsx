/*
 * Renders the row with fixed texts, finds its parts by test id, and fires the press on the outer
 * container rather than on a label, so the handler must answer for the whole row, exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChevronButton } from './ChevronButton';

describe('ChevronButton', () => {
  it('shows its label over its sub-label and answers a press on the whole row', () => {
    const onPress = jest.fn();
    render(<ChevronButton label="Kode SMS" subLabel="+62812****" onPress={onPress} />);
    expect(screen.getByTestId('chevronLabel')).toHaveTextContent('Kode SMS');
    expect(screen.getByTestId('chevronSublabel')).toHaveTextContent('+62812****');
    expect(screen.getByTestId('chevronIconContainer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chevronContainer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
