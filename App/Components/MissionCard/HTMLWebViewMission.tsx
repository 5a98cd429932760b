import { StyleSheet, Text } from 'react-native';

import { parseDescription, plainText } from 'App/Components/ProductDetail/productDescription';

export type HTMLWebViewMissionProps = {
  htmlContent?: string | null;
  /** Kept for callers that pass it; a two-line preview has nothing to scroll. */
  showScrollBottom?: boolean;
  closeModal?: () => void;
  testID?: string;
};

/**
 * A mission's HTML description as a two-line preview. The server's HTML goes through the app's
 * allow-list parser and is drawn as text, so no script, frame or handler of the description runs.
 */
export function HTMLWebViewMission({ htmlContent, testID = 'missionDescriptionPreview' }: HTMLWebViewMissionProps) {
  const text = plainText(parseDescription(htmlContent ?? ''));
  if (!text) return null;
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.preview} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  preview: { fontSize: 14, lineHeight: 19, color: '#555', marginTop: 6, marginBottom: 12, textAlign: 'left' },
});
