import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LoadableImageProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Replaces the default container, which fills the space given. */
  containerStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** An image with a spinner over it until it has loaded or failed; without a source, a plain spinner. */
export function LoadableImage({
  source,
  style,
  resizeMode = 'contain',
  containerStyle,
  accessible = false,
  accessibilityLabel,
  testID,
}: LoadableImageProps) {
  const [isLoading, setLoading] = useState(true);
  const spinnerId = testID ? `${testID}Spinner` : 'loadableImageSpinner';
  return (
    <View style={containerStyle ?? styles.container}>
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        // Called after a load and after a failure alike: either way there is nothing left to wait for.
        onLoadEnd={() => setLoading(false)}
      />
      <ActivityIndicator
        testID={spinnerId}
        style={styles.spinner}
        size="large"
        animating={isLoading}
        hidesWhenStopped
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
