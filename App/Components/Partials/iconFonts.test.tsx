import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { ICON_FONTS, useIconFonts } from './iconFonts';

// The font loader itself, not the Jest setup's stand-in that counts every face as loaded.
jest.mock('expo-font', () => jest.requireActual('expo-font'));

describe('icon fonts', () => {
  it('loads the Material set alone at start, under the family its glyphs are drawn with', async () => {
    // The same file under the same family as the icon set's own, which the start-up code does not import.
    expect(ICON_FONTS).toEqual(MaterialIcons.font);
    expect(Object.keys(ICON_FONTS)).toEqual([MaterialIcons.getFontFamily()]);
    expect(isLoaded('material')).toBe(false);
    const { result } = renderHook(() => useIconFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(isLoaded('material')).toBe(true);
  });
});
