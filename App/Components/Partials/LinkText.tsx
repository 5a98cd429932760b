/*
 * Renders its children as a text link whose look depends on the configured country, handing
 * presses straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, type StyleProp, type TextStyle } from 'react-native';

import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';

export type LinkTextProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it overrides the country's look too.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pressable text link, without press feedback. */
export function LinkText({ children, onPress, style, testID = 'linkText', accessibilityLabel }: LinkTextProps) {
  // Read on every render rather than once at load, so a changed country shows at the next render.
  // For `PH`, `textPH` is laid over `text` and replaces both its font and its colour.
  const isPH = config.country === 'PH';
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text style={[styles.text, isPH && styles.textPH, style]}>{children}</Text>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.OPEN_SANS.REGULAR, color: '#DC1E2D' },
  textPH: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', color: '#991B03' },
});
