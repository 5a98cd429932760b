/*
 * Draws the mission hub from a state object that the caller spreads in as props; it holds no state
 * and starts no loads itself. The shimmer page stands in until a counter record is there, and then
 * the pure functions of the rules module turn that record, the stored profile and the country
 * settings into the shown texts. The counter rows come from the task-info record, while the coin
 * total, the open-mission count and the potential amount come from the profile. Presses go back
 * out through the redirect callbacks of the same state object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { MissionMenu } from 'App/Components/MissionCard/MissionCardPieces';
import { PointCard } from 'App/Components/Partials/PointCard';
import { SpinWheelFloatingIcon } from 'App/Components/Partials/SpinWheelFloatingIcon/SpinWheelFloatingIcon';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import {
  APPROVED_TARGET,
  DONE_TARGET,
  counterRows,
  groupedWhole,
  potentialAmountText,
  profileTaskOf,
  shoppingTextKey,
} from './missionHubRules';
import type { MissionHubState } from './useMissionHub';

/**
 * Loaded once with the module from a literal path, because the bundler resolves image requires at
 * build time and cannot follow a computed one.
 */
const COIN_ICON = require('App/Images/icon-coin-vlm.png');

/** The hub's placeholder while its first counters load. */
export function ShimmerMissionPage() {
  // The width is read at render time and sizes the blocks: on a 360-wide window the bars are 322
  // wide and the two card blocks 324, the same width as the real cards, so the cards do not change
  // width when the page replaces the placeholder.
  const width = Dimensions.get('window').width;
  // Used as the column's minimum height, so the placeholder fills at least a whole window below
  // its header even though its five blocks are much shorter.
  const { height } = Dimensions.get('window');
  return (
    <View style={styles.shimmerPage} testID="shimmerMissionPage">
      <View style={styles.shimmerHeader}>
        <ShimmerBlock width={100} height={30} borderRadius={6} />
        <ShimmerBlock width={60} height={30} borderRadius={6} />
      </View>
      <View style={[styles.shimmerColumn, { minHeight: height }]}>
        {[0, 1, 2].map((bar) => (
          <ShimmerBlock key={bar} width={width - 38} height={34} style={styles.shimmerBar} />
        ))}
        <ShimmerBlock width={width - 36} height={160} borderRadius={15} style={styles.shimmerCard} />
        <ShimmerBlock width={width - 36} height={100} borderRadius={15} style={styles.shimmerCard} />
      </View>
    </View>
  );
}

/**
 * Calls no hooks, so the early return below is allowed. Everything past that return may count on a
 * non-null task record, but not on the profile or the country settings, which can still be
 * missing; the helpers turn those gaps into 0 or a hidden line.
 */
