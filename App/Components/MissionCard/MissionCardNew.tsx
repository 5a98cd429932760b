/*
 * Draws a mission of the mission tab's lists and provides the reward pieces that the grouping and
 * home cards reuse. The hook useMissionCard builds one card state from the props; cardFrame turns
 * it into measurements, and Picture, the reward area and ActionButton each read the part they
 * need. The country steers much of the layout: ID and KH show a reward grid, the others reward
 * lines, and PH has no button. The deeper choices, such as badge kind, status chip and button
 * label, are left to missionCardRules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NewCoinIconRp, PrizeIcon, StwIcon } from 'App/Components/Partials/Icons/MissionIcons';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { formatCount } from 'App/Services/decimal';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { RewardSection, Timer, UpcomingButton } from './MissionCardPieces';
import {
  actionButtonOf,
  dateTextOf,
  endDateBadgeOf,
  idCardHeight,
  khCardStyle,
  showsVideoGuide,
  statusChipOf,
  type RewardKey,
} from './missionCardRules';
import { upcCoinsOf } from 'App/Services/missionRecords';
import { useMissionCard, type MissionCardProps, type MissionCardState } from './useMissionCard';

/**
 * Metro needs a literal path in each require, so the pictures are listed here and chosen by locale
 * at render time.
 */
const DEFAULT_PICTURES = {
  id: require('App/Images/default-mission-bg.png'),
  'en-ph': require('App/Images/default-mission-bg-ph.png'),
  other: require('App/Images/default-mission-bg-kh.png'),
};
const GROUP_ICON = require('App/Images/Misi/GroupingMissionList.png');
const GREY = '#AAAAAA';
const RED = '#ED1C24';

/**
 * Prefers background_url, then background_image, and treats an empty string as missing. The
 * fallback follows the language through the translated 'locale' entry, not the country in config,
 * so the two may differ.
 */
function pictureOf(card: MissionCardState) {
  const url = card.item.background_url || card.item.background_image;
  if (url) return { uri: url };
  const locale = translate('locale');
  return locale === 'id'
    ? DEFAULT_PICTURES.id
    : locale === 'en-ph'
      ? DEFAULT_PICTURES['en-ph']
      : DEFAULT_PICTURES.other;
}

/** Coins are counted in rupiah only in Indonesia: elsewhere the coin carries no currency mark. */
const coinsInRupiah = () => config.country === 'ID';

/** The sizes of the reward icons: the XP badge's side, the spin and prize icons' widths. */
export type RewardIconSizes = { xp: number; stw: number; prize: number };
/**
 * The sizes used when a caller passes none, as the reward grid does. The home card hands in its
 * own set.
 */
const CARD_ICON_SIZES: RewardIconSizes = { xp: 12, stw: 13, prize: 13 };

/**
 * Maps a reward kind to its icon and is shared with the home card, so a change here shows there
 * too. Grey is passed on as the icon's colour switch and stands for a mission that no longer
 * counts.
 */
export function RewardIcon({
  kind,
  grey,
  sizes = CARD_ICON_SIZES,
}: {
  kind: RewardKey;
  grey: boolean;
  sizes?: RewardIconSizes;
}) {
  switch (kind) {
    case 'coin':
      // The coin icon takes no size from the sizes argument. Its currency mark depends on the
      // country in config at the moment of drawing.
      return <NewCoinIconRp color={grey} rupiah={coinsInRupiah()} />;
    case 'XP':
      return <IconXP width={sizes.xp} height={sizes.xp} isKadaluarsa={grey} />;
    case 'stw':
      return <StwIcon width={sizes.stw} color={grey} />;
    case 'merchandise':
      return <PrizeIcon width={sizes.prize} color={grey} />;
    // Kinds without a case, such as the 'dummy' key that the home card checks for, draw nothing
    // and raise no error.
    default:
      return null;
  }
}

