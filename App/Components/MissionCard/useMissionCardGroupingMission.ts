/*
 * Builds the state of a member card inside a grouped mission and decides what its tap opens.
 * Country and greyscale facts are fixed at the first render, while history state and rewards
 * follow the current props. After mounting, one read of the country settings updates the
 * formatting and the upcoming flag and may start the countdown. That flag matters beyond display,
 * since it feeds the choice of the tap's target. From there a nested group is pushed, a mission
 * opens its task list with tracking, and other targets are simply navigated to.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate, push } from 'App/Navigation/NavigationService';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { Event, logEvent, sendInternalAnalytics } from 'App/Services/analytics/events';
import { DEFAULT_COUNTRY_SETTINGS, decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isCountdownMission, isUpcomingMisson } from 'App/Services/helpers';
import { amountOf, type MissionListItem } from 'App/Services/missionRecords';
import { getCountry } from 'App/Services/storage';

import {
  groupCardTargetOf,
  groupClickEventParams,
  groupStripOffsetOf,
  isGrayscaleOf,
  type GroupMemberFlags,
} from './groupingMissionCardRules';
import {
  cardCoinTotal,
  clockParts,
  coinTextOf,
  merchandiseTextOf,
  msUntil,
  olderCoinsText,
  rewardRows,
  rewardsShown,
  xpOf,
} from './missionCardRules';

export type MissionCardGroupingMissionProps = GroupMemberFlags & {
  index: number;
  /**
   * May be missing; the hook then uses an empty object, so field reads yield undefined instead of
   * throwing.
   */
  item?: MissionListItem;
  activeTab?: string;
  isDetailGroupingMission?: boolean;
  isUpcoming?: boolean;
  isGroup?: boolean;
};

const TICK_MS = 1000;

