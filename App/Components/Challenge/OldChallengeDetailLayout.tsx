/*
 * Shows a challenge as a spinner, as nothing or as a scrolling body, depending on the loading flag
 * and the record. The body takes its values as props, while the coin sound sits outside the scroll
 * view and is reached through the ref in the view's props.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import type { DecimalSettings } from 'App/Services/decimal';

import { CoinSound } from './ChallengeDetailPieces';
import type { OldChallengeDetailView } from './useOldChallengeDetail';
import { ChallengeProgressBody } from './ChallengeProgressBody';

/** The ID challenge: header, potential and earned coins, the first stage's bar, the terms and the shop button. */
export function OldChallengeDetailLayout({
  detail,
  isLoading,
  isExpired,
  shownEarned,
  myCountry,
  coinSound,
}: OldChallengeDetailView) {
  // Loading is tested first, so the spinner shows even when a detail is already present.
  if (isLoading) return <ActivityIndicator {...createTestId('challengeLoading')} size="large" style={styles.loading} />;
  // Below this line detail is set, which the reads of its fields rely on.
  if (!detail) return null;
  // The earned value shows for true or the number 1 only; a text "1" does not count.
  return (
    <View style={styles.screen}>
      <ScrollView {...createTestId('challengeDetail')} overScrollMode="never">
        <ChallengeProgressBody
          item={detail}
          countryObj={myCountry as DecimalSettings}
          shownEarned={shownEarned}
          showEarnedValue={detail.is_auto_verification === true || detail.is_auto_verification === 1}
          isExpired={isExpired}
        />
      </ScrollView>
      <CoinSound ref={coinSound} setIsAnimateFinish={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 40 },
});
