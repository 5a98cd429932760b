/*
 * Renders three day rows and checks which ones carry a dot, which ones take taps and how disabled
 * rows look. The selection is read from the rendered dots, not from props, so the tests cover the
 * path from `selected` through the match to the screen. "Hari Rabu" is the one label with a space,
 * so looking it up also exercises the replacement of spaces in the ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioButton, type RadioButtonProps } from './RadioButton';

const DAYS = [
  { label: 'Senin', value: 1 },
  { label: 'Selasa', value: 2 },
  { label: 'Hari Rabu', value: 3 },
];

/**
 * Gives the values of the rows whose dot is on screen, in DAYS order. The id is rebuilt here
 * rather than imported, so a change to the id format in the component makes these lookups come
 * back empty.
 */
const dotted = () =>
  DAYS.filter((day) => screen.queryByTestId(`${day.label.replace(/ /g, '_')}Dot`)).map((d) => d.value);

describe('RadioButton selection', () => {
  // The mismatched shapes matter as much as the matches: a list in single mode and a bare value in
  // multiple mode must both select nothing instead of throwing.
  it.each<[string, Partial<RadioButtonProps>, number[]]>([
    ['single: the entry equal to selected', { selected: 2 }, [2]],
    ['single: nothing selected', { selected: null }, []],
    ['single: a value of another type does not match', { selected: '2' }, []],
    ['single: a list is not a single value', { selected: [{ value: 2 }] }, []],
    [
      'multiple: every record carrying a value',
      { isMultipleSelected: true, selected: [{ value: 1 }, { value: 3 }] },
      [1, 3],
    ],
    ['multiple: an empty list', { isMultipleSelected: true, selected: [] }, []],
    ['multiple: a single value is no list', { isMultipleSelected: true, selected: 2 }, []],
    ['multiple: records of unknown values', { isMultipleSelected: true, selected: [{ value: 9 }] }, []],
  ])('%s', (_case, props, expected) => {
    render(<RadioButton radio_props={DAYS} {...props} />);
    expect(dotted()).toEqual(expected);
  });
});

describe('RadioButton taps and disabled rows', () => {
  // Both shapes come down to the value 3; the key `wednesday` plays no part in the match.
  it.each<[string, RadioButtonProps['disabledItems']]>([
    ['a list', [3]],
    ['a record of values', { wednesday: 3 }],
  ])('disabled items as %s dim the row and ignore taps on it', (_case, disabledItems) => {
    const onPress = jest.fn();
    render(<RadioButton radio_props={DAYS} disabledItems={disabledItems} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Hari_Rabu'));
    expect(onPress).not.toHaveBeenCalled();
    // Row and circle are checked separately because each gets the dimmed style of its own.
    expect(screen.getByTestId('Hari_Rabu')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('Hari_RabuCircle')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('Hari_Rabu')).toBeDisabled();

    // An enabled row in the same render shows that the handler is wired, so the silence of the
    // disabled row means something.
    fireEvent.press(screen.getByTestId('Senin'));
    expect(onPress).toHaveBeenCalledWith(DAYS[0]);
    expect(screen.getByTestId('Senin')).not.toHaveStyle({ opacity: 0.6 });
  });

  it('multiple choice keeps the dot of a chosen record whose value is disabled, dimmed, and ignores it', () => {
    const onPress = jest.fn();
    render(
      <RadioButton
        radio_props={DAYS}
        isMultipleSelected
        selected={[{ value: 3 }]}
        disabledItems={[3]}
        onPress={onPress}
      />,
    );
    // Being disabled blocks taps but does not take the dot away.
    expect(dotted()).toEqual([3]);
    expect(screen.getByTestId('Hari_RabuCircle')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('Hari_Rabu'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports taps without changing selected itself', () => {
    const onPress = jest.fn();
    render(<RadioButton radio_props={DAYS} selected={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Selasa'));
    expect(onPress).toHaveBeenCalledWith(DAYS[1]);
    // The dot stays on 1 after the tap on 2, because `selected` was not passed anew.
    expect(dotted()).toEqual([1]);
  });

  it('ids rows with spaces replaced by "_", names them by their text, and draws the bottom line between rows only', () => {
    render(<RadioButton radio_props={DAYS} renderBottomLine={() => <Text testID="line">-</Text>} />);
    // Three rows have two gaps, so two lines: none follows the last row.
    expect(screen.getAllByTestId('line')).toHaveLength(2);
    expect(screen.getByTestId('Hari_Rabu').props.accessibilityLabel).toBe('Hari Rabu');
  });
});
