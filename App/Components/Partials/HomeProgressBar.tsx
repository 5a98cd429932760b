/*
 * Renders a pinned challenge as a gradient card that opens the challenge's detail screen when
 * pressed. The store supplies only the loading flag, which swaps the whole card for a pulsing
 * placeholder; everything else arrives as props. From those props the card builds its reward list,
 * its end-date line and its navigation target, the last two through exported helpers that can be
 * used without rendering.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXP } from 'App/Components/Partials/Icons/IconXP';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import { IcCoin30, PrizeIcon, StwIcon } from './Icons/MissionIcons';
import { progressNumber } from './progressRules';
import { useAppSelector, type RootState } from 'App/Store/hooks';

const ICON_SIZE = 11;
/** How far a paired card reaches under its right neighbour. */
const PAIR_OVERLAP = 8;

export type HomeProgressBarProps = {
  /** The challenge id, for the older detail screen. */
  id?: number;
  /** The challenge's sequencing-template id; when set the newer detail screen opens. */
  tsmtId?: number;
  title?: string;
  /**
   * The number handed to the progress bar; the card does not derive it from actualProgress, so the
   * caller must keep the two in step.
   */
  currentProgress?: number;
  /**
   * The progress as text, such as "4/5" beside a currentProgress of 80.
   */
  actualProgress?: string;
  /**
   * A date text dayjs can read, such as "2025-07-15 23:59:59"; otherwise the line shows the "ends"
   * label without a date.
   */
  expiredDate?: string;
  potentialCoin?: number;
  potentialXP?: number;
  potentialStw?: number;
  /**
   * The prize as text, shown as it is; empty or absent leaves the prize out.
   */
  potentialReward?: string;
  containerWidth?: number;
  /**
   * Three colours, one for each of the gradient's stops at 0, 0.5 and 1.
   */
  containerGradient?: readonly [string, string, string];
  /**
   * Pulls the right neighbour over this card's edge; together with an index of 0 it also squares
   * the right corners.
   */
  isPaired?: boolean;
  index?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A store without this slice counts as not loading, so the card shows instead of the placeholder.
 */
const selectIsBarLoading = (state: RootState) => state.challengeListReducer?.isHomeChallengeLoading === true;

/** The end date in the app's date language, or nothing for a date that cannot be read. */
export function endDateText(expiredDate: string | undefined): string {
  // Needed before parsing, because dayjs reads undefined as the current moment and the card would
  // show today's date.
  if (!expiredDate) return '';
  const date = dayjs(expiredDate);
  // The month name follows dayjs's current locale: "2025-08-31 23:59:59" gives "31 Agustus 2025"
  // in Indonesian.
  return date.isValid() ? date.format('D MMMM YYYY') : '';
}

/** The detail a card opens: the newer one for a challenge with a sequencing template. */
export function challengeDetailTarget(id: number | undefined, tsmtId: number | undefined) {
  // The id param means a template id on the newer route and a challenge id on the older one. A
  // template id of 0 counts as none, so (7, 0) opens the older screen with id 7.
  return tsmtId
    ? { route: 'ChallengeDetailRevamp' as const, params: { id: tsmtId } }
    : { route: 'OldChallengeDetailRevamp' as const, params: { id } };
}

/**
 * The placeholder fades between 0.4 and full opacity, 800 ms each way, so one pulse takes 1.6
 * seconds.
 */
function CardShimmer() {
  // The lazy initialiser creates the animated value once; a new one on each render would restart
  // the effect.
  const [glow] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 800, useNativeDriver: true }),
        Animated.timing(glow, { toValue: 0.4, duration: 800, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped when loading finishes and the placeholder
    // unmounts.
    return () => pulse.stop();
  }, [glow]);
  return <Animated.View testID="homeProgressBarShimmer" style={[styles.shimmer, { opacity: glow }]} />;
}

