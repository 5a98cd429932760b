/*
 * Draws a mission that belongs to a group, with its picture, deadline, title, rewards and button.
 * The hook useMissionCardGroupingMission turns the props into one card state, and the small
 * components below read that state and decide nothing about loading or navigation themselves. The
 * reward area is borrowed from MissionCardNew, while badge and button choices come from the rules
 * modules. Pressing the card and pressing its button run the same handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MarkupText } from 'App/Components/ProductDetail/MarkupText';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { upcCoinsOf } from 'App/Services/missionRecords';
import { textOf } from 'App/Services/records';

import { groupCardButtonOf } from './groupingMissionCardRules';
import { RewardGrid, RewardLines } from './MissionCardNew';
import { Timer, UpcomingButton } from './MissionCardPieces';
import { dateTextOf, endDateBadgeOf, showsVideoGuide } from './missionCardRules';
import {
  useMissionCardGroupingMission,
  type MissionCardGroupingMissionProps,
  type MissionCardGroupingMissionState,
} from './useMissionCardGroupingMission';

/**
 * Bundled pictures need a literal require each, because Metro resolves them at build time. They
 * are therefore listed here and chosen by key later.
 */
const DEFAULT_PICTURES = {
  id: require('App/Images/default-mission-bg.png'),
  'en-ph': require('App/Images/default-mission-bg-ph.png'),
  other: require('App/Images/default-mission-bg-kh.png'),
};
const GREY = '#AAAAAA';
const RED = '#ED1C24';

/**
 * The mission's own picture wins, background_url before background_image. The test is for
 * truthiness, so an empty string falls through to the next choice. Without either, the translated
 * 'locale' entry picks the bundled picture, and a locale other than id or en-ph gets the third
 * one.
 */
function pictureOf(card: MissionCardGroupingMissionState) {
  const url = card.item.background_url || card.item.background_image;
  if (url) return { uri: url };
  const locale = translate('locale');
  return locale === 'id'
    ? DEFAULT_PICTURES.id
    : locale === 'en-ph'
      ? DEFAULT_PICTURES['en-ph']
      : DEFAULT_PICTURES.other;
}

/**
 * The shared badge rule is asked as if this were an ordinary mission, hence the fixed false, and
 * the greyed state stands in for history. The rule then picks the kind of badge and this component
 * only words it.
 */
