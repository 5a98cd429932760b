import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { FontFamily } from 'App/Config/Fonts';

import { ICON_FONTS, ICON_SETS, useIconFonts } from './iconFonts';

describe('icon fonts', () => {
  it('has an icon set for every icon family the app names, and a font for each set', () => {
    const families = Object.keys(FontFamily.OTHER_ICONS).filter((key) => key !== 'OPEN_SANS');
    expect(Object.keys(ICON_SETS).sort()).toEqual(families.sort());
    expect(Object.keys(ICON_FONTS).sort()).toEqual(
      Object.values(ICON_SETS)
        .map((set) => set.getFontFamily())
        .sort(),
    );
    // The Material set, the one the buttons' icons use, draws with the family "material".
    expect(ICON_FONTS).toHaveProperty('material');
  });

  it('useIconFonts loads every icon font', async () => {
    expect(Object.keys(ICON_FONTS).some((family) => isLoaded(family))).toBe(false);
    const { result } = renderHook(() => useIconFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    for (const family of Object.keys(ICON_FONTS)) expect(isLoaded(family)).toBe(true);
  });
});