/** A member card's state: its settings, upcoming flag, countdown, rewards and tap. */
export function useMissionCardGroupingMission({
  index,
  item = {},
  activeTab,
  isDetailGroupingMission = false,
  isUpcoming: upcoming,
  isGroup,
  ...flags
}: MissionCardGroupingMissionProps) {
  const country = config.country;
  // Computed once by the lazy initializer: a later change of the flags leaves `isGrayscale` as it
  // was. The strict `=== 1` means that `true` or '1' would not mark a grouping mission.
  const [fixed] = useState(() => ({
    isCountryIndonesia: country === 'ID',
    isGroupingMission: country === 'ID' && item.is_group_mission === 1,
    isGrayscale: isGrayscaleOf(flags),
  }));
  const isHistory = flags.isHistory === true;
  const [settings, setSettings] = useState<DecimalSettings | null>(DEFAULT_COUNTRY_SETTINGS);
  const [isUpcoming, setIsUpcoming] = useState(upcoming === true);
  const [distance, setDistance] = useState(() => msUntil(item.end_date, Date.now()));

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Each tick reads the clock afresh instead of subtracting a second, so late ticks don't build
    // up an error. `item` here is the one from the first render, since the effect runs once.
    const tick = () => setDistance(msUntil(item.end_date, Date.now()));
    getCountry<DecimalSettings>().then(
      (stored) => {
        if (!live) return;
        setSettings(stored);
        setIsUpcoming(isUpcomingMisson({ starDate: item.start_date ?? '' }));
        tick();
        if (item.end_date && isCountdownMission({ endDate: item.end_date })) timer = setInterval(tick, TICK_MS);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (timer) clearInterval(timer);
    };
    // The settings, the upcoming flag and the countdown are taken once, when the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const totalCoin = cardCoinTotal(item, country);
  const { totalXP, isRenderXP } = xpOf(item, isHistory && fixed.isCountryIndonesia);
  // A member card shows the coins its own total gives, a challenge member's `total_coin` aside.
  const shown = rewardsShown(item, { isHistory, country, totalCoin, countsChallengeTotal: false });
  const format = useMemo(
    () => ({
      money: (amount: number) => decimal(amount, settings, true),
      number: (amount: number) => formatCount(amount, settings),
      pointValuation: settings?.point_valuation ?? DEFAULT_COUNTRY_SETTINGS.point_valuation,
      coinWord: translate('benefit_detail.koin'),
    }),
    [settings],
  );
  // `countsChallengeTotal` must match the value given to `rewardsShown`, or the coin cell's
  // visibility and its text could follow different totals.
  const coinText = coinTextOf(item, { isHistory, country, totalCoin, format, countsChallengeTotal: false });
  const rows = rewardRows(item, {
    index,
    isHistory,
    shown,
    totalCoin,
    totalXP,
    coinText,
    merchandiseText: merchandiseTextOf(item, { isHistory, country }),
    xpText: (xp) => `${formatCount(xp, settings)} ${translate('xp_program.xp')}`,
  });
  // Used for the strip offset alone: a history card is placed by the XP earned, not by `totalXP`,
  // which the reward rows still receive.
  const xpValue = isHistory ? amountOf(item.xp_earned) : totalXP;
  // Zero counts and exactly 24 hours doesn't: 3600000 (one hour) gives true, 86400000 gives false,
  // and a negative or non-finite distance gives false while the clock is built from zero.
  const endsWithinADay = Number.isFinite(distance) && distance >= 0 && distance < 86400000;
  const clock = clockParts(Number.isFinite(distance) ? Math.max(0, distance) : 0);

  const onMulaiButton = useCallback(() => {
    const target = groupCardTargetOf(item, { index, flags, country, activeTab, isUpcoming, isDetailGroupingMission });
    if (target.kind === 'none') return;
    if (target.kind === 'group') {
      // Pushed: this card sits on a grouped mission's detail, and the member group's detail opens over
      // it (navigating to the route on top would only change its id), so back returns to the group.
      push(target.route, target.params);
      return;
    }
    // With 'none' and 'group' already returned, the other targets open here without tracking. Past
    // this check the kind is narrowed to 'mission', which lets `target.params` fit `TaskList`.
    if (target.kind !== 'mission') {
      navigate(target.route, target.params);
      return;
    }
    if (!isHistory && !flags.isSubmitted && !flags.isKadaluarsa && !isGroup && item.trade_creator_name) {
      analyticsEvent.detailMisi(
        'Misi Menu',
        'Daftar Misi Baru',
        item.name ?? '',
        item.trade_scheduler_name ?? '',
        item.trade_scheduler_template_name ?? '',
        item.trade_creator_name,
        olderCoinsText(item),
      );
    }
    navigate('TaskList', target.params);
    // Sent after navigation, and for Indonesia alone. For index 2 the request carries 3, and an
    // undefined id is left out of the JSON, giving {"index":3}.
    if (fixed.isCountryIndonesia) {
      sendInternalAnalytics({
        page: 'Daftar Misi Detail Grouping',
        action: 'Click ZEV Grouping Mission',
        request: JSON.stringify({ id: item.id, index: index + 1 }),
      });
      void logEvent(Event.MISSION_GROUP_CLICKED, groupClickEventParams(item, { index, activeTab }));
    }
  }, [item, index, flags, country, activeTab, isUpcoming, isDetailGroupingMission, isHistory, isGroup, fixed]);

  return {
    item,
    index,
    flags,
    country,
    ...fixed,
    isHistory,
    isUpcoming,
    settings,
    clock,
    totalCoin,
    totalXP,
    isRenderXP,
    shown,
    rows,
    coinText,
    endsWithinADay,
    hasReward: shown.coin || shown.xp || shown.stw || shown.merchandise,
    stripOffset: groupStripOffsetOf(shown, { totalCoin, xpValue }),
    onMulaiButton,
  };
}

export type MissionCardGroupingMissionState = ReturnType<typeof useMissionCardGroupingMission>;
