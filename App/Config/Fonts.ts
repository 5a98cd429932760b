/**
 * Font names. The Poppins and Open Sans faces are bundled with the phone build only; in the
 * browser a face that is not loaded falls back to the system font, which keeps the layout usable.
 */
export const Fonts = {
  openSans: 'Open Sans',
} as const;

/** Face names by family. Open Sans has no medium face: asking for one gives nothing, so the
 * text falls back to the platform's default font. */
export const FontFamily = {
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
