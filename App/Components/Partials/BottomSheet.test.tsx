/*
 * Drives the sheet's grab bar with pointer events to check that a cancelled drag leaves the sheet
 * where it stood.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

const heightOf = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;

describe('the bottom sheet', () => {
  it('stays at its snap point when the browser cancels a drag (a cancel carries no position)', () => {
    render(
      <BottomSheet isVisible snapPoints={['60%', '80%']} onClose={jest.fn()} testID="sheet">
        <Text>inside</Text>
      </BottomSheet>,
    );
    const handle = screen.getByTestId('sheetHandle');
    fireEvent(handle, 'pointerDown', { nativeEvent: { clientY: 500 } });
    fireEvent(handle, 'pointerMove', { nativeEvent: { clientY: 560 } });
    // The pull is 60 px, past the 48 px step. Handled as a normal release, y 0 would give 0 - 500
    // = -500 and lift the sheet to 80%.
    fireEvent(handle, 'pointerCancel', { nativeEvent: { clientY: 0 } });
    expect(heightOf()).toBe('60%');
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).transform).toEqual([{ translateY: 0 }]);
  });
});
