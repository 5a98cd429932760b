/*
 * Draws the reward levels as a two-column grid that can be pulled to refresh. The data, the
 * refreshing flag and the handlers come from usePotentialReward, so nothing is loaded or kept
 * here. The information block and the empty text are parts of the list itself: they scroll with
 * it, and the pull works without any level.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HTMLWebViewSFP } from 'App/Components/Partials/Sfp/HTMLWebViewSFP';
import { NivoHeader } from 'App/Components/Partials/Sfp/NivoHeader';
import { ItemRewardSFP } from 'App/Components/Partials/Sfp/SfpCards';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import type { PotentialRewardScreen } from './usePotentialReward';

/**
 * The grid's padding takes 16 on each side and 16 remain for the gap: on a width of 400 an item
 * gets 176, and 2 × 176 + 32 + 16 = 400.
 */
const ITEM_WIDTH = SCREEN_WIDTH / 2 - 24;

/** The reward levels in two columns under the programme's information. */
export function PotentialRewardLayout(view: PotentialRewardScreen) {
  // Levels are keyed by position, so a reordered list reuses the items by place.
  return (
    <View style={styles.screen} testID="potentialReward">
      <NivoHeader title={translate('sfp_reward.potential')} onPress={view.onBack} />
      <FlatList
        data={view.rewards}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <ItemRewardSFP item={item} index={index} itemWidth={ITEM_WIDTH} />}
        refreshControl={<RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={
          view.information ? (
            <View style={styles.information} testID="potentialRewardInformation">
              <HTMLWebViewSFP htmlContent={view.information} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="potentialRewardEmpty">
            {translate('sfp_reward.potential_empty')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen even when the list is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { flexGrow: 1, padding: 16 },
  information: {
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.skyBlue,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.skyBlueTransparent,
  },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontSize: 14,
    color: Colors.black333333,
  },
});
