/*
 * Draws one pressable help-article row from the article it is given and leaves opening the article
 * to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import type { HelpArticle } from 'App/Services/common/help';

export type HelpCardProps = { item: HelpArticle; onPress: () => void };

/** One row of an article list: the article's icon and its title; a tap anywhere opens it. */
export function HelpCard({ item, onPress }: HelpCardProps) {
  // An article without a title still gives a pressable row, with empty text and an empty label.
  // Without an image address no icon space is kept, and the title starts at the row's padding.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID="help-card"
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
    >
      {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The divider is positioned absolutely so that it takes no part in the row's flex layout; its 16
 * insets match the row's horizontal padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, gap: 12 },
  icon: { width: 30, height: 30 },
  title: { flex: 1, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
  divider: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9D9D9',
  },
});
