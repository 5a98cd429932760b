import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { DEFAULT_COUNTRY_SETTINGS, type DecimalSettings } from 'App/Services/decimal';

import { COUNT_STEP_MS, countUpSequence } from './challengeCardRules';
import type { ChallengeDetail } from './challengeDetailRules';
import { ChallengeProgressBody } from './ChallengeProgressBody';

/**
 * Counts the earned coins up step by step, 500 ms a step, once from mount; `onComplete` runs at the
 * end (at once for nothing earned). An expired challenge shows its total at once and never completes.
 * A count still running when the card goes away stops touching it.
 */
export function useEarnedCountUp(totalEarned: unknown, isExpired: boolean, onComplete?: () => void): number {
  const [shown, setShown] = useState(() => (isExpired ? Number(totalEarned) || 0 : 0));
  useEffect(() => {
    if (isExpired) return undefined;
    const steps = countUpSequence(totalEarned);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (index: number) => {
      if (index >= steps.length) {
        onComplete?.();
        return;
      }
      timer = setTimeout(() => {
        setShown(steps[index]);
        next(index + 1);
      }, COUNT_STEP_MS);
    };
    next(0);
    return () => {
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the count runs once per card
  }, []);
  return shown;
}

export type ChallangeWithProgressBarProps = {
  item?: ChallengeDetail;
  totalEarnedCoin?: number | string;
  country?: Partial<DecimalSettings> | Record<string, never>;
  onCompleteAnimation?: () => void;
};

/** A challenge's whole detail: header, reward card with the earned coins counting up, stage bar, terms and shop button. */
export function ChallangeWithProgressBar({
  item = {},
  totalEarnedCoin = 0,
  country = {},
  onCompleteAnimation,
}: ChallangeWithProgressBarProps) {
  const [countryObj] = useState<DecimalSettings>(() =>
    Object.keys(country).length > 0
      ? (country as DecimalSettings)
      : { currencies: DEFAULT_COUNTRY_SETTINGS.currencies },
  );
  const isExpired = item.mission_position === 'expired';
  const displayEarnedCoin = useEarnedCountUp(totalEarnedCoin, isExpired, onCompleteAnimation);
  return (
    <ScrollView {...createTestId('challengeDetail')} overScrollMode="never" style={styles.screen}>
      <ChallengeProgressBody
        item={item}
        countryObj={countryObj}
        shownEarned={displayEarnedCoin}
        showEarnedValue={Boolean(item.is_auto_verification)}
        isExpired={isExpired}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