/**
 * Passes the real grouping and history state to the badge rule, unlike the grouping card, which
 * fixes the first to false. The rule answers with none, a timer, a countdown or a plain date.
 */
function EndDate({ card }: { card: MissionCardState }) {
  const badge = endDateBadgeOf(card.item, {
    isGroupingMission: card.isGroupingMission,
    isHistory: card.isHistory,
    isAvailableTab: card.flags.isAvailableTab === true,
    isUpcoming: card.isUpcoming,
    endsWithinADay: card.endsWithinADay,
  });
  if (badge.kind === 'none') return null;
  // An expired mission's badge turns grey by its own background, in step with the revision badge
  // in Picture.
  const background = { backgroundColor: card.isKadaluarsa ? GREY : '#333333' };
  const dateText = `${translate('mission_list.text14')} ${dateTextOf(card.item.end_date)}`;
  // The timer runs to the last second of the end date, so '2026-03-02' is extended to
  // '2026-03-02T23:59:59' in local time. The date text goes along as its fallback.
  if (badge.kind === 'timer') {
    return (
      <View style={[styles.badge, styles.badgeRight, background]}>
        <Timer endDate={`${card.item.end_date}T23:59:59`} txtStyles={styles.badgeText} fallBackTxt={dateText} />
      </View>
    );
  }
  // The countdown is worded from the clock in the card state, so it moves when the hook updates
  // that state. Other kinds show the date text.
  const text =
    badge.kind === 'countdown'
      ? translate('mission_list.txt_deadline', {
          hours: card.clock.hours,
          minutes: card.clock.minutes,
          seconds: card.clock.seconds,
        })
      : dateText;
  return (
    <View style={[styles.badge, styles.badgeRight, background]}>
      <Text {...createTestId('MissionDeadline')} style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Khmer letters reach further above and below their line than Latin ones: a KH card's words take the
 * room they need under its picture, which keeps 65 % of the card's height, and the card grows by what
 * the words need past that. Nothing of the title lies under the picture.
 */
const growsForItsWords = (card: MissionCardState) => card.country === 'KH';

/** How far down the picture the video label starts, and the room it takes below that. */
const VIDEO_GUIDE_ROOM = 90 + 24;

/**
 * With no height given, the picture takes a flex share of the card. A given height switches
 * growing and shrinking off, so that long words below cannot squeeze the picture. Only KH cards
 * pass one.
 */
function Picture({ card, height }: { card: MissionCardState; height?: number }) {
  const chip = statusChipOf(card.item, {
    isSubmitted: card.flags.isSubmitted === true,
    isHistory: card.isHistory,
    isGroupingMission: card.isGroupingMission,
  });
  // Checks for a real number above zero, so a missing value or a text does not bring up the
  // revision badge.
  const revision = typeof card.item.is_revision === 'number' && card.item.is_revision > 0;
  // The video label normally starts 90 down and needs 24 more, 114 in all. A KH card of height 170
  // has a picture of 110.5, too short, so the label moves to the foot; a height of 180 gives 117
  // and the label stays at its usual place.
  return (
    <View
      style={[
        styles.picture,
        height !== undefined && { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height },
        card.isKadaluarsa && styles.greyscale,
      ]}
    >
      <Image source={pictureOf(card)} style={styles.pictureImage} resizeMode="cover" />
      {chip ? (
        <View style={[styles.chip, { backgroundColor: chip.background }]}>
          <Text style={[styles.chipText, { color: chip.color }]}>{translate(chip.labelKey)}</Text>
        </View>
      ) : null}
      {showsVideoGuide(card.item) ? (
        // A picture too short for the label at its usual place holds it at its foot.
        <View style={[styles.videoGuide, height !== undefined && height < VIDEO_GUIDE_ROOM && styles.videoGuideAtFoot]}>
          <MaterialIcons name="play-circle-outline" size={14} color="#FFFFFF" />
          <Text style={styles.videoGuideText}>{translate('mission.video_guide')}</Text>
        </View>
      ) : null}
      {revision ? (
        <View style={[styles.badge, styles.badgeLeft, { backgroundColor: card.isKadaluarsa ? GREY : '#F8B545' }]}>
          <Text {...createTestId('revisionMission')} style={styles.badgeText}>
            {translate('mission_list.text15')}
          </Text>
        </View>
      ) : null}
      <EndDate card={card} />
    </View>
  );
}

/**
 * Takes grey separately from the card state because the callers decide it differently: this card
 * passes isKadaluarsa, the grouping card isGrayscale.
 */
export type RewardGridProps = Pick<MissionCardState, 'rows' | 'isHistory' | 'settings'> & { grey: boolean };

/** The ID and KH reward area: a heading and the reward cells in rows of two. */
export function RewardGrid({ rows, isHistory, settings, grey }: RewardGridProps) {
  // Without rewards the heading goes too, so a card does not announce a list that is empty.
  if (!rows.length) return null;
  // The heading speaks of earned rewards in history and of possible ones elsewhere. Cells are
  // keyed by their kind, so a kind may appear once per row.
  return (
    <View>
      <Text style={[styles.rewardHeading, { color: grey ? GREY : '#333333' }]}>
        {`${translate(isHistory ? 'mission.earned' : 'mission.potential_reward')}:`}
      </Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.rewardLine}>
          {row.map((cell) => (
            <RewardSection
              key={cell.key}
              Icon={<RewardIcon kind={cell.key} grey={grey} />}
              rewardValue={cell.value}
              isShowReward={cell.isShowReward}
              country={settings}
              isKadaluarsa={grey}
              containerStyle={styles.rewardGap}
              testID={cell.label}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The coin text arrives finished, as the two cards using these lines have different rules for
 * leaving it empty.
 */
export type RewardLinesProps = Pick<MissionCardState, 'settings' | 'isRenderXP' | 'totalXP'> & {
  grey: boolean;
  /**
   * Chooses the icon alone. Whether the text beside it names the prize or the coins was settled by
   * the caller in coinLine.
   */
  isPrize: boolean;
  /** The prize or coin text, or nothing while the coins cannot be counted. */
  coinLine: string;
};

/** The PH, ZA and JO reward lines: the prize or coins, then the XP. */
export function RewardLines({ settings, isRenderXP, totalXP, grey, isPrize, coinLine }: RewardLinesProps) {
  const colour = { color: grey ? GREY : RED };
  // While settings are null both lines show a spinner in place of their text, because the XP
  // figure cannot be formatted without them. The icons are drawn at once, so the lines do not jump
  // when the settings arrive. Without an XP line the block gets a top margin of 5.
  return (
    <View style={!isRenderXP && styles.gap5}>
      <View style={styles.rewardLine}>
        {isPrize ? <PrizeIcon color={grey} /> : <NewCoinIconRp color={grey} rupiah={coinsInRupiah()} />}
        {settings === null ? (
          <ActivityIndicator size={12} color="#DC1E2D" />
        ) : (
          <Text {...createTestId('missionCardCoin')} style={[styles.rewardLineText, colour]}>
            {coinLine}
          </Text>
        )}
      </View>
      {isRenderXP ? (
        <View style={styles.rewardLine}>
          <IconXP width={12} height={12} isKadaluarsa={grey} />
          {settings === null ? (
            <ActivityIndicator size={12} color="#DC1E2D" />
          ) : (
            <Text {...createTestId('XP_MissionCard')} style={[styles.rewardLineText, colour]}>
              {`${formatCount(totalXP, settings)} ${translate('xp_program.xp')}`}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The own card's coin line: the prize's description, or the coins when they can be counted. */
function coinLineOf(card: MissionCardState): string {
  const { item } = card;
  // This total is tested and never shown. Missing parts count as 0, so 400 verification coins with
  // no submission coins still give a finite sum, while a NaN from upcCoinsOf spoils it on purpose.
  // A challenge has a single total in place of the two parts.
  const ownTotal =
    item.is_challange === 1
      ? (item.total_coin ?? 0) + upcCoinsOf(item)
      : (item.coin_verification ?? 0) + (item.coin_submission ?? 0) + upcCoinsOf(item);
  // A prize without a description falls back to the coin text, so the line beside the prize icon
  // is not left blank for that reason.
  const prizeText = item.non_coin_reward === 1 && item.reward_description ? item.reward_description : card.coinText;
  // An uncountable total empties the line even when a prize description exists. The grouping card
  // differs here: it shows the description first and tests the coins afterwards.
  return Number.isFinite(ownTotal) ? prizeText : '';
}

function ActionButton({ card }: { card: MissionCardState }) {
  const { item, flags } = card;
  // Comes before the checks for finished missions, so a group keeps its button in history or after
  // expiry and merely turns grey. Its label is the number of missions in the group, 0 when the
  // count is missing.
  if (card.isGroupingMission) {
    return (
      <Pressable
        {...createTestId('missionCardButton')}
        onPress={card.onMulaiButton}
        style={[
          styles.button,
          styles.groupButton,
          { backgroundColor: card.isKadaluarsa ? 'rgba(170, 170, 170, 1)' : RED },
        ]}
      >
        <Image source={GROUP_ICON} style={styles.groupIcon} />
        <Text style={styles.buttonText}>
          {`${item.is_group_mission_count ?? 0} ${translate('help.information.menu3')}`}
        </Text>
      </Pressable>
    );
  }
  // Finished missions offer no action, yet the card around them can still be pressed. This has to
  // precede the upcoming check, so that a closed mission does not show a start date.
  if (card.isHistory || flags.isSubmitted || card.isKadaluarsa) return null;
  if (card.isUpcoming) return <UpcomingButton upComingDate={item.start_date} />;
  // Label and width come from the rule as a pair, because the button has a fixed width that has to
  // suit its words.
  const { labelKey, width } = actionButtonOf(item, { isDraft: flags.isDraft === true, country: card.country });
  return (
    <Pressable {...createTestId('missionCardButton')} onPress={card.onMulaiButton} style={[styles.button, { width }]}>
      <Text style={styles.buttonText}>{translate(labelKey)}</Text>
    </Pressable>
  );
}

/**
 * Returns the card's height, the gap below it and, for ID alone, a fixed height of the lower part.
 * An undefined lower tells the view to size that part by flex.
 */
function cardFrame(card: MissionCardState) {
  if (card.country === 'ID') {
    // The lower part follows the card height: 190 gives 78 and leaves 112 for the picture, while
    // other heights give 60. If idCardHeight changes its tall value, the comparison with 190 has
    // to change too.
    const height = idCardHeight(card.item, card.totalCoin);
    return { height, marginBottom: card.isGroupingMission ? 8 : 12, lower: height === 190 ? 78 : 60 };
  }
  if (card.country === 'KH') {
    // In history the XP that was earned counts for the layout, with 0 when it is missing. Before
    // that the XP still to be won is used.
    const xpValue = card.isHistory ? (card.item.xp_earned ?? 0) : card.totalXP;
    return { ...khCardStyle(card.shown, { totalCoin: card.totalCoin, xpValue }), lower: undefined };
  }
  // The remaining countries depend on the window: 180 when it is higher than 600, otherwise 160,
  // so exactly 600 gives the smaller card.
  return { height: Dimensions.get('window').height > 600 ? 180 : 160, marginBottom: 12, lower: undefined };
}

/** One mission of the mission tab's lists: picture, badges, title, rewards and its action. */
function MissionCardNewView(props: MissionCardProps) {
  // The hook runs first and unconditionally, and the rest of the function derives from its result.
  // The item used below is the one the hook returns, not the one in the props.
  const card = useMissionCard(props);
  const { item, index } = card;
  const frame = cardFrame(card);
  // A challenge shows its title with no fallback to the name, whereas the home card falls back.
  const title = item.is_challange === 1 ? item.title : item.name;
  const showsButton = card.country !== 'PH';
  // KH cards get their height as a minimum and can grow with their words; the others are fixed.
  // The picture height is still computed from the original frame, so a growing KH card adds its
  // extra room below the picture. The strip behind a group lies outside the card, because the card
  // clips what leaves its rounded border.
  return (
    <View style={{ marginBottom: frame.marginBottom }}>
      <Pressable
        {...createTestId(`missionCard-${index}`)}
        onPress={card.onMulaiButton}
        style={[styles.card, growsForItsWords(card) ? { minHeight: frame.height } : { height: frame.height }]}
      >
        <Picture card={card} height={growsForItsWords(card) ? frame.height * 0.65 : undefined} />
        <View
          style={[
            styles.lower,
            frame.lower ? { height: frame.lower } : growsForItsWords(card) ? styles.lowerGrow : styles.lowerFlex,
          ]}
        >
          <View style={styles.lowerText}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            {card.country === 'ID' || card.country === 'KH' ? (
              <RewardGrid
                rows={card.rows}
                isHistory={card.isHistory}
                settings={card.settings}
                grey={card.isKadaluarsa}
              />
            ) : (
              <RewardLines
                settings={card.settings}
                isRenderXP={card.isRenderXP}
                totalXP={card.totalXP}
                grey={card.isKadaluarsa}
                isPrize={card.item.non_coin_reward === 1}
                coinLine={coinLineOf(card)}
              />
            )}
          </View>
          {showsButton ? <ActionButton card={card} /> : null}
        </View>
      </Pressable>
      {card.isGroupingMission ? <View style={styles.groupStrip} /> : null}
    </View>
  );
}

/**
 * Equal props spare the card a render when its list redraws. Changes held inside the hook still
 * come through.
 */
export const MissionCardNew = memo(MissionCardNewView);
export default MissionCardNew;

/**
 * Picture and lowerFlex share the height 65 to 35 when neither has a fixed size, so the 0.65 used
 * for KH matches the same proportion. The group strip is 20 high and pulled up by 12, which leaves
 * 8 visible under the card; its negative zIndex keeps the covered part behind.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: 16, overflow: 'hidden', elevation: 2 },
  picture: { flex: 65, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  greyscale: { filter: [{ grayscale: 1 }] },
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  chip: { position: 'absolute', top: 8, right: 8, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 10, fontFamily: FontFamily.OPEN_SANS.BOLD },
  videoGuide: {
    position: 'absolute',
    left: 0,
    top: 90,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  videoGuideAtFoot: { top: 'auto', bottom: 0 },
  videoGuideText: { color: '#FFFFFF', fontSize: 10, marginLeft: 4 },
  badge: { position: 'absolute', bottom: 6, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeRight: { right: 8 },
  badgeLeft: { left: 8 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, margin: 0, lineHeight: 14 },
  lower: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  lowerFlex: { flex: 35 },
  lowerGrow: { flexGrow: 1 },
  lowerText: { flex: 1 },
  title: { fontSize: 14, fontFamily: FontFamily.OPEN_SANS.BOLD, color: '#333333' },
  rewardHeading: { fontSize: 11, marginTop: 2 },
  rewardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rewardGap: { marginRight: 10 },
  rewardLineText: { fontSize: 12, marginLeft: 4, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  gap5: { marginTop: 5 },
  button: {
    backgroundColor: RED,
    borderRadius: 6,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  groupButton: { flexDirection: 'row', paddingHorizontal: 8 },
  groupIcon: { width: 16, height: 16, marginRight: 4 },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontFamily: FontFamily.OPEN_SANS.BOLD },
  groupStrip: {
    height: 20,
    marginHorizontal: 24,
    marginTop: -12,
    backgroundColor: Colors.redKVX,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    zIndex: -1,
  },
});
