/*
 * Turns one mission list item into everything a list card draws, and handles its tap. The first
 * render works with built-in country settings; a single read after mounting swaps in the stored
 * ones, refreshes the upcoming flag and may start a one-second countdown. Coin, XP and merchandise
 * values are recomputed from the item on each render and gathered into reward rows. A tap first
 * resolves a target from the item and flags, then opens that target's route and records the
 * analytics that go with its kind.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { RootStackParamList } from 'App/Navigation/routes';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { Event, logEvent, sendInternalAnalytics } from 'App/Services/analytics/events';
import { DEFAULT_COUNTRY_SETTINGS, decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isCountdownMission, isUpcomingMisson } from 'App/Services/helpers';
import type { MissionListItem } from 'App/Services/missionRecords';
import { NewRelicEvent, NewRelicEventName, recordCustomEvent } from 'App/Services/monitoring';
import { getCountry } from 'App/Services/storage';

import {
  cardCoinTotal,
  cardTargetOf,
  clickEventParams,
  clockParts,
  coinTextOf,
  merchandiseTextOf,
  msUntil,
  olderCoinsText,
  rewardRows,
  rewardsShown,
  tabTextOf,
  xpOf,
  type CardFlags,
} from './missionCardRules';

export type MissionCardProps = CardFlags & { item: MissionListItem; index: number };

const TICK_MS = 1000;

/** The card's state: its settings, the upcoming flag, the deadline countdown, the rewards and the tap. */
export function useMissionCard({ item, index, ...flags }: MissionCardProps) {
  const country = config.country;
  const isCountryIndonesia = country === 'ID';
  const isGroupingMission = isCountryIndonesia && item.is_group_mission === 1;
  const isHistory = flags.isHistory === true;
  // Starts from the defaults so the first render can format amounts before the read ends. The
  // stored value may be null, which is why the point valuation below has its own fallback.
  const [settings, setSettings] = useState<DecimalSettings | null>(DEFAULT_COUNTRY_SETTINGS);
  const [isUpcoming, setIsUpcoming] = useState(flags.isUpcoming === true);
  // Holds the first render's deadline: no setter is taken, so a later `item` with another
  // `end_date` does not move a countdown already under way.
  const [endDate] = useState(item.end_date);
  const [distance, setDistance] = useState(() => msUntil(item.end_date, Date.now()));

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => setDistance(msUntil(endDate, Date.now()));
    getCountry<DecimalSettings>().then(
      (stored) => {
        // The read can finish after unmounting, when cleanup has already run; an interval started
        // then would have nothing to clear it.
        if (!live) return;
        setSettings(stored);
        setIsUpcoming(isUpcomingMisson({ starDate: item.start_date ?? '' }));
        tick();
        // Without a deadline, or when the helper says no countdown applies, `distance` stays at
        // the reading just taken. A failed read starts no interval either and leaves the defaults
        // in place.
        if (endDate && isCountdownMission({ endDate })) timer = setInterval(tick, TICK_MS);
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
  const { totalXP, isRenderXP } = xpOf(item, isHistory && isCountryIndonesia);
  const shown = rewardsShown(item, { isHistory, country, totalCoin });
  const format = useMemo(
    () => ({
      money: (amount: number) => decimal(amount, settings, true),
      number: (amount: number) => formatCount(amount, settings),
      pointValuation: settings?.point_valuation ?? DEFAULT_COUNTRY_SETTINGS.point_valuation,
      coinWord: translate('benefit_detail.koin'),
    }),
    [settings],
  );
  const coinText = coinTextOf(item, { isHistory, country, totalCoin, format });
  const merchandiseText = merchandiseTextOf(item, { isHistory, country });
  const rows = rewardRows(item, {
    index,
    isHistory,
    shown,
    totalCoin,
    totalXP,
    coinText,
    merchandiseText,
    xpText: (xp) => `${formatCount(xp, settings)} ${translate('xp_program.xp')}`,
  });
  // The deadline badge counts down while the end lies within the next day, from the last tick.
  const endsWithinADay = Number.isFinite(distance) && distance >= 0 && distance < 86400000;
  // A non-finite distance and a passed deadline both give a zero clock: -500 becomes 0, while
  // 3600000 goes through unchanged as one hour.
  const clock = clockParts(Number.isFinite(distance) ? Math.max(0, distance) : 0);

  // The group-bucket parameter is derived from the event name, so the two can't disagree. The
  // result is not awaited, so the tap goes on without it.
  const logClick = useCallback(
    (eventName: typeof Event.MISSION_CLICKED | typeof Event.MISSION_GROUP_BUCKET_CLICKED) => {
      const tabText = tabTextOf(flags.selectedTab);
      void logEvent(
        eventName,
        clickEventParams(item, { tabText, isGroupBucket: eventName === Event.MISSION_GROUP_BUCKET_CLICKED }),
      );
    },
    [item, flags.selectedTab],
  );

  const onMulaiButton = useCallback(() => {
    const tappedAt = Date.now();
    // Called once `navigate` has returned, so the duration spans resolving the target, sending the
    // click analytics and the navigation call itself.
    const measure = () =>
      recordCustomEvent(NewRelicEvent.ZEVEvent, NewRelicEventName.DETAIL_MISSION, {
        durationMs: Date.now() - tappedAt,
      });
    const target = cardTargetOf(item, { index, flags, country });
    const tab = tabTextOf(flags.selectedTab);
    const open = <T extends keyof RootStackParamList>(route: T, params: RootStackParamList[T]) =>
      navigate(route, params);
    switch (target.kind) {
      case 'group':
        sendInternalAnalytics({
          page: 'Daftar Misi',
          action: 'Click ZEV Grouping Mission',
          request: JSON.stringify({ id: item.id, index: index + 1, tab }),
        });
        logClick(Event.MISSION_GROUP_BUCKET_CLICKED);
        open(target.route, target.params);
        measure();
        return;
      case 'challenge':
      case 'template':
        logClick(Event.MISSION_CLICKED);
        open(target.route, target.params);
        measure();
        return;
      case 'mission':
        // Any one of the four flags, or an empty creator name, skips this event; the task list
        // opens either way.
        if (!isHistory && !flags.isGroup && !flags.isSubmitted && !flags.isKadaluarsa && item.trade_creator_name) {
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
        open('TaskList', target.params);
        // In other countries a mission tap opens the list without the click event or the timing;
        // the kinds above have no such country check here. The tracked index counts from one, so
        // index 0 is sent as 1.
        if (isCountryIndonesia) {
          sendInternalAnalytics({
            page: 'Daftar Misi',
            action: 'Click ZEV',
            request: JSON.stringify({ id: item.id, index: index + 1, tab }),
          });
          logClick(Event.MISSION_CLICKED);
          measure();
        }
        return;
      default:
        return;
    }
  }, [item, index, flags, country, isHistory, isCountryIndonesia, logClick]);

  return {
    item,
    index,
    flags,
    country,
    isCountryIndonesia,
    isGroupingMission,
    isHistory,
    isKadaluarsa: flags.isKadaluarsa === true,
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
    onMulaiButton,
  };
}

export type MissionCardState = ReturnType<typeof useMissionCard>;