export function MissionHubLayout(hub: MissionHubState) {
  const { taskInfo, baseLoading } = hub;
  // Both tests are needed. The loading flag drops on the first answer of either request, and also
  // on a failure, so the null test is what holds the placeholder when the shopping answer comes
  // first or the task info never brings a usable record.
  if (baseLoading || taskInfo === null) return <ShimmerMissionPage />;
  // With 10 tasks, 4 submitted and 3 approved this gives 4 of 10 for the first row and 3 of 4 for
  // the second: the submitted count is the value of one row and the total of the other.
  const rows = counterRows(taskInfo);
  // Read from the profile and not from the task-info record, although the two share a type with
  // the same field names. Without a mission record this is an empty object, so the bubble below
  // shows 0.
  const profileTask = profileTaskOf(hub.globalProfile);
  // Null leaves the whole line out of the card, label included. It is null for a locale other than
  // 'id' and until the country settings are stored; 50 coins at a valuation of 100 give an amount
  // of 5000.
  const potential = potentialAmountText(hub.locale, hub.country, profileTask.mission_coins);
  // The scroll content centres its children, so taking 36 off the window leaves 18 on either side
  // of both cards. The first card also has a fixed height of 140, while the second grows with its
  // text.
  const cardWidth = Dimensions.get('window').width - 36;
  // Serves twice: as the label of the coin row and as the title handed to the coin history screen,
  // so the two read the same in the current language.
  const coinTitle = translate('my_coint.title');
  return (
    <View style={styles.page} {...createTestId('missionPageComponent')}>
      <SpinWheelFloatingIcon />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={hub.refreshing} onRefresh={hub.refreshView} />}
      >
        <Pressable
          {...createTestId('coinCard')}
          style={styles.coinRow}
          onPress={() => hub.redirectCoinHistory(coinTitle, 'koin_saya')}
        >
          <View style={styles.coinLeft}>
            <Image source={COIN_ICON} style={styles.coinIcon} />
            <Text style={styles.coinTitle}>{coinTitle}</Text>
          </View>
          <Text style={styles.coinAmount} {...createTestId('coinAmount')}>
            {groupedWhole(hub.globalProfile?.coinTotalB2BnB2C, hub.country)}
          </Text>
        </Pressable>
        <View style={styles.menus}>
          <MissionMenu
            label={translate('mission.menu1')}
            value={rows.done.value}
            value2={rows.done.value2}
            testID="totalMisiDikerjakan"
            onPress={() => hub.redirectMyMission(DONE_TARGET)}
          />
          <MissionMenu
            label={translate('mission.menu2')}
            value={rows.approved.value}
            value2={rows.approved.value2}
            testID="totalMisiDisetujui"
            onPress={() => hub.redirectMyMission(APPROVED_TARGET)}
          />
          <MissionMenu
            isShopping
            label={translate('mission.menu3')}
            value={translate(shoppingTextKey(hub.shoppingInfo))}
            testID="textBelanjaKeZuzar"
          />
        </View>
        <PointCard
          nobackground
          testID="missionCard"
          style={[styles.card, { width: cardWidth, height: 140 }]}
          onPress={() => hub.redirectMyMission(DONE_TARGET)}
        >
          <View style={styles.cardIcon}>
            <MaterialIcons name="assignment" size={40} color={Colors.redKVX} />
          </View>
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle}>{translate('mission.button1a')}</Text>
            <View style={styles.countRow}>
              <Text style={styles.cardText}>{translate('mission.button1b')}</Text>
              <View style={styles.bubble}>
                <Text style={styles.bubbleText} {...createTestId('missionAmount')}>
                  {Number(profileTask.available) || 0}
                </Text>
              </View>
            </View>
            {potential !== null ? (
              <Text style={styles.cardText} {...createTestId('potensiBenefitMisi')}>
                {`${translate('mission.button1c')} : `}
                <Text style={styles.potential}>{potential}</Text>
              </Text>
            ) : null}
          </View>
        </PointCard>
        <PointCard
          nobackground
          testID="challengeCard"
          style={[styles.card, { width: cardWidth }]}
          onPress={hub.redirectMyChallenge}
        >
          {/* The app ships no target picture: the Material target icon stands in. */}
          <MaterialIcons name="track-changes" size={48} color={Colors.redKVX} style={styles.targetIcon} />
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle}>{translate('mission.button2a')}</Text>
            <Text style={styles.cardText}>{translate('mission.button2b')}</Text>
          </View>
        </PointCard>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content and the shimmer page centre their children, so a row that must span the full
 * width needs its own alignSelf 'stretch'. The shimmer header repeats the 3-unit bottom border of
 * the coin row. On the cards, elevation draws the shadow on Android, and the opacity and radius
 * values draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24, alignItems: 'center' },
  coinRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 3,
    borderBottomColor: Colors.redKVX,
  },
  coinLeft: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  coinTitle: { fontSize: 14, color: '#333' },
  coinAmount: { fontSize: 16, fontWeight: 'bold', color: Colors.redKVX },
  menus: { marginTop: 16, marginHorizontal: 20, alignSelf: 'stretch', alignItems: 'center' },
  card: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: Colors.white,
    padding: 14,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  cardIcon: { width: '15%', alignItems: 'center' },
  cardBody: { flex: 1, marginLeft: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  cardText: { fontSize: 13, color: '#555' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bubble: { marginLeft: 6, paddingHorizontal: 8, borderRadius: 10, backgroundColor: '#E0E0E0' },
  bubbleText: { fontSize: 12, fontWeight: 'bold', color: '#333' },
  potential: { fontWeight: 'bold', color: Colors.redKVX },
  targetIcon: { width: 48, height: 48 },
  shimmerPage: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  shimmerHeader: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: '#E0E0E0',
  },
  shimmerColumn: { alignItems: 'center' },
  shimmerBar: { marginTop: 12 },
  shimmerCard: { marginTop: 16 },
});