/** The pinned-challenge card of the home page: title, progress, end date and rewards; opens the challenge. */
export function HomeProgressBar({
  id,
  tsmtId,
  title = '',
  currentProgress,
  actualProgress = '',
  expiredDate = '',
  potentialCoin = 0,
  potentialXP = 0,
  potentialStw,
  potentialReward,
  containerWidth = 315,
  containerGradient = [Colors.white, Colors.white, Colors.white],
  isPaired,
  index,
  testID = 'gradient_container',
  accessibilityLabel,
}: HomeProgressBarProps) {
  const isBarLoading = useAppSelector(selectIsBarLoading);
  // This return comes after the component's only hook; a hook added below it would be skipped
  // while loading and break React's hook order.
  if (isBarLoading) return <CardShimmer />;

  const isFirstOfPair = isPaired === true && index === 0;
  const open = () => {
    const { route, params } = challengeDetailTarget(id, tsmtId);
    navigate(route, params);
  };
  // Each entry is either false or a reward, and the filter keeps the rewards in this order. The
  // numeric test only decides whether a reward shows; its text is the prop's own value. With 0
  // coins and 5 XP only the xp entry remains.
  const rewards = [
    progressNumber(potentialCoin) > 0 && {
      key: 'coin',
      icon: <IcCoin30 width={ICON_SIZE} height={ICON_SIZE} />,
      text: String(potentialCoin),
    },
    progressNumber(potentialXP) > 0 && {
      key: 'xp',
      icon: <IconXP width={ICON_SIZE} height={ICON_SIZE} />,
      text: String(potentialXP),
    },
    progressNumber(potentialStw) > 0 && {
      key: 'stw',
      icon: <StwIcon width={ICON_SIZE} height={ICON_SIZE} />,
      text: String(potentialStw),
    },
    typeof potentialReward === 'string' &&
      potentialReward !== '' && {
        key: 'prize',
        icon: <PrizeIcon width={ICON_SIZE} height={ICON_SIZE} />,
        text: potentialReward,
      },
  ].filter((reward) => reward !== false);

  // A paired card's negative right margin of 8 draws the next sibling over its edge, and the first
  // card's squared corners leave no rounded gap under that overlap.
  return (
    <LinearGradient
      {...makeTestId(testID)}
      accessibilityLabel={accessibilityLabel}
      colors={containerGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      locations={[0, 0.5, 1]}
      style={[
        styles.card,
        { width: containerWidth },
        isFirstOfPair && styles.squareRight,
        isPaired === true && { marginRight: -PAIR_OVERLAP },
      ]}
    >
      <TouchableOpacity {...makeTestId('touchableContainerProgressBar')} activeOpacity={0.7} onPress={open}>
        <View {...makeTestId('container_title')}>
          <Text {...makeTestId('titleHomeProgressBar')} style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <AnimatedProgressBar actualProgress={actualProgress} currentProgress={currentProgress} withProgress />
        <View style={styles.infoRow}>
          <Text {...makeTestId('end_date')} style={styles.info} numberOfLines={1}>
            {`${translate('home_progress_bar.ends')} ${endDateText(expiredDate)}`}
          </Text>
          <View style={styles.divider} />
          <Text {...makeTestId('end_date')} style={styles.info}>
            {translate('home_progress_bar.reward')}
          </Text>
          {rewards.map((reward) => (
            <View key={reward.key} testID={`homeProgressBarReward-${reward.key}`} style={styles.reward}>
              {reward.icon}
              <Text {...makeTestId('end_date')} style={styles.info} numberOfLines={1}>
                {reward.text}
              </Text>
            </View>
          ))}
        </View>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The placeholder takes its width from the screen, less 32, and not from containerWidth, so it may
 * differ in size from the card that replaces it. The info row clips whatever rewards do not fit on
 * its single line.
 */
const styles = StyleSheet.create({
  shimmer: { width: SCREEN_WIDTH - 32, height: 55 * 1.14, borderRadius: 15, backgroundColor: '#E0E0E0' },
  card: {
    borderRadius: 10,
    padding: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  title: { fontSize: 13, fontWeight: 'bold', fontFamily: FontFamily.OPEN_SANS.BOLD, color: Colors.darkgrey },
  infoRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginTop: 4 },
  info: { fontSize: 10, fontFamily: FontFamily.OPEN_SANS.REGULAR, color: Colors.grey, marginRight: 4 },
  divider: { width: 1, height: 12, backgroundColor: Colors.greyMercury, marginRight: 6 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 2, marginRight: 4 },
});
