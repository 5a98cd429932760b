import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sharedStyles } from './sharedStyles';

const BACKGROUND = require('App/Images/bg-point.png') as ImageSourcePropType;

export type PointCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Refuses presses; the card looks the same. */
  isDisabled?: boolean;
  /** Laid over the card's look and the background image's. */
  style?: StyleProp<ViewStyle>;
  /** The content in a plain padded row instead of on the background image. */
  nobackground?: boolean;
  /** Drawn after the content. */
  renderBadge?: () => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** The pressable summary tile of the coin, mission-hub and consumer-coupon screens. */
export function PointCard({
  children,
  onPress,
  isDisabled = false,
  style,
  nobackground = false,
  renderBadge,
  accessibilityLabel,
  testID = 'PointCard',
}: PointCardProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      // The disabled card keeps its full look.
      style={[styles.card, style, isDisabled && styles.opaque]}
    >
      {nobackground ? (
        <View style={styles.plainRow}>{children}</View>
      ) : (
        <ImageBackground
          source={BACKGROUND}
          style={[sharedStyles.pointInfo as ViewStyle, style]}
          imageStyle={[styles.image, isSquare(style) && styles.squareImage]}
        >
          {children}
        </ImageBackground>
      )}
      {renderBadge ? renderBadge() : null}
    </TouchableOpacity>
  );
}

/** A caller that squares the card's corners squares its picture's too; else the picture keeps its own radius. */
const isSquare = (style: StyleProp<ViewStyle>): boolean => StyleSheet.flatten(style)?.borderRadius === 0;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    margin: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  opaque: { opacity: 1 },
  plainRow: { flexDirection: 'row', padding: 8 },
  // The picture covers the whole card (a browser would draw it at its own size in the corner).
  image: { borderRadius: 8, width: '100%', height: '100%' },
  squareImage: { borderRadius: 0 },
});
