import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import { loadAsync, useFonts } from 'expo-font';

import type { FontFamily } from 'App/Config/Fonts';

/** The icon families the app names; Open Sans sits among them but is a text face, not an icon set. */
export type IconFamily = Exclude<keyof typeof FontFamily.OTHER_ICONS, 'OPEN_SANS'>;

/** The icon set drawing each icon family. */
export const ICON_SETS = {
  ENTYPO: Entypo,
  EVIL_ICONS: EvilIcons,
  FEATHER: Feather,
  FONT_AWESOME: FontAwesome,
  FOUNDATION: Foundation,
  ION_ICONS: Ionicons,
  MATERIAL_COMMUNITY_ICONS: MaterialCommunityIcons,
  MATERIAL_ICONS: MaterialIcons,
  OCT_ICONS: Octicons,
  SIMPLE_LINE_ICONS: SimpleLineIcons,
  ZOCIAL: Zocial,
} satisfies Record<IconFamily, { font: Record<string, unknown> }>;

type FontMap = Parameters<typeof loadAsync>[0] & object;

/** Every icon set's font by the family name its glyphs are drawn with. */
export const ICON_FONTS: FontMap = Object.assign({}, ...Object.values(ICON_SETS).map((set) => set.font));

/**
 * Loads every icon font. On the web an icon set draws its glyphs only once its font file has
 * arrived; until then a glyph is an empty box, so the app loads the fonts as it starts.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS);
}

/**
 * The icon fonts for a component: `[isLoaded, error]`, as `useFonts` gives them. Call it once at
 * the root of the app; the app need not wait for it, since an icon drawn early fills in when its
 * font arrives.
 */
export function useIconFonts(): [boolean, Error | null] {
  return useFonts(ICON_FONTS);
}
