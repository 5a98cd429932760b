/*
 * Renders Select2 and reads the items, colours and label that reach the native picker, then fires
 * a change and checks what is reported. The colour cases compare processed values, since the
 * native items hold colours in the form `processColor` returns. Ids come from the placeholder
 * unless a case passes a testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';

import { Select2 } from './Select2';

/**
 * Neither record is named like a placeholder, so "" can match only the placeholder entry.
 */
const TYPES = [
  { id: 'grosir', name: 'Grosir' },
  { id: 'retail', name: 'Retail' },
];

type NativeItem = { label: string; value: string; textColor: unknown };
const nativeItems = (id: string): NativeItem[] => screen.getByTestId(id).props.items;

describe('Select2', () => {
  // Puts the real `useColorScheme` back after the dark-mode case, so that later tests do not
  // render dark.
  afterEach(() => jest.restoreAllMocks());

  // The empty text is a real choice here: `value=""` matches the placeholder's own value and
  // selects position 0.
  it('lists the grey placeholder first, then the records, and shows the placeholder chosen for ""', () => {
    render(<Select2 items={TYPES} iteratorKey="id" iteratorLabel="name" placeholder="Pilih tipe" value="" />);
    expect(screen.getByTestId('selectPilihTipe').props.selectedIndex).toBe(0);
    expect(nativeItems('selectPilihTipe').map((item) => [item.label, item.value, item.textColor])).toEqual([
      ['Pilih tipe', '', RN.processColor('#666666')],
      ['Grosir', 'grosir', RN.processColor('#362C33')],
      ['Retail', 'retail', RN.processColor('#362C33')],
    ]);
    expect(screen.getByLabelText('Pilih tipe')).toBe(screen.getByTestId('selectPilihTipe'));
  });

  // The title wins over the placeholder, and with neither the label stays undefined rather than
  // falling back to the id.
  it.each([
    ['a titled picker: by its title', { title: 'Tipe toko', placeholder: 'Pilih tipe' }, 'Tipe toko'],
    ['a picker without a title: by its placeholder', { placeholder: 'Pilih tipe' }, 'Pilih tipe'],
    ['a picker without a placeholder', { title: 'Tipe toko' }, 'Tipe toko'],
    ['a picker with neither: by nothing made up', {}, undefined],
  ])('labels %s', (_case, props, label) => {
    // The fixed testID keeps the picker findable while title and placeholder vary, and shows that
    // the label does not depend on the id.
    render(<Select2 items={TYPES} iteratorKey="id" iteratorLabel="name" testID="tipe" {...props} />);
    expect(screen.getByTestId('tipe').props.accessibilityLabel).toBe(label);
  });

  it('draws entry labels white in dark mode', () => {
    // Select2 reads the scheme while rendering, so the spy has to be in place before `render`.
    jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    render(<Select2 items={TYPES} iteratorKey="id" iteratorLabel="name" />);
    // Without a placeholder the id is plain "select", and the list holds the two records alone,
    // both white.
    expect(nativeItems('select').map((item) => item.textColor)).toEqual([
      RN.processColor('#fff'),
      RN.processColor('#fff'),
    ]);
  });

  it('reports the value and position, and shows title, required mark and error', () => {
    const onValueChange = jest.fn();
    render(
      <Select2
        testID="partnerType"
        items={TYPES}
        iteratorKey="id"
        iteratorLabel="name"
        placeholder="Pilih tipe"
        title="Tipe mitra"
        required
        error="Tipe wajib dipilih"
        onValueChange={onValueChange}
      />,
    );
    // Position 2 is Retail because the placeholder holds 0; the value reported is taken from that
    // position.
    fireEvent(screen.getByTestId('partnerType'), 'valueChange', 'retail', 2);
    expect(onValueChange).toHaveBeenCalledWith('retail', 2);
    // The required mark is a nested Text starting with a space, so the title reads as one string.
    expect(screen.getByTestId('partnerTypeTitle')).toHaveTextContent('Tipe mitra *');
    expect(screen.getByTestId('partnerTypeError')).toHaveTextContent('Tipe wajib dipilih');
  });
});
