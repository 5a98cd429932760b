import { type loadAsync, useFonts } from 'expo-font';

import { iconFaces } from 'App/Platform/iconFaces';

type FontMap = Parameters<typeof loadAsync>[0] & object;

/**
 * The icon fonts loaded as the app starts: only the Material set, the one the app's screens draw
 * with, under the family name its icon set draws with. The font file is named here rather than taken
 * from the icon set, whose glyph map (every icon's name) would come with it into the start-up code; the
 * screens that draw icons bring the map in their own chunks. Each icon set is imported from its own
 * file, and a family added later fetches its font itself the first time one of its icons mounts.
 */
export const ICON_FONTS: FontMap = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/**
 * Registers the start-up icon fonts before the first screen draws. On the web an icon set draws its
 * glyphs only once it counts its font as loaded, and an icon that had to wait for the file stays an
 * empty box if the file is slow: registered first, every icon draws and its glyphs fill in as the file
 * arrives, which the browser fetches the first time an icon asks for it.
 */
export function placeIconFonts(): Promise<void> {
  return iconFaces.place(ICON_FONTS);
}

/**
 * The start-up icon fonts for a component: `[isLoaded, error]`, as `useFonts` gives them. Call it once
 * at the root of the app; the app need not wait for it, since an icon drawn early fills in when its
 * font arrives.
 */
export function useIconFonts(): [boolean, Error | null] {
  return useFonts(ICON_FONTS);
}
