/*
 * Renders the host against the shared alert queue and checks what it draws and what a press does.
 * Alerts are pushed after rendering, so the tests also cover the redraw that a queue change
 * causes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

// The queue outlives each test, and a host that is still mounted would redraw on this change,
// hence the act.
afterEach(() => act(() => alertQueue.clear()));

describe('AlertHost', () => {
  it('draws nothing without alerts', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  it('shows the message without a title line, and a press closes it and runs the handler', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => alertQueue.push(null, 'Pesanan terkirim', [{ text: 'Batal' }, { text: 'Oke', onPress }]));
    expect(screen.queryByTestId('alertHostTitle')).toBeNull();
    expect(screen.getByTestId('alertHostMessage')).toHaveTextContent('Pesanan terkirim');
    fireEvent.press(screen.getByText('Oke'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  it('shows a given title and the default closing button', () => {
    render(<AlertHost />);
    act(() => alertQueue.push('Info', 'Pesan'));
    expect(screen.getByTestId('alertHostTitle')).toHaveTextContent('Info');
    // No buttons were passed, so the queue added one closing entry, which sits at index 0.
    fireEvent.press(screen.getByTestId('alertHostButton0'));
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });
});
