import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { useAppSelector } from 'App/Store/hooks';

import { LoaderBox } from './Loader';

export type GlobalLoaderProps = {
  /** The line beside the spinner; empty or absent gives the common "please wait" text. */
  text?: string;
  /** Accepted for the screens that pass it; the box keeps its own look. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A dimmed layer over the view that holds it, shown while the app-wide loading flag is on, so that
 * work without a screen of its own (an incoming link) can show progress. It is a plain layer, not a
 * modal: it covers only its parent.
 */
export function GlobalLoader({ text, testID = 'globalLoader', accessibilityLabel }: GlobalLoaderProps) {
  const isLoading = useAppSelector((state) => state.globalReducer.loadingGlobal);
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID={testID} accessibilityLabel={accessibilityLabel}>
      <LoaderBox text={text} testID={`${testID}Box`} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
