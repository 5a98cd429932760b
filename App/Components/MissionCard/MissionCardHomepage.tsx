/*
 * Lays out one mission as a compact card for the home screen: rewards and a link on top, title and
 * description preview in the middle, video guide mark and remaining time below. The hook
 * useMissionCardHomepage supplies the reward rows, the time text and the press handler, so this
 * component only arranges them. Rewards are drawn with the mission tab's pieces at larger icon
 * sizes, and the description goes to a web view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { HTMLWebViewMission } from './HTMLWebViewMission';
import { RewardSection } from './MissionCardPieces';
import { RewardIcon, type RewardIconSizes } from './MissionCardNew';
import { useMissionCardHomepage, type MissionCardHomepageProps } from './useMissionCardHomepage';

/**
 * The home card has no dialog to close before a link is followed. Being one constant function, it
 * also keeps the preview's message handler the same from render to render, as that handler is
 * rebuilt when closeModal changes.
 */
const doNothing = () => undefined;

/** The home card's reward icons are a little larger than the mission tab's. */
const HOME_ICON_SIZES: RewardIconSizes = { xp: 13, stw: 15, prize: 15 };

/** The compact card of one mission in the home's mission rail. */
function MissionCardHomepageView(props: MissionCardHomepageProps) {
  const card = useMissionCardHomepage(props);
  const { item } = card;
  // Windows wider than 600 get the 360 card, and exactly 600 still gets 330. The width is read
  // while rendering and is not watched, so a resize shows at the next render.
  const width = Dimensions.get('window').width > 600 ? 360 : 330;
  // A challenge prefers its title and falls back to the name when the title is null or undefined.
  // An empty title is kept as it is, because ?? does not replace empty text.
  const title = item.is_challange === 1 ? (item.title ?? item.name) : item.name;
  // Cells of kind 'dummy' are passed on without an icon. The cell label serves as both React key
  // and test id, so labels have to differ within a row. A missing or empty description mounts no
  // web view at all. Without a video guide an empty view takes its place, since the bottom row
  // spreads its children apart and a single child would slide to the left. The press handler sits
  // on the link, not on the whole card.
  return (
    <View style={styles.outer} testID="missionCard">
      <View style={[styles.card, { width }]}>
        <View style={styles.top}>
          <View style={styles.rewards}>
            {card.rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.rewardRow}>
                {row.map((cell) => (
                  <RewardSection
                    key={cell.label}
                    Icon={
                      cell.key === 'dummy' ? null : (
                        <RewardIcon kind={cell.key} grey={card.isKadaluarsa} sizes={HOME_ICON_SIZES} />
                      )
                    }
                    rewardValue={cell.value}
                    isShowReward={cell.isShowReward}
                    country={card.settings}
                    isKadaluarsa={card.isKadaluarsa}
                    testID={cell.label}
                    containerStyle={styles.rewardCell}
                    textStyle={styles.rewardText}
                  />
                ))}
              </View>
            ))}
          </View>
          <Pressable onPress={card.onMulaiButton} style={styles.open} {...createTestId('lihatMisi')}>
            <Text style={styles.openText}>{translate('mission.see_mission')}</Text>
            <MaterialIcons name={pointing('chevron-right')} size={20} color={Colors.redKVX} />
          </Pressable>
        </View>
        <View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="missionAvatarZevCardTitleBeranda">
            {title ?? ''}
          </Text>
          {typeof item.description === 'string' && item.description !== '' ? (
            <HTMLWebViewMission htmlContent={item.description} showScrollBottom={false} closeModal={doNothing} />
          ) : null}
        </View>
        <View style={styles.bottom}>
          {item.is_panduan === 1 ? (
            <View style={styles.guide}>
              <MaterialIcons name="play-circle-outline" size={18} color={Colors.redKVX} />
              <Text style={styles.guideText}>{translate('mission.video_guide')}</Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.time} testID="missionAvatarZevCardTimeBeranda">
            <MaterialIcons name="access-time" size={16} color={Colors.redKVX} />
            <Text style={styles.timeText}>{card.timeText}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips renders when the rail passes the same item object and index again. An item changed in
 * place would go unnoticed, so updates need a new object.
 */
export const MissionCardHomepage = memo(MissionCardHomepageView);

/**
 * The height is fixed at 160 and the three blocks are spread over it, so a card without a
 * description is as tall as its neighbours. The rewards are held to 70 % of the top row, which
 * reserves room for the link, and wrap when they need more.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginHorizontal: 5, elevation: 1 },
  card: {
    height: 160,
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    padding: 10,
    justifyContent: 'space-between',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    paddingBottom: 4,
  },
  rewards: { maxWidth: '70%' },
  rewardRow: { flexDirection: 'row', flexWrap: 'wrap' },
  rewardCell: { marginRight: 10 },
  rewardText: { fontWeight: 'bold', fontSize: 12, color: Colors.redKVX },
  open: { flexDirection: 'row', alignItems: 'center' },
  openText: { fontWeight: 'bold', color: Colors.redKVX },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAE4E0',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  guideText: { marginLeft: 4, fontWeight: 'bold', fontSize: 12, color: Colors.redKVX },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 4, fontSize: 12, letterSpacing: -0.5, color: Colors.redKVX },
});
