import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GALLERY_SECTIONS } from './sections';

/**
 * Every kit component on one page, in the builds made for the browser tests, so that each can be
 * seen and pressed in a real browser.
 */
export default function KitGallery() {
  return (
    <ScrollView style={styles.page} testID="kitGallery">
      {GALLERY_SECTIONS.map(({ title, Section }) => (
        <View key={title} style={styles.section} testID={`kitGallerySection-${title}`}>
          <Text style={styles.title}>{title}</Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#E0E0E0', gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
});
