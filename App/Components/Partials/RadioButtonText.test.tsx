/*
 * Checks the two looks of the choice: the pill's colours as a plain function of its state, then
 * the rendered pill and dot. The colour tests need no rendering, since `pillLook` returns the
 * values directly. The rendered tests cover the roles, states, ids and the blocking of taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonText, pillLook } from './RadioButtonText';

describe('pill look', () => {
  // The expected colours are written out as literals, so a change to the shared palette also shows
  // up here.
  it.each<[string, Parameters<typeof pillLook>[0], ReturnType<typeof pillLook>]>([
    [
      'selected: thick border and the colour with alpha "20"',
      { isSelected: true, color: '#ED1C24' },
      { borderColor: '#ED1C24', borderWidth: 2, backgroundColor: '#ED1C2420', labelColor: '#ED1C24' },
    ],
    [
      'another choice of the group is on',
      { isGroupSelected: true, color: '#ED1C24' },
      { borderColor: '#C0C0C0', borderWidth: 1, backgroundColor: '#fff', labelColor: '#ED1C24' },
    ],
    [
      'disabled, even when selected',
      { isSelected: true, disabled: true, color: '#ED1C24' },
      { borderColor: '#D9D9D9', borderWidth: 2, backgroundColor: '#fff', labelColor: '#666666' },
    ],
    [
      'the default colour is grey',
      {},
      { borderColor: '#666666', borderWidth: 1, backgroundColor: '#fff', labelColor: '#666666' },
    ],
  ])('%s', (_case, state, look) => {
    expect(pillLook(state)).toEqual(look);
  });

  it('is a button with selected and disabled states that ignores taps while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <RadioButtonText label="Grosir" isButtonColorChange isSelected color="#ED1C24" onChange={onChange} />,
    );
    // Found by role and name, which also proves that the label serves as the accessibility name
    // when none is given.
    const pill = screen.getByRole('button', { name: 'Grosir' });
    expect(pill).toHaveStyle({ backgroundColor: '#ED1C2420' });
    expect(pill).toBeSelected();
    expect(pill).toBeEnabled();
    fireEvent.press(pill);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The new props leave out `isSelected` and `color`, so the pill is now unselected, in the
    // default colour and disabled.
    rerender(<RadioButtonText label="Grosir" isButtonColorChange disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('grosir'));
    // Still 1 from the first press: the second one did not reach the handler.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('dot look', () => {
  // Columns after the name are `bigger`, `disabled` and the expected dot. Size follows the first
  // and colour the second.
  it.each<[string, boolean, boolean, { width: number; backgroundColor: string } | null]>([
    ['selected: a red 12 dot', false, false, { width: 12, backgroundColor: '#ef4343' }],
    ['selected and bigger: a 20 dot', true, false, { width: 20, backgroundColor: '#ef4343' }],
    ['selected and disabled: a light grey dot', false, true, { width: 12, backgroundColor: '#D9D9D9' }],
  ])('%s', (_case, bigger, disabled, dot) => {
    render(<RadioButtonText label="Toko" isSelected bigger={bigger} disabled={disabled} />);
    expect(screen.getByTestId('tokoDot')).toHaveStyle(dot ?? {});
  });

  it('has no dot when not selected', () => {
    render(<RadioButtonText label="Toko" />);
    // The dot is not rendered at all when unselected, rather than hidden, so the query finds
    // nothing.
    expect(screen.queryByTestId('tokoDot')).toBeNull();
  });
});
