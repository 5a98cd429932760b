/*
 * Checks the menu row by what it draws: label, note, bubble and icons, found by text, test id or
 * element type. Each case renders a row of its own, and iconNames reads its icons back as [name,
 * color] pairs in tree order, so one equality covers which icons are drawn, their order and that
 * there are no others.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MenuListButton } from './MenuListButton';

const iconNames = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => [icon.props.name, icon.props.color]);

beforeAll(async () => {
  // The icon font loads after an icon's first render, which draws it again; load it once up front.
  render(<MaterialIcons name="error" />);
  // The empty async act lets pending promises of the font load settle, with the state updates they
  // cause inside act.
  await act(async () => undefined);
});

describe('MenuListButton', () => {
  it('with a "danger" access shows the label on one line, the red icon and the note', () => {
    render(
      <MenuListButton staffAccess={{ last_access_status: 'danger', last_access_note: 'Tidak aktif 30 hari' }}>
        Siti Aminah
      </MenuListButton>,
    );
    const label = screen.getByText('Siti Aminah');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ maxWidth: '43%' });
    expect(screen.getByText('Tidak aktif 30 hari').props.numberOfLines).toBe(1);
    expect(iconNames()).toEqual([
      ['error', '#e53935'],
      ['chevron-right', '#4a4a4a'],
    ]);
  });

  // The note is passed here too, so its absence shows that the status alone decides whether it is
  // drawn.
  it.each([['warning'], [null], [undefined]])('with the status %p shows the label alone', (status) => {
    render(
      <MenuListButton staffAccess={{ last_access_status: status, last_access_note: 'Tidak aktif 30 hari' }}>
        Siti Aminah
      </MenuListButton>,
    );
    expect(screen.getByText('Siti Aminah').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Tidak aktif 30 hari')).toBeNull();
    expect(iconNames()).toEqual([['chevron-right', '#4a4a4a']]);
  });

  it('adds the amber staff icon, the red dot and a left chevron when asked, and a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <MenuListButton isStaff bubble chevronDirection="left" onPress={onPress}>
        Profil Toko
      </MenuListButton>,
    );
    expect(iconNames()).toEqual([
      ['error', '#f8b545'],
      ['chevron-left', '#4a4a4a'],
    ]);
    // The bubble's id is the row's own with "Bubble" added, so it follows the label when no testID
    // is given.
    expect(screen.getByTestId('Profil TokoBubble')).toHaveStyle({ backgroundColor: '#DC1E2D', width: 12 });
    // The label is both ids unless the caller gives its own.
    const row = screen.getByTestId('Profil Toko');
    expect(row.props.accessibilityLabel).toBe('Profil Toko');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
