/*
 * Draws the bubble variant of the loading box. Visibility is left to `SpinnerOverlay`, and the
 * fallback text to `loaderText` from `Loader`, so both loaders word an empty or absent text alike.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

import { type LoaderProps, loaderText } from './Loader';
import { SpinnerOverlay } from './SpinnerOverlay';

/**
 * The same props as `Loader`, so a screen can swap one for the other. `textStyle` is accepted here
 * too and has no effect.
 */
export type LoaderV2Props = LoaderProps;

const BUBBLES = require('App/Images/loader/bubble_loader.gif') as ImageSourcePropType;

/** `Loader` with the animated bubbles in place of the spinner, in a box as wide as its content. */
export function LoaderV2({
  visible = false,
  text,
  isColumn = false,
  testID = 'loaderV2',
  accessibilityLabel,
}: LoaderV2Props) {
  // Every id grows from `testID`: the default gives `loaderV2Overlay`, `loaderV2`, `loaderV2Image`
  // and `loaderV2Text`. Changing a suffix breaks the lookups in the tests.
  return (
    <SpinnerOverlay visible={visible} testID={`${testID}Overlay`}>
      <View
        style={[styles.box, isColumn ? styles.column : styles.row]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <Image source={BUBBLES} style={styles.bubbles} testID={`${testID}Image`} />
        <Text style={[styles.text, isColumn ? styles.textColumn : styles.textRow]} testID={`${testID}Text`}>
          {loaderText(text)}
        </Text>
      </View>
    </SpinnerOverlay>
  );
}

/**
 * `maxWidth` lets a short text give a narrow box, where `Loader` has a fixed width of 80 %.
 * `flexShrink` makes a long text wrap once that limit is reached.
 */
const styles = StyleSheet.create({
  box: { maxWidth: '80%', padding: 20, borderRadius: 12, backgroundColor: Colors.white, alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  bubbles: { width: 50, height: 50 },
  text: { flexShrink: 1, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.darkText },
  textRow: { marginStart: 12 },
  textColumn: { marginTop: 12, textAlign: 'center' },
});
