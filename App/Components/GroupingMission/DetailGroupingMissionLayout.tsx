/*
 * Draws the grouped mission screen from the view that useDetailGroupingMission returns, keeping no
 * state of its own. While the view is loading only a spinner shows; after that one list holds the
 * members, with banner, progress, share button and reward cards as its header. Banner and share
 * presses, pulls and visibility changes go straight to the view's handlers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { memberFlagsOf } from 'App/Components/MissionCard/groupingMissionCardRules';
import { MissionCardGroupingMission } from 'App/Components/MissionCard/MissionCardGroupingMission';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { progressTextOf, rewardOf, rewardRowsShown } from './groupingMissionRules';
import { RewardList } from './RewardList';
import { VIEWABILITY, type DetailGroupingMissionView } from './useDetailGroupingMission';

/**
 * These titles are keys as well as names: RewardList picks the band colour, the translated heading
 * and the test ids by them, so changing one here alone would lose its colour and wording. The
 * second entry is the group field that holds the card's amounts.
 */
const CARDS = [
  ['Potensi', 'potential_reward'],
  ['Verifikasi', 'verification_reward'],
  ['Didapatkan', 'obtained_reward'],
] as const;

function Header({
  group,
  shareMission,
  openBanner,
}: Pick<DetailGroupingMissionView, 'group' | 'shareMission' | 'openBanner'>) {
  // The potential reward alone decides the rows for all three cards, so they line up. A group with
  // potential coins but no potential XP shows no XP row, even on a card whose own XP is above 0.
  const rows = rewardRowsShown(group.potential_reward);
  const banner = typeof group.background_image === 'string' ? group.background_image : '';
  return (
    <View style={styles.header}>
      <Pressable {...createTestId('groupingImageDetail')} onPress={openBanner}>
        {banner ? (
          <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
        ) : (
          <View style={styles.banner} />
        )}
      </Pressable>
      <View style={styles.progressRow}>
        <Text {...createTestId('progressGrouping')} style={styles.progress}>
          {progressTextOf(group.mission_submitted, group.mission_total)}
        </Text>
        {group.is_shareable_link === 1 ? (
          <Pressable {...createTestId('shareButton')} onPress={shareMission} style={styles.share}>
            <MaterialIcons name="share" size={16} color="#ED1C24" />
            <Text style={styles.shareText}>{translate('grouping_mission.share')}</Text>
          </Pressable>
        ) : null}
      </View>
      {rows ? (
        <View style={styles.cards}>
          {CARDS.map(([title, field], i) => {
            const reward = rewardOf(group[field]);
            return (
              <RewardList
                key={title}
                title={title}
                coinReward={reward.coin}
                xpReward={reward.xp}
                stwReward={reward.stw}
                prizeReward={reward.non_coin}
                isRenderCoin={rows.coin}
                isRenderXp={rows.xp}
                isRenderStw={rows.stw}
                isRenderPrize={rows.prize}
                containerStyle={i < 2 ? styles.cardGap : undefined}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The group's banner, progress and rewards above its members; a pull reloads it. */
export function DetailGroupingMissionLayout({
  isLoading,
  group,
  members,
  tab,
  onRefresh,
  shareMission,
  openBanner,
  onViewableItemsChanged,
}: DetailGroupingMissionView) {
  // Also true while the slice holds another group, so that group's members are not drawn here.
  if (isLoading) {
    return (
      <ActivityIndicator {...createTestId('groupingLoading')} size="large" color="#DC1E2D" style={styles.loading} />
    );
  }
  // Keys are places in the list, so missing or repeated member ids cause no clash. FlatList
  // refuses a changed viewability config or handler after mounting, hence the module constant and
  // the handler that the hook keeps stable.
  return (
    <FlatList
      {...createTestId('detailGroupingMission')}
      data={members}
      keyExtractor={(_member, place) => String(place)}
      ListHeaderComponent={<Header group={group} shareMission={shareMission} openBanner={openBanner} />}
      renderItem={({ item, index }) => (
        <MissionCardGroupingMission
          index={index}
          item={item}
          activeTab={tab}
          isDetailGroupingMission
          {...memberFlagsOf(item.status)}
        />
      )}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The banner keeps a 33 to 10 shape at full width: on a screen 330 wide it is 100 high. flexGrow
 * on the list lets its background fill the screen when there are few members.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  list: { paddingBottom: 24, backgroundColor: '#F3F3F3', flexGrow: 1 },
  header: { backgroundColor: '#FFFFFF', paddingBottom: 20, marginBottom: 14 },
  banner: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 10) / 33, marginBottom: 18, backgroundColor: '#E5E5E5' },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  progress: { fontWeight: 'bold', fontSize: 14, color: '#333333' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#ED1C24',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  shareText: { color: '#ED1C24', marginLeft: 4, fontWeight: 'bold' },
  cards: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  cardGap: { marginRight: 10 },
});
