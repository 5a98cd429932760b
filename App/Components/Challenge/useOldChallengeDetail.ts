import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { ScreenRoute } from 'App/Navigation/routes';
import { CommonService } from 'App/Services/CommonService';
import type { DecimalSettings } from 'App/Services/decimal';
import { logger } from 'App/Services/logger';
import { isRecord } from 'App/Services/records';
import { useAppDispatch, useAppSelector, useAppStore } from 'App/Store/hooks';

import { STAGE_ANIMATION_MS } from 'App/Components/Partials/StageProgressBar';

import type { ChallengeDetail } from './challengeDetailRules';
import type { CoinSoundHandle } from './ChallengeDetailPieces';
import { challengeVisitOf, coinMemoryOf, recordChallengeVisit } from './challengeVisit';

/**
 * Counts the earned coins from 0 to `target` over 2.5 s and, when the count reaches them and they are
 * new, celebrates once. Without animation the target shows at once.
 */
export function useCoinCountUp(target: number, isAnimated: boolean, isNewCoins: boolean, celebrate: () => void) {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const celebrated = useRef(false);
  useEffect(() => {
    if (!isAnimated) return undefined;
    const listener = value.addListener(({ value: counted }) => {
      const rounded = Math.round(counted);
      setShown(rounded);
      if (rounded === target && isNewCoins && !celebrated.current) {
        celebrated.current = true;
        celebrate();
      }
    });
    const run = Animated.timing(value, {
      toValue: target,
      duration: STAGE_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      value.removeListener(listener);
    };
    // The celebration handle is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, isAnimated, isNewCoins, value]);
  return isAnimated ? shown : target;
}

/**
 * The ID edition's challenge: loads it, records the visit in the coin memory, counts the earned coins
 * up and celebrates coins earned since the last visit. A failed load closes the screen behind the
 * service layer's own message.
 */
export function useOldChallengeDetail(route: ScreenRoute<'OldChallengeDetailRevamp'> | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useScreenNavigation<'OldChallengeDetailRevamp'>();
  const id = route?.params?.id;
  const [detail, setDetail] = useState<ChallengeDetail | null>(null);
  const hasId = id !== undefined && id !== null && id !== '';
  const [isLoading, setIsLoading] = useState(hasId);
  const [isNewCoins, setIsNewCoins] = useState(false);
  const coinSound = useRef<CoinSoundHandle>(null);
  const myCountry = useAppSelector((state) => state.globalReducer.countryObject) as
    | Partial<DecimalSettings>
    | undefined;

  // The page draws no top of its own: the app's bar gives it its title and its way back.
  useEffect(() => {
    navigation?.setParams({ title: translate('challenge_detail.title'), hideNavBar: false });
  }, [navigation]);

  useEffect(() => {
    if (!hasId) return undefined;
    let isLive = true;
    CommonService.getDetailChallengeV2(id as string | number).then(
      (reply) => {
        if (!isLive) return;
        const data = isRecord(reply?.data) ? (reply.data as ChallengeDetail) : null;
        if (!data) {
          pop();
          return;
        }
        setIsLoading(false);
        setDetail(data);
        if (data.mission_position === 'expired') return;
        void coinMemoryOf(store.getState().challengeListReducer.challengeCoinData).then((memory) => {
          const visit = challengeVisitOf(data.id ?? id, data.coin_earned, data, memory, {
            needsAutoVerification: true,
            isAutoVerification: data.is_auto_verification,
          });
          if (isLive) setIsNewCoins(visit.isNewCoins);
          dispatch(recordChallengeVisit(visit));
        });
      },
      (failure: unknown) => {
        logger.debug('API getDetailChallengeV2 call error', failure instanceof Error ? failure.message : undefined);
        if (isLive) pop();
      },
    );
    return () => {
      isLive = false;
    };
    // The detail loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isExpired = detail?.mission_position === 'expired';
  const coinEarned = Math.round(Number(detail?.coin_earned) || 0);
  const shownEarned = useCoinCountUp(coinEarned, Boolean(detail) && !isExpired, isNewCoins, () =>
    coinSound.current?.show(),
  );

  return { detail, isLoading, isExpired, shownEarned, myCountry: myCountry ?? {}, coinSound };
}

export type OldChallengeDetailView = ReturnType<typeof useOldChallengeDetail>;
