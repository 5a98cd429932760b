/*
 * Checks Select at two levels: the list that `selectChoices` builds, and what the rendered picker
 * receives and reports. Most cases turn on position, because a placeholder takes position 0 and
 * moves each record up by one. The picker is found by test id, and changes are simulated by firing
 * its valueChange event with a raw value and a position.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Select, selectChoices } from './Select';

/**
 * The ids are numbers, so a value that came back as text would differ from the record's own and
 * fail the comparison.
 */
type City = { city_id: number; city_name: string };
const CITIES: City[] = [
  { city_id: 3171, city_name: 'Jakarta Selatan' },
  { city_id: 3273, city_name: 'Bandung' },
  { city_id: 3578, city_name: 'Surabaya' },
];

/**
 * A function rather than a constant, because the element exists only after a test has rendered.
 */
const picker = () => screen.getByTestId('selectCity');

describe('Select', () => {
  it('offers the placeholder first, valued "", then the records in order', () => {
    expect(
      selectChoices(CITIES, 'city_id', 'city_name', 'Pilih kota').map(({ label, value }) => [label, value]),
    ).toEqual([
      ['Pilih kota', ''],
      ['Jakarta Selatan', 3171],
      ['Bandung', 3273],
      ['Surabaya', 3578],
    ]);
  });

  // The same record moves with the placeholder: Surabaya, the third of three, is at position 3
  // with one and at position 2 without.
  it.each<[string, string | undefined, number, number | string]>([
    // [case, placeholder, position chosen, value reported]
    ['with a placeholder, the placeholder is position 0 and valued ""', 'Pilih kota', 0, ''],
    ['with a placeholder, the first record is position 1', 'Pilih kota', 1, 3171],
    ['with a placeholder, the n-th record is position n + 1', 'Pilih kota', 3, 3578],
    ['without a placeholder, the first record is position 0', undefined, 0, 3171],
    ['without a placeholder, the last record is position 2', undefined, 2, 3578],
  ])('%s', (_case, placeholder, position, value) => {
    const onValueChange = jest.fn();
    render(
      <Select
        testID="selectCity"
        items={CITIES}
        iteratorKey="city_id"
        iteratorLabel="city_name"
        placeholder={placeholder}
        onValueChange={onValueChange}
      />,
    );
    // The browser's select reports values as text; the select hands on the record's own value.
    fireEvent(picker(), 'valueChange', String(value), position);
    // For Jakarta Selatan the event carries the text "3171" while the expected argument is the
    // number 3171, so this passes only if the value is looked up by position.
    expect(onValueChange).toHaveBeenCalledWith(value, position);
  });

  it('hands the native picker its choices, the chosen value, the placeholder in grey and the value colour', () => {
    render(
      <Select
        testID="selectCity"
        items={CITIES}
        iteratorKey="city_id"
        iteratorLabel="city_name"
        placeholder="Pilih kota"
        value={3273}
        valueColor="#333"
      />,
    );
    const native = picker();
    expect(native.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Pilih kota',
      'Jakarta Selatan',
      'Bandung',
      'Surabaya',
    ]);
    // Only the placeholder is given a colour of its own; a record's is left undefined.
    expect(native.props.items[0].textColor).toBeDefined();
    expect(native.props.items[1].textColor).toBeUndefined();
    // Value 3273 is Bandung, the second record, and the placeholder at 0 puts it at 2.
    expect(native.props.selectedIndex).toBe(2);
    // Android's and the browser's pickers draw the shown value in the style's colour.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Picker).props.style).color).toBe('#333');
    expect(screen.UNSAFE_getByType(Picker).props.dropdownIconColor).toBe('#000');
  });

  // With no testID, "select" and the placeholder are joined and camel-cased: "select Pilih kota"
  // becomes selectPilihKota, and the error text adds Error to that.
  it('builds its id from the placeholder and is read by it when none are given, and shows its error', () => {
    render(
      <Select items={CITIES} iteratorKey="city_id" iteratorLabel="city_name" placeholder="Pilih kota" error="Wajib" />,
    );
    const native = screen.getByLabelText('Pilih kota');
    expect(native.props.testID).toBe('selectPilihKota');
    expect(screen.getByTestId('selectPilihKotaError')).toHaveTextContent('Wajib');
  });
});
