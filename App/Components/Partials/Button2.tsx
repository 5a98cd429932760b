import { StyleSheet } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { normalize } from 'App/Config/sizes';

import { ButtonFrame, type ButtonProps } from './Button';
import { hasInactiveLook, isSubmitRefused } from './buttonRules';

export type Button2Color = 'primary' | 'warning' | 'light' | 'gray';

export type Button2Props = Omit<ButtonProps, 'loaderColor' | 'disabled'> & {
  /** The background; none or an unknown value gives the brand red. */
  color?: Button2Color | (string & {});
  /** "small" for the tighter spacing; anything else is medium. */
  size?: 'small' | (string & {});
};

const BACKGROUNDS: Record<string, string> = {
  primary: Colors.primary,
  warning: '#f8b545',
  light: Colors.white,
  gray: '#eee',
};

// Colours whose label is white; on the others the label keeps the default text colour.
const WHITE_LABEL_COLORS = new Set(['primary', 'warning', '']);

/** The coloured button with four colours and two sizes. */
export function Button2({ style, textStyle, canSubmit, color, size, ...rest }: Button2Props) {
  const isRefused = Boolean(rest.loader) || isSubmitRefused(canSubmit);
  const shape = hasInactiveLook(canSubmit) ? styles.inactive : styles.base;
  const background = { backgroundColor: (color && BACKGROUNDS[color]) || Colors.primary };
  const spacing = size === 'small' ? styles.small : styles.medium;
  const hasWhiteLabel = color === undefined || WHITE_LABEL_COLORS.has(color);
  return (
    <ButtonFrame
      {...rest}
      loaderColor={Colors.primary}
      isRefused={isRefused}
      frameStyle={[shape, background, spacing, style]}
      labelStyle={[styles.label, hasWhiteLabel && styles.whiteLabel, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    height: 70,
    margin: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raised and borderless, with the icon stacked above the label.
  inactive: {
    height: 50,
    margin: 10,
    borderRadius: 16,
    borderWidth: 0,
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { paddingHorizontal: normalize(8), paddingVertical: normalize(16) },
  medium: { paddingHorizontal: normalize(8), paddingVertical: normalize(20) },
  label: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: normalize(12) },
  whiteLabel: { color: Colors.white },
});
