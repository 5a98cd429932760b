import { loadAsync, useFonts } from 'expo-font';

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
 * Loads the start-up icon fonts. On the web an icon set draws its glyphs only once its font file has
 * arrived; until then a glyph is an empty box, so the app asks for them as it starts.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS);
}

/**
 * The start-up icon fonts for a component: `[isLoaded, error]`, as `useFonts` gives them. Call it once
 * at the root of the app; the app need not wait for it, since an icon drawn early fills in when its
 * font arrives.
 */
export function useIconFonts(): [boolean, Error | null] {
  return useFonts(ICON_FONTS);
}
