import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { StageProgressBar } from 'App/Components/Partials/StageProgressBar';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { DecimalSettings } from 'App/Services/decimal';

import { coinMoneyText, potentialCoinsOf, stageBarInputsOf } from './challengeCardRules';
import { challengeBodyStyles } from './ChallangeWithProgressBar';
import { CoinSound } from './ChallengeDetailPieces';
import { Header } from './ChallengeHeader';
import { ChallangeRewardCard, Divider } from './ChallengePieces';
import type { OldChallengeDetailView } from './useOldChallengeDetail';

/** The ID challenge: header, potential and earned coins, the first stage's bar, the terms and the shop button. */
export function OldChallengeDetailLayout({
  detail,
  isLoading,
  isExpired,
  shownEarned,
  myCountry,
  coinSound,
}: OldChallengeDetailView) {
  if (isLoading) return <ActivityIndicator {...createTestId('challengeLoading')} size="large" style={styles.loading} />;
  if (!detail) return null;
  const coinWord = translate('benefit_detail.koin');
  const bar = stageBarInputsOf(detail);
  return (
    <View style={styles.screen}>
      <ScrollView {...createTestId('challengeDetail')} overScrollMode="never">
        <Header
          description={detail.description ?? ''}
          endDate={detail.end_date ?? ''}
          imageUrl={detail.background_url ?? ''}
          isShareable={Boolean(detail.is_shareable)}
          title={detail.title ?? ''}
          totalCoin={detail.total_coin}
          linkTantangan={detail.link_tantangan}
          isOnProgress={!detail.is_completed}
        />
        <Divider />
        <View style={styles.reward}>
          <Text style={styles.rewardTitle}>Reward</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <ChallangeRewardCard
              potentialValue={coinMoneyText(potentialCoinsOf(detail), myCountry, coinWord)}
              showEarnedValue={detail.is_auto_verification === true || detail.is_auto_verification === 1}
              earnedValue={coinMoneyText(shownEarned, myCountry, coinWord)}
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
              noAnimation={isExpired}
              countryObj={myCountry as DecimalSettings}
            />
          ) : null}
          {detail.description_detail ? (
            <View style={styles.terms}>
              <AutoHeightHTMLWebview htmlContent={detail.description_detail} />
            </View>
          ) : null}
          {detail.mission_position === 'opened' ? (
            <Pressable
              {...createTestId('challengeShopButton')}
              onPress={() => navigate('BelanjaDashboard')}
              style={({ pressed }) => [styles.shop, pressed && styles.pressed]}
            >
              <Text style={styles.shopText}>{detail.text_button || translate('global.title.8')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <CoinSound ref={coinSound} setIsAnimateFinish={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...challengeBodyStyles,
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 40 },
});
