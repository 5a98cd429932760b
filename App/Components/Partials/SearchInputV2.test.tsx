/*
 * Renders SearchInputV2 and finds its parts through the names it builds from the placeholder:
 * "Cari pesanan" gives the field the id inputCariPesanan, and the button the same id with Clear
 * added. The cases cover when the button shows, where onTouchEnd goes, editability, and how often
 * onRef is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InputHandle } from './InputParts';
import { SearchInputV2 } from './SearchInputV2';

describe('SearchInputV2', () => {
  it.each<[string, string, boolean]>([
    ['reversed with text shows the clear button', 'INV-001', true],
    ['reversed with an empty value shows none', '', false],
  ])('%s', (_case, value, isShown) => {
    const onClear = jest.fn();
    render(<SearchInputV2 reversed value={value} onClear={onClear} placeholder="Cari pesanan" />);
    // The query returns null instead of throwing when nothing matches, so the shown and the hidden
    // row can share one body.
    const clear = screen.queryByTestId('inputCariPesananClear');
    expect(Boolean(clear)).toBe(isShown);
    if (clear) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  it('the plain layout has no clear button and passes onTouchEnd to the field', () => {
    const onTouchEnd = jest.fn();
    render(<SearchInputV2 value="abc" onClear={jest.fn()} onTouchEnd={onTouchEnd} placeholder="Cari" />);
    expect(screen.queryByTestId('inputCariClear')).toBeNull();
    expect(screen.getByTestId('inputCari').props.onTouchEnd).toBe(onTouchEnd);
  });

  it.each([
    [false, true],
    [true, false],
  ])('viewOnly %s makes the field editable %s, with auto-correction off', (viewOnly, editable) => {
    render(<SearchInputV2 viewOnly={viewOnly} placeholder="Cari" />);
    expect(screen.getByLabelText('Cari').props).toMatchObject({ editable, autoCorrect: false });
  });

  it('hands the control to onRef once after mount', () => {
    const onRef = jest.fn<void, [InputHandle]>();
    const { rerender } = render(<SearchInputV2 onRef={onRef} />);
    // The second render changes the value but keeps the same onRef, so a call made on every render
    // would bring the count to 2.
    rerender(<SearchInputV2 onRef={onRef} value="a" />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(typeof onRef.mock.calls[0][0].focus).toBe('function');
  });
});
