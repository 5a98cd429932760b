import { textFaces } from 'App/Platform/textFaces';

/**
 * Font names. The Poppins and Open Sans faces ship with the app and load as it starts; until a face
 * has arrived its text shows in the system's sans-serif face.
 */
export const Fonts = {
  // The regular face under the name it is registered as: a bare "Open Sans" names no loaded face.
  openSans: textFaces.family('OpenSans-Regular'),
} as const;

/** The names the bundled text faces are registered under. */
export const FACE_NAMES = {
  POPPINS: {
    BLACK: 'Poppins-Black',
    BOLD: 'Poppins-Bold',
    BOLD_ITALIC: 'Poppins-BoldItalic',
    EXTRA_BOLD: 'Poppins-ExtraBold',
    MEDIUM: 'Poppins-Medium',
    REGULAR: 'Poppins-Regular',
    SEMIBOLD: 'Poppins-SemiBold',
  },
  OPEN_SANS: {
    // Not a black face: the heaviest Open Sans face stands in for it.
    BLACK: 'OpenSans-ExtraBoldItalic',
    BOLD: 'OpenSans-Bold',
    BOLD_ITALIC: 'OpenSans-BoldItalic',
    EXTRA_BOLD: 'OpenSans-ExtraBold',
    LIGHT: 'OpenSans-Light',
    LIGHT_ITALIC: 'OpenSans-LightItalic',
    REGULAR: 'OpenSans-Regular',
    REGULAR_ITALIC: 'OpenSans-Italic',
    SEMIBOLD: 'OpenSans-SemiBold',
    SEMIBOLD_ITALIC: 'OpenSans-SemiBoldItalic',
  },
} as const;

type Families<T> = { [K in keyof T]: string };
const familiesOf = <T extends Record<string, string>>(faces: T) =>
  Object.fromEntries(Object.entries(faces).map(([key, name]) => [key, textFaces.family(name)])) as Families<T>;

/**
 * Font families by face, as styles name them. Open Sans has no medium face: asking for one gives
 * nothing, so the text falls back to the platform's default font.
 */
export const FontFamily = {
  POPPINS: familiesOf(FACE_NAMES.POPPINS),
  OPEN_SANS: familiesOf(FACE_NAMES.OPEN_SANS),
  // The font families of the icon sets that ship with the app.
  OTHER_ICONS: {
    ENTYPO: 'Entypo',
    EVIL_ICONS: 'EvilIcons',
    FEATHER: 'Feather',
    FONT_AWESOME: 'FontAwesome',
    FOUNDATION: 'Foundation',
    ION_ICONS: 'Ionicons',
    MATERIAL_COMMUNITY_ICONS: 'MaterialCommunityIcons',
    MATERIAL_ICONS: 'MaterialIcons',
    OCT_ICONS: 'Octicons',
    OPEN_SANS: 'OpenSans',
    SIMPLE_LINE_ICONS: 'SimpleLineIcons',
    ZOCIAL: 'Zocial',
  },
} as const;
