/*
 * Draws the shared body of the challenge progress views from a record and a few values the parent
 * has already settled. Coin amounts are turned into text here, with the country's settings and the
 * translated coin word, before they reach the reward card. The earned number is drawn as given, so
 * any counting up happens in the parent, which passes a new number for each step.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightHTMLWebview } from 'App/Components/Partials/AutoHeightHTMLWebview';
import { StageProgressBar } from 'App/Components/Partials/StageProgressBar';
import { Colors } from 'App/Config/Colors';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { DecimalSettings } from 'App/Services/decimal';

import { coinMoneyText, potentialCoinsOf, stageBarInputsOf } from './challengeCardRules';
import type { ChallengeDetail } from './challengeDetailRules';
import { Header } from './ChallengeHeader';
import { Divider } from 'App/Components/Partials/Divider';

import { ChallangeRewardCard } from './ChallengePieces';

export type ChallengeProgressBodyProps = {
  item: ChallengeDetail;
  /**
   * Used for the coin amounts and for the stage bar, so both follow the same country.
   */
  countryObj: DecimalSettings;
  /** The earned coins as shown now: counting up, or the total once done. */
  shownEarned: number;
  /**
   * Decides whether the earned column is there at all; shownEarned is formatted either way.
   */
  showEarnedValue: boolean;
  /**
   * Just stops the stage bar's animation. The header is not told, and goes by is_completed
   * instead.
   */
  isExpired: boolean;
};

/** What both challenge progress views draw: header, reward card, stage bar, terms and shop button. */
export function ChallengeProgressBody({
  item,
  countryObj,
  shownEarned,
  showEarnedValue,
  isExpired,
}: ChallengeProgressBodyProps) {
  const coinWord = translate('benefit_detail.koin');
  // Without usable stages this is empty and the bar is skipped, while terms and button can still
  // appear.
  const bar = stageBarInputsOf(item);
  // A fragment, so the parent supplies the scrolling container. The header gets no video, upcoming
  // or expiry values, so its defaults leave those parts out. The shop button needs
  // mission_position to be exactly 'opened'. Its label uses || and not ??, so an empty text_button
  // falls back to the translated title too, and the button never goes blank.
  return (
    <>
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
            showEarnedValue={showEarnedValue}
            earnedValue={coinMoneyText(shownEarned, countryObj, coinWord)}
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
    </>
  );
}

/**
 * The pressed style is added after the shop style while a finger is down, dimming the button to 70
 * percent.
 */
const styles = StyleSheet.create({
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
