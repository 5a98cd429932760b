/*
 * Draws a tinted layer over its parent, with a centred card that holds an animated image and one
 * line of text. The caller owns the visibility: the component keeps no state and has no timer, so
 * it stays up until `visible` turns false. It is a plain absolutely positioned view and not a
 * modal, so it covers the parent it is placed in and no more.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

export type LoaderOverlayProps = {
  visible?: boolean;
  /** Puts the text under the image instead of beside it. */
  isColumn?: boolean;
  /** The text; the app's loading text when absent. */
  text?: string;
  /**
   * Include some transparency here, or the content beneath disappears altogether.
   */
  overlayColor?: string;
  /**
   * Replaces the layer's id alone; the image and the text keep their fixed ids.
   */
  testID?: string;
  accessibilityLabel?: string;
};

const LOADER_IMAGE = require('App/Images/loader/bubble_loader.gif') as ImageSourcePropType;
const IMAGE_SIZE = 50;

/** A dimming layer over the whole parent with a card holding the animated loader and a text. */
export function LoaderOverlay({
  visible = false,
  isColumn = false,
  text,
  overlayColor = 'rgba(0, 0, 0, 0.25)',
  testID,
  accessibilityLabel,
}: LoaderOverlayProps) {
  if (!visible) return null;
  // The explicit `testID` and `accessibilityLabel` props must come after this spread, because the
  // later prop wins in JSX.
  const layerIds = createTestId('loaderOverlay');
  return (
    <View
      {...layerIds}
      testID={testID ?? layerIds.testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.layer, { backgroundColor: overlayColor }]}
    >
      <View style={[styles.card, isColumn ? styles.column : styles.row]}>
        <Image {...createTestId('loaderOverlayImage')} source={LOADER_IMAGE} style={styles.image} />
        <Text
          {...createTestId('loaderOverlayText')}
          style={[styles.text, isColumn ? styles.textColumn : styles.textRow]}
        >
          {text ?? translate('global.loader.1')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The high `zIndex` and `elevation` lift the layer over its siblings, `elevation` being what
 * counts for Android's stacking. `flexShrink` lets a long text wrap inside the card's 80 % limit
 * instead of pushing past it beside the image.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  card: { maxWidth: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  text: { color: '#212121', flexShrink: 1 },
  textRow: { marginStart: 12 },
  textColumn: { marginTop: 8, textAlign: 'center' },
});
