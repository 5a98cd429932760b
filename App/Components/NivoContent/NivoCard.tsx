/*
 * Draws one pressable picture card in which the picture and the name strip are both positioned
 * absolutely inside a fixed height of 160. The strip comes later in the tree, so it covers the
 * picture's lower edge.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';

export type NivoCardProps = {
  backgroundImage: ImageSourcePropType;
  productName: string;
  onPress: () => void;
  testID?: string;
};

/** A picture card of the programme's menus, its name on a white strip along the bottom. */
export function NivoCard({ backgroundImage, productName, onPress, testID }: NivoCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={backgroundImage} style={styles.picture} resizeMode="stretch" />
      <View style={styles.strip}>
        <Text style={styles.name} numberOfLines={1}>
          {productName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * For a picture given by address, the offsets make a box of 160 + 10 - 10 = 160, moved up by 10;
 * the card's hidden overflow cuts off the part that sticks out on top.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { position: 'absolute', top: -10, start: 0, end: 0, bottom: 10, width: '100%' },
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingVertical: 8, backgroundColor: Colors.white },
  name: { textAlign: 'center', fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 14, color: Colors.black },
});
