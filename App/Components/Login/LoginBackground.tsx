import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { loginImages } from './loginImages';

export type LoginBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The login background picture under a whole sign-in screen. */
export function LoginBackground({ children, style, testID, accessibilityLabel }: LoginBackgroundProps) {
  return (
    <ImageBackground
      source={loginImages.background}
      resizeMode="cover"
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