function Deadline({ card }: { card: MissionCardGroupingMissionState }) {
  const badge = endDateBadgeOf(card.item, {
    isGroupingMission: false,
    isHistory: card.isGrayscale,
    isAvailableTab: card.flags.isAvailableTab === true,
    isUpcoming: card.isUpcoming,
    endsWithinADay: card.endsWithinADay,
  });
  // An upcoming mission shows no deadline even when the rule offers a badge. Its start date goes
  // to UpcomingButton in the action area instead.
  if (badge.kind === 'none' || card.isUpcoming) return null;
  const dateText = `${translate('mission_list.text14')} ${dateTextOf(card.item.end_date)}`;
  // The deadline is the last second of the end date: '2026-03-02' becomes '2026-03-02T23:59:59',
  // which without an offset is read as local time. The plain date text is handed over as the
  // timer's fallback.
  if (badge.kind === 'timer') {
    return (
      <View style={[styles.badge, styles.badgeRight]}>
        <Timer endDate={`${card.item.end_date}T23:59:59`} txtStyles={styles.badgeText} fallBackTxt={dateText} />
      </View>
    );
  }
  // The running clock appears in the available tab alone. Elsewhere a countdown badge falls back
  // to the same date text as an ordinary one.
  const text =
    badge.kind === 'countdown' && card.flags.isAvailableTab
      ? translate('mission_list.txt_deadline', card.clock)
      : dateText;
  return (
    <View style={[styles.badge, styles.badgeRight]}>
      <Text {...createTestId('MissionDeadline')} style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

function Rewards({ card }: { card: MissionCardGroupingMissionState }) {
  const grey = card.isGrayscale;
  // ID and KH list rewards as a grid of cells. The other countries get two lines, for which the
  // coin text has to be prepared here.
  if (card.country === 'ID' || card.country === 'KH') {
    return <RewardGrid rows={card.rows} isHistory={card.isHistory} settings={card.settings} grey={grey} />;
  }
  const { item } = card;
  const isPrize = item.non_coin_reward === 1;
  // A prize description comes first and is shown whether or not the coins can be counted.
  // Otherwise the coin text needs a finite UPC amount: if upcCoinsOf gives NaN, the line stays
  // empty rather than showing a wrong sum.
  return (
    <RewardLines
      settings={card.settings}
      isRenderXP={card.isRenderXP}
      totalXP={card.totalXP}
      grey={grey}
      isPrize={isPrize}
      coinLine={
        isPrize && item.reward_description
          ? item.reward_description
          : Number.isFinite(upcCoinsOf(item))
            ? card.coinText
            : ''
      }
    />
  );
}

function ActionButton({ card }: { card: MissionCardGroupingMissionState }) {
  // PH cards have no button, and this check precedes the upcoming one, so an upcoming PH mission
  // shows none either. The card as a whole still answers a press.
  if (card.country === 'PH') return null;
  if (card.isUpcoming) return <UpcomingButton upComingDate={card.item.start_date} />;
  // The rule returns the label either as a translation key or as finished text, and the key is
  // preferred when both exist. The width comes with the label, because the button does not size
  // itself to its words.
  const button = groupCardButtonOf(card.item, card.flags, card.country);
  return (
    <Pressable
      {...createTestId('missionCardButton')}
      onPress={card.onMulaiButton}
      style={[
        styles.button,
        { width: button.width, backgroundColor: card.isGrayscale ? 'rgba(170, 170, 170, 1)' : RED },
      ]}
    >
      <Text style={styles.buttonText}>{button.labelKey ? translate(button.labelKey) : button.text}</Text>
    </Pressable>
  );
}

/** A member of a grouped mission: picture and badges, title, rewards and the action its status allows. */
function MissionCardGroupingMissionView(props: MissionCardGroupingMissionProps) {
  const card = useMissionCardGroupingMission(props);
  const { item } = card;
  // The lower part is 76 high with rewards and 60 without, and the picture takes the rest: 190
  // leaves 114, and 150 leaves 90. Change these numbers together with the height of the lower
  // part.
  const height = card.hasReward ? 190 : 150;
  // Requires a real number above zero, so a missing value, 0 or a text such as '1' shows no
  // revision badge.
  const revision = typeof item.is_revision === 'number' && item.is_revision > 0;
  // Open missions keep their title to 96 % of the column, leaving a little space before the
  // button. History, expired and submitted ones use the full width.
  const isNarrow = !(card.isHistory || card.flags.isKadaluarsa || card.flags.isSubmitted);
  // The explicit testID comes after the spread and so replaces one the spread may carry. A greyed
  // card leaves out the deadline altogether, and its picture loses its colours through the filter
  // style. The red strip is a sibling of the card, since the card clips its own overflow.
  return (
    <View style={styles.outer}>
      <Pressable
        {...createTestId('missionCard')}
        testID={`missionCard-${card.index}`}
        onPress={card.onMulaiButton}
        style={({ pressed }) => [styles.card, { height }, pressed && styles.pressed]}
      >
        <View style={[styles.picture, card.isGrayscale && styles.greyscale]}>
          <Image source={pictureOf(card)} style={styles.pictureImage} resizeMode="cover" />
          {showsVideoGuide(item) ? (
            <View style={styles.videoGuide}>
              <MaterialIcons name="play-circle-outline" size={18} color="#FFFFFF" />
              <Text style={styles.videoGuideText}>{translate('mission.video_guide')}</Text>
            </View>
          ) : null}
          {revision ? (
            <View
              style={[styles.badge, styles.badgeLeft, { backgroundColor: card.flags.isKadaluarsa ? GREY : '#F8B545' }]}
            >
              <Text {...createTestId('revisionMission')} style={styles.badgeText}>
                {translate('mission_list.text15')}
              </Text>
            </View>
          ) : null}
          {card.isGrayscale ? null : <Deadline card={card} />}
        </View>
        <View style={[styles.lower, { height: card.hasReward ? 76 : 60 }]}>
          <View style={styles.lowerText}>
            <MarkupText
              {...createTestId('missionCardTitle')}
              numberOfLines={1}
              style={[
                styles.title,
                { color: card.isGrayscale ? GREY : '#333333', maxWidth: isNarrow ? '96%' : '100%' },
              ]}
              html={textOf(item.is_challange === 1 ? item.title : item.name).trim()}
            />
            <Rewards card={card} />
          </View>
          <ActionButton card={card} />
        </View>
      </Pressable>
      {card.isGroupingMission ? <View style={[styles.groupStrip, { bottom: card.stripOffset }]} /> : null}
    </View>
  );
}

/**
 * Shallowly equal props skip a render started by the parent. State changes inside the hook, such
 * as a moving clock, still redraw the card.
 */
export const MissionCardGroupingMission = memo(MissionCardGroupingMissionView);
export default MissionCardGroupingMission;

/**
 * The zIndex of the card keeps the strip behind it although the strip is drawn later. The strip's
 * side insets of 15 match the card's horizontal margin and have to move with it.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 10 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    marginHorizontal: 15,
    overflow: 'hidden',
    elevation: 2,
    zIndex: 1,
  },
  pressed: { opacity: 0.8 },
  picture: { flex: 65, overflow: 'hidden' },
  greyscale: { filter: [{ grayscale: 1 }] },
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  videoGuide: {
    position: 'absolute',
    left: 10,
    top: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  videoGuideText: { color: '#FFFFFF', fontSize: 10, marginLeft: 4 },
  badge: {
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#333333',
  },
  badgeRight: { right: 0 },
  badgeLeft: { left: 0 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
  lower: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  lowerText: { flex: 1 },
  title: { fontSize: 12, fontWeight: 'bold' },
  button: { borderRadius: 6, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  groupStrip: {
    position: 'absolute',
    // As wide as the card, peeking out under it like the next card of a stack.
    left: 15,
    right: 15,
    height: 20,
    backgroundColor: Colors.redKVX,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
});
