import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';

import {
  type CanSubmit,
  defaultButtonLabel,
  defaultButtonTestId,
  hasInactiveLook,
  isSubmitRefused,
} from './buttonRules';

/** A Material Design icon name. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type ButtonProps = {
  /** The label; not drawn while `loader` is set. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's own look. */
  textStyle?: StyleProp<TextStyle>;
  canSubmit?: CanSubmit;
  /** A spinner in place of the label; presses are refused meanwhile. */
  loader?: boolean;
  loaderSize?: 'large' | 'small';
  loaderColor?: ColorValue;
  /** Refuses presses without changing the look. */
  disabled?: boolean;
  /** A Material Design icon drawn before the label. */
  icon?: MaterialIconName;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** An image drawn before the label when no `icon` is given. */
  withImage?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The red of the app's buttons; the PH edition has a darker one of its own. */
function buttonRed(): string {
  return config.country === 'PH' ? Colors.redKVXNewPH : Colors.primary;
}

type ButtonFrameProps = Omit<ButtonProps, 'style' | 'textStyle' | 'canSubmit' | 'disabled'> & {
  frameStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  isRefused: boolean;
};

/** What the app's buttons share: the pressable frame, its ids, and icon or image, spinner or label. */
export function ButtonFrame({
  children,
  onPress,
  frameStyle,
  labelStyle,
  isRefused,
  loader = false,
  loaderSize = 'large',
  loaderColor = Colors.primary,
  icon,
  iconSize,
  iconColor,
  iconStyle,
  withImage,
  imageStyle,
  accessible = false,
  accessibilityLabel,
  testID,
}: ButtonFrameProps) {
  return (
    <TouchableOpacity
      style={frameStyle}
      onPress={onPress}
      disabled={isRefused}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? defaultButtonLabel(children)}
      testID={testID ?? defaultButtonTestId(children)}
    >
      {icon ? (
        <MaterialIcons name={icon} size={iconSize} color={iconColor} style={iconStyle} />
      ) : withImage ? (
        <Image source={withImage} style={imageStyle} />
      ) : null}
      {loader ? <ActivityIndicator size={loaderSize} color={loaderColor} /> : null}
      {!loader && children != null && children !== false ? <Text style={labelStyle}>{children}</Text> : null}
    </TouchableOpacity>
  );
}

/** The app's standard full-width action button. */
export function Button({ style, textStyle, canSubmit, disabled = false, ...rest }: ButtonProps) {
  const isRefused = Boolean(rest.loader) || isSubmitRefused(canSubmit) || disabled;
  const look = hasInactiveLook(canSubmit) ? styles.inactive : { backgroundColor: buttonRed() };
  return (
    <ButtonFrame
      {...rest}
      isRefused={isRefused}
      frameStyle={[styles.button, look, style]}
      labelStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    margin: 10,
    borderRadius: 6,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: '#AAA' },
  label: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.white, textAlign: 'center' },
});
