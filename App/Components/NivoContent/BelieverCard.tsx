/*
 * Draws an article card in one of two shapes that share the frame, picture and text styles. In the
 * wide shape the whole card takes the press and the read-more text is just a label; in the tall
 * shape only the button does. Both end in the same onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

/**
 * Title and content are drawn as plain Text, so HTML tags left in them would show as characters.
 */
export type BelieverCardProps = {
  type?: 'horizontal' | 'vertical';
  image_url?: string;
  title: string;
  content: string;
  onPress: () => void;
  testID?: string;
};

/** An article's card: wide with the picture beside the text, or tall with a read-more button. */
export function BelieverCard({ type = 'vertical', image_url, title, content, onPress, testID }: BelieverCardProps) {
  // A missing or empty address mounts no Image, and the grey of the picture box shows in its
  // place.
  const picture = image_url ? { uri: image_url } : undefined;
  if (type === 'horizontal') {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, styles.wide]}>
        <View style={styles.widePicture}>
          {picture ? <Image source={picture} style={styles.fill} resizeMode="cover" /> : null}
        </View>
        <View style={styles.wideText}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.content} numberOfLines={3}>
            {content}
          </Text>
          <Text style={styles.link}>{translate('nivo_believer.read_more')}</Text>
        </View>
      </Pressable>
    );
  }
  // This outer View takes no press, so a test must press the button's derived id: nivoNewsCard0
  // becomes nivoNewsCard0ReadMore.
  return (
    <View testID={testID} style={[styles.card, styles.tall]}>
      <View style={styles.tallPicture}>
        {picture ? <Image source={picture} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.tallText}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.content} numberOfLines={3}>
          {content}
        </Text>
        <Pressable
          testID={testID ? `${testID}ReadMore` : undefined}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{translate('nivo_believer.read_more')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. The wide card splits its
 * 300 into 150 for the picture and 150 for the text. An automatic top margin pushes the link and
 * the button to the bottom, however short the text above is.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    marginEnd: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  wide: { width: 300, height: 170, flexDirection: 'row' },
  widePicture: { width: 150, height: 170, backgroundColor: Colors.greyDDDDDD },
  wideText: { flex: 1, padding: 10, gap: 4 },
  tall: { width: 250, height: 380 },
  tallPicture: { width: '100%', height: 190, backgroundColor: Colors.greyDDDDDD },
  tallText: { flex: 1, padding: 12, gap: 6 },
  fill: { width: '100%', height: '100%' },
  title: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black },
  content: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.black },
  link: { marginTop: 'auto', fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12, color: '#15BDCE' },
  button: { marginTop: 'auto', borderRadius: 20, paddingVertical: 8, alignItems: 'center', backgroundColor: '#15BDCE' },
  buttonText: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 12, color: Colors.white },
});
