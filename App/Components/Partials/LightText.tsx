/*
 * Renders its children as muted text inside a row, so the text takes the width of its content
 * instead of stretching across the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from 'App/Config/Fonts';

export type LightTextProps = {
  children?: ReactNode;
  /**
   * Laid over the default look, so a caller can replace any part of it, the margin of 12 included.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Muted body text. */
export function LightText({ children, style, testID, accessibilityLabel }: LightTextProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: {
    fontFamily: FontFamily.OPEN_SANS.REGULAR,
    color: 'rgba(0,0,0,0.6)',
    fontSize: 14,
    lineHeight: 20,
    margin: 12,
  },
});
