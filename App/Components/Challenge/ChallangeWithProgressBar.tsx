import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { StageProgressBar } from 'App/Components/Partials/StageProgressBar';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { DEFAULT_COUNTRY_SETTINGS, type DecimalSettings } from 'App/Services/decimal';

import {
  coinMoneyText,
  COUNT_STEP_MS,
  countUpSequence,
  potentialCoinsOf,
  stageBarInputsOf,
} from './challengeCardRules';
import type { ChallengeDetail } from './challengeDetailRules';
import { ChallangeRewardCard, Divider } from './ChallengePieces';
import { Header } from './ChallengeHeader';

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
  const coinWord = translate('benefit_detail.koin');
  const bar = stageBarInputsOf(item);
  return (
    <ScrollView {...createTestId('challengeDetail')} overScrollMode="never" style={styles.screen}>
      <Header
        description={item.description ?? ''}
        endDate={item.end_date ?? ''}
        imageUrl={item.background_url ?? ''}
        isShareable={Boolean(item.is_shareable)}
        title={item.title ?? ''}
        totalCoin={item.total_coin}
        linkTantangan={item.link_tantangan ?? ''}
        isOnProgress={!item.is_completed}
      />
      <Divider />
      <View style={styles.reward}>
        <Text style={styles.rewardTitle}>Reward</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <ChallangeRewardCard
            potentialValue={coinMoneyText(potentialCoinsOf(item), countryObj, coinWord)}
            showEarnedValue={Boolean(item.is_auto_verification)}
            earnedValue={coinMoneyText(displayEarnedCoin, countryObj, coinWord)}
          />
        </ScrollView>
      </View>
      <Divider />
      <View style={styles.progress}>
        {bar ? (
          <StageProgressBar
            {...bar}
            barHeight={18}
            barWidth="100%"
            finishedProgressBarColor={Colors.yellowCasablanca}
            countryObj={countryObj}
            noAnimation={isExpired}
          />
        ) : null}
        {item.description_detail ? (
          <View style={styles.terms}>
            <AutoHeightHTMLWebview htmlContent={item.description_detail} />
          </View>
        ) : null}
        {item.mission_position === 'opened' ? (
          <Pressable
            {...createTestId('challengeShopButton')}
            onPress={() => navigate('BelanjaDashboard')}
            style={({ pressed }) => [styles.shop, pressed && styles.pressed]}
          >
            <Text style={styles.shopText}>{item.text_button || translate('global.title.8')}</Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

export const challengeBodyStyles = StyleSheet.create({
  reward: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 16 },
  rewardTitle: { fontSize: 12, fontWeight: 'bold', lineHeight: 18, marginBottom: 6, color: Colors.black333333 },
  progress: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 12 },
  terms: { marginVertical: 16 },
  shop: {
    alignSelf: 'center',
    backgroundColor: Colors.redKVX,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 12,
  },
  pressed: { opacity: 0.7 },
  shopText: { color: '#FFFFFF', fontWeight: 'bold' },
});

const styles = { screen: { flex: 1, backgroundColor: '#FFFFFF' }, ...challengeBodyStyles };
