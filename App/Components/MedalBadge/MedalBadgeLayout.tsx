/*
 * Draws the medal page from two values, the medal list and the loading flag, and keeps no state of
 * its own. The flag is looked at first, then the length of the list, so exactly one of
 * placeholder, rows and empty text shows.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import type { MedalBadgeModel } from './useMedalBadge';

const PLACEHOLDERS = [0, 1, 2];

/** The medals one under the other, a placeholder while they load, or the text that there are none. */
export function MedalBadgeLayout({ dataMedal, onLoad }: MedalBadgeModel) {
  // Must come before the length check: the list starts as [], so the empty text would otherwise
  // flash while the reply is on its way.
  if (onLoad) {
    return (
      <View style={styles.page} {...makeTestId('medalBadgeLoading')}>
        {PLACEHOLDERS.map((index) => (
          <View key={index} style={styles.placeholderRow}>
            <ShimmerBlock width={SCREEN_WIDTH - 32} height={180} borderRadius={15} color="#ddd" />
          </View>
        ))}
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grow} {...makeTestId('medalBadge')}>
      {dataMedal.length ? (
        dataMedal.map((medal, index) => (
          <View key={index} style={styles.row} {...makeTestId('medalBadgeRow')}>
            {medal.image_url ? (
              <Image source={{ uri: medal.image_url }} style={styles.image} resizeMode="contain" />
            ) : null}
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Text {...makeTestId('medalBadgeEmpty')}>{translate('medal_badge.text1')}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The placeholder row pads 16 on either side, the 32 taken off the shimmer's width: 328 on a
 * screen 360 wide. Without flexGrow on the content, the empty text would sit at the top instead of
 * the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  placeholderRow: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  image: { width: '100%', height: 180, borderRadius: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
