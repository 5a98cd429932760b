/*
 * Draws the small parts that mission cards are built from: a reward cell, a last-day timer, a
 * countdown box and a summary row. The timer and the countdown share one ticking hook. Each tick
 * stores a new time in state, which redraws the piece and works its text out again through the
 * rules in missionCardRules. The reward cell and the summary row hold no state and draw straight
 * from their props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IcLock } from 'App/Components/Partials/Icons/IcLock';
import { Colors } from 'App/Config/Colors';
import { FontFamily, Fonts } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { lastDayTimerText, upcomingCountdown } from './missionCardRules';

const TICK_MS = 1000;

/** The time now, moved on every second while the piece is drawn and restarted when `key` changes. */
function useTickingNow(key: unknown): number {
  // The initializer function runs on the first render only, so later renders don't read the clock
  // here.
  const [now, setNow] = useState(() => Date.now());
  // A changed key replaces the interval but leaves `now` as it was until the next tick, so the
  // first text for a new date can rest on a time up to about a second old.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    // Without this cleanup the interval would go on setting state after the piece is gone, and
    // each new key would add another one.
    return () => clearInterval(timer);
  }, [key]);
  return now;
}

export type RewardSectionProps = {
  Icon?: ReactNode;
  rewardValue?: string;
  isShowReward?: boolean;
  /** Null while the country settings are not read: a spinner stands in for the cell. */
  country?: object | null;
  isKadaluarsa?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One reward cell: its icon and value, red (grey when expired). */
export function RewardSection({
  Icon,
  rewardValue = '',
  isShowReward = false,
  country = {},
  isKadaluarsa = false,
  containerStyle,
  textStyle,
  testID = '',
}: RewardSectionProps) {
  // This check comes before the one for missing settings, so a hidden cell doesn't show a spinner
  // either.
  if (!isShowReward) return null;
  // Only an explicit null means the settings are still awaited. A caller that leaves `country` out
  // gets the default `{}` and sees the value at once.
  if (country === null) {
    return <ActivityIndicator size={12} color={isKadaluarsa ? '#D9D9D9' : '#DC1E2D'} style={styles.spinnerGap} />;
  }
  // The caller's styles come last in both arrays, so `textStyle` can override even the red or grey
  // chosen here.
  return (
    <View style={[styles.rewardRow, containerStyle]}>
      {Icon}
      <Text
        {...createTestId(testID)}
        style={[styles.rewardText, { color: isKadaluarsa ? '#AAAAAA' : '#ED1C24' }, textStyle]}
      >
        {rewardValue ?? ''}
      </Text>
    </View>
  );
}

export type TimerProps = { endDate?: string; txtStyles?: StyleProp<TextStyle>; fallBackTxt?: string };

/** The deadline text of a mission's last day, ticking each second; the fallback outside it. */
export function Timer({ endDate, txtStyles, fallBackTxt = '' }: TimerProps) {
  // The hook runs before the early return below, as hooks must, and it keeps ticking while nothing
  // is drawn. That lets the deadline text appear by itself once the last day begins.
  const now = useTickingNow(endDate);
  const text = lastDayTimerText(endDate, now);
  // Only null or undefined gives way to the fallback. An empty string from the rule is kept, and
  // then nothing is drawn.
  const shown = text ?? fallBackTxt;
  if (!shown) return null;
  return <Text style={[styles.timer, txtStyles]}>{shown}</Text>;
}

export type UpcomingButtonProps = {
  upComingDate?: string;
  viewStyle?: StyleProp<ViewStyle>;
  fontColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** The countdown to a mission's start, in place of its start button. */
export function UpcomingButton({ upComingDate, viewStyle, fontColor = '#fff', textStyle }: UpcomingButtonProps) {
  const now = useTickingNow(upComingDate);
  const left = upcomingCountdown(upComingDate, now);
  // One full day or more shows just the day count, for example 2 days gives " 2 " and the
  // translated word. Below one day the ticking time is shown instead.
  const second = left.days >= 1 ? ` ${left.days} ${translate('mission_list.txt_day_more')}` : ` ${left.time} `;
  return (
    <View {...createTestId('missionCardUpcomingButton')} style={[styles.upcoming, viewStyle]}>
      <IcLock width={12} height={12} fill="#FFFFFF" />
      <View style={styles.upcomingTexts}>
        <Text style={[styles.upcomingText, { color: fontColor, fontWeight: '400' }, textStyle]}>
          {translate('mission_list.tab4')}
        </Text>
        <Text style={[styles.upcomingText, { color: fontColor, fontWeight: '700' }, textStyle]}>{second}</Text>
      </View>
    </View>
  );
}

export type MissionMenuProps = {
  label?: string;
  value?: number | string;
  /**
   * Ignored when `isShopping` is set, since that row ends after its first figure and unit.
   */
  value2?: number | string;
  isShopping?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A summary row of the mission hub: a label and its figures. */
export function MissionMenu({
  label,
  value,
  value2,
  isShopping = false,
  onPress,
  accessibilityLabel,
  testID = 'missionMenu',
}: MissionMenuProps) {
  // With value 3 and value2 5 the figures read "3", the small `mission.text1` label, then " 5". A
  // shopping row reads "3" and `mission.text3`.
  return (
    <Pressable onPress={onPress} style={styles.menu}>
      <Text style={[styles.menuLabel, styles.half]}>{label}</Text>
      <Text
        accessible
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.menuLabel, styles.half, styles.right]}
      >
        {value} <Text style={styles.menuSmall}>{translate(isShopping ? 'mission.text3' : 'mission.text1')}</Text>
        {isShopping ? null : ` ${value2 ?? ''}`}
      </Text>
    </Pressable>
  );
}

/**
 * The window width used by `menu` is read once, when the module loads. A window 360 wide gives a
 * row of 320.
 */
const styles = StyleSheet.create({
  spinnerGap: { marginLeft: 4 },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { marginLeft: 4, fontSize: 12, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  timer: {
    fontFamily: Fonts.openSans,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '700',
    color: Colors.borderRedKVX,
    margin: 10,
  },
  upcoming: {
    backgroundColor: 'rgba(51, 51, 51, 1)',
    borderRadius: 5,
    maxWidth: 84,
    maxHeight: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  upcomingTexts: { alignItems: 'center', marginLeft: 4 },
  upcomingText: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 10, lineHeight: 12 },
  menu: {
    backgroundColor: '#E93224',
    width: Dimensions.get('window').width - 40,
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  menuLabel: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  menuSmall: { color: Colors.white, fontSize: 10, fontWeight: 'normal' },
});
