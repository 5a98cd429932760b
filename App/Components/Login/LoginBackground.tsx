import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { loginImages } from './loginImages';

export type LoginBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The picture under the content: the login background unless another is given. */
  source?: ImageSourcePropType;
  resizeMode?: 'cover' | 'stretch';
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A picture under a sign-in screen's content (or under one part of it). The view that holds the content
 * carries the test id; the picture carries the same id with "Picture" added.
 */
export function LoginBackground({
  children,
  style,
  source = loginImages.background,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: LoginBackgroundProps) {
  return (
    <View
      style={[styles.fill, source === loginImages.background && styles.underLoginPicture, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={source}
        resizeMode={resizeMode}
        style={styles.picture}
        testID={testID ? `${testID}Picture` : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The login picture's deepest tone: what the texts are read against, also while the picture loads.
  underLoginPicture: { backgroundColor: '#FBE2DE' },
  // The browser draws a picture at its own size unless it is told the whole box.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
