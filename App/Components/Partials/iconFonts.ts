import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, useFonts } from 'expo-font';

type FontMap = Parameters<typeof loadAsync>[0] & object;

/**
 * The icon fonts loaded as the app starts: only the Material set, the one the app's screens draw
 * with. Each icon set is imported from its own file, so the glyph maps of the other families stay out
 * of the bundle; a family added later fetches its font itself the first time one of its icons mounts.
 */
export const ICON_FONTS: FontMap = { ...MaterialIcons.font };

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
