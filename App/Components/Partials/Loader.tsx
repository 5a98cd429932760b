import { ActivityIndicator, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import { SpinnerOverlay } from './SpinnerOverlay';

export type LoaderProps = {
  visible?: boolean;
  /** The line under or beside the spinner; empty or absent gives the common "please wait" text. */
  text?: string;
  /** Spinner above the text; otherwise spinner and text side by side. */
  isColumn?: boolean;
  /** Accepted for the screens that pass it; the box keeps its own look. */
  textStyle?: StyleProp<TextStyle>;
  /** The box's id; its text takes it as a prefix. */
  testID?: string;
  accessibilityLabel?: string;
};

/** The text a loader shows: the caller's, or the common one when the caller gives none. */
export function loaderText(text: string | undefined): string {
  return text || translate('global.loader.1');
}

/** The box shared by `Loader` and `GlobalLoader`: a spinner in the brand red and one line of text. */
export function LoaderBox({
  text,
  isColumn = false,
  testID,
  accessibilityLabel,
}: Pick<LoaderProps, 'text' | 'isColumn' | 'testID' | 'accessibilityLabel'>) {
  return (
    <View
      style={[styles.box, isColumn ? styles.column : styles.row]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ActivityIndicator size="large" color={Colors.primary} />
      <Text style={[styles.text, isColumn ? styles.textColumn : styles.textRow]} testID={testID && `${testID}Text`}>
        {loaderText(text)}
      </Text>
    </View>
  );
}

/** Covers the screen while a screen loads or submits, saying what is going on. */
export function Loader({
  visible = false,
  text,
  isColumn = false,
  testID = 'loader',
  accessibilityLabel,
}: LoaderProps) {
  return (
    <SpinnerOverlay visible={visible} testID={`${testID}Overlay`}>
      <LoaderBox text={text} isColumn={isColumn} testID={testID} accessibilityLabel={accessibilityLabel} />
    </SpinnerOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', padding: 20, backgroundColor: Colors.white, alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', justifyContent: 'center' },
  text: { flexShrink: 1, fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 14, color: Colors.darkText },
  textRow: { marginStart: 12 },
  textColumn: { marginTop: 12, textAlign: 'center' },
});
