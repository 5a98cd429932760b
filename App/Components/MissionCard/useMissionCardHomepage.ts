/*
 * Prepares a home page card: its reward cells, the text of the time left and the press handler.
 * Rewards are computed on each render from the item and settings. The time text comes from state
 * that holds no real time until the settings read ends, whether or not it succeeded; from then on
 * a one-second interval refreshes it if the deadline qualifies. A press resolves a target and
 * opens it, with tracking for groups and, in Indonesia, for missions.
 */
import { useCallback, useEffect, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { RootStackParamList } from 'App/Navigation/routes';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { Event, logEvent, sendInternalAnalytics } from 'App/Services/analytics/events';
import { DEFAULT_COUNTRY_SETTINGS, formatCount, type DecimalSettings } from 'App/Services/decimal';
import type { MissionListItem } from 'App/Services/missionRecords';
import { getCountry } from 'App/Services/storage';

import {
  countsDown,
  formatDefinedTime,
  homeCardTargetOf,
  homeClickEventParams,
  homeCoinAmount,
  splitTimeLeft,
} from './homeMissionCardRules';
import { cardCoinTotal, msUntil, olderCoinsText, rewardRows, rewardsShown, xpOf } from './missionCardRules';

export type MissionCardHomepageProps = {
  item: MissionListItem;
  index: number;
  isHistory?: boolean;
  isKadaluarsa?: boolean;
  isSubmitted?: boolean;
  isGroup?: boolean;
  isUpcoming?: boolean;
};

const TICK_MS = 1000;

/** The home card's settings, countdown, reward cells and the press of "Lihat Misi". */
export function useMissionCardHomepage({
  item,
  index,
  isHistory = false,
  isKadaluarsa = false,
  isSubmitted = false,
  isGroup = false,
  isUpcoming = false,
}: MissionCardHomepageProps) {
  const country = config.country;
  const [settings, setSettings] = useState<DecimalSettings | null>(DEFAULT_COUNTRY_SETTINGS);
  // The time left as of the card's building; the split parts show only once the settings are read.
  const [distance, setDistance] = useState(() => msUntil(item.end_date, Date.now()));
  const [timeLeft, setTimeLeft] = useState(() => splitTimeLeft(NaN));

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Catching before `then` turns a failed read into null, so failure takes the same path as an
    // empty store and the countdown can still start.
    getCountry<DecimalSettings>()
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        // Without stored settings the built-in ones stay, so the rewards never wait on a spinner.
        setSettings(stored ?? DEFAULT_COUNTRY_SETTINGS);
        // `distance` is the first render's value, since the effect closes over it. With 10000 ms
        // left at building and a read of 400 ms, the card first shows 10000 and the first tick
        // about 8600.
        setTimeLeft(splitTimeLeft(distance));
        if (!countsDown(distance)) return;
        timer = setInterval(() => {
          const left = msUntil(item.end_date, Date.now());
          setDistance(left);
          setTimeLeft(splitTimeLeft(left));
        }, TICK_MS);
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
    };
    // The settings and the countdown are taken once, when the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const totalCoin = cardCoinTotal(item, country);
  const { totalXP } = xpOf(item, isHistory && country === 'ID');
  const shown = rewardsShown(item, { isHistory, country, totalCoin });
  const coinText = `${formatCount(homeCoinAmount(item, { country, isHistory, totalCoin }), settings)} ${translate('benefit_detail.koin')}`;
  // The earned text needs a non-empty `non_coin_earned` on an Indonesian history card; an empty
  // one falls back to the description, and a missing description to an empty string.
  const merchandiseText =
    country === 'ID' && isHistory && item.non_coin_earned ? item.non_coin_earned : (item.reward_description ?? '');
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

  const onMulaiButton = useCallback(() => {
    const target = homeCardTargetOf(item, { index, country, isUpcoming });
    const open = <T extends keyof RootStackParamList>(route: T, params: RootStackParamList[T]) =>
      navigate(route, params);
    // The card takes no tab prop, so the tab is a fixed 'Tersedia'. The group and mission cases
    // share this string, with index 0 sent as 1.
    const tracked = JSON.stringify({ id: item.id, index: index + 1, tab: 'Tersedia' });
    switch (target.kind) {
      case 'group':
        sendInternalAnalytics({ page: 'Daftar Misi', action: 'Click ZEV Grouping Mission', request: tracked });
        void logEvent(Event.MISSION_GROUP_BUCKET_CLICKED, homeClickEventParams(item, { index, isGroupBucket: true }));
        open(target.route, target.params);
        return;
      case 'challenge':
      case 'template':
        open(target.route, target.params);
        return;
      case 'mission':
        // One set flag or an empty creator name drops this event. `isUpcoming` plays no part in
        // it, though it was used to pick the target.
        if (!isHistory && !isGroup && !isSubmitted && !isKadaluarsa && item.trade_creator_name) {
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
        if (country === 'ID') {
          sendInternalAnalytics({ page: 'Daftar Misi', action: 'Click ZEV', request: tracked });
          void logEvent(Event.MISSION_CLICKED, homeClickEventParams(item, { index, isGroupBucket: false }));
        }
        return;
      default:
        return;
    }
  }, [item, index, country, isUpcoming, isHistory, isGroup, isSubmitted, isKadaluarsa]);

  // `distance` goes out as `msUntil` gave it, with no finite check or clamping to zero in this
  // hook.
  return {
    item,
    index,
    isKadaluarsa,
    settings,
    rows,
    distance,
    timeText: formatDefinedTime(timeLeft),
    onMulaiButton,
  };
}

export type MissionCardHomepageState = ReturnType<typeof useMissionCardHomepage>;
