/*
 * Renders one pull-to-refresh scroll view whose body is the caller's children, a spinner, an empty
 * text or a column of offer cards. It keeps no state: offers and flags come in as props, while
 * refreshing, scrolling and pressing a card go back out through callbacks. The header sits inside
 * the scroll view above the body, so it scrolls away with it.
 */
import { ActivityIndicator, ScrollView, Text, View, type NativeScrollEvent } from 'react-native';

import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { CoinExchangeCard } from './CoinExchangeCard';
import type { CoinExchangeVoucher } from './coinExchangeRules';
import { APP_RED, styles } from './coinExchangeStyles';

export type OfferListProps = {
  offers: CoinExchangeVoucher[];
  isLoading: boolean;
  isRefreshing: boolean;
  refresh: () => void;
  onScroll: (metrics: NativeScrollEvent) => void;
  open: (offer: CoinExchangeVoucher) => void;
  locale?: unknown;
  testID?: string;
  header?: React.ReactNode;
  /** Shown in place of the offers (the hub's menu tab). */
  children?: React.ReactNode;
};

/** A scrolling list of offers with its spinner, its empty text and the pull to refresh. */
export function OfferList({
  offers,
  isLoading,
  isRefreshing,
  refresh,
  onScroll,
  open,
  locale,
  testID,
  header,
  children,
}: OfferListProps) {
  let content: React.ReactNode = children;
  // Only `undefined` selects the offers. A child of `null` or `false` still replaces them and
  // leaves the body blank.
  if (children === undefined) {
    // Loading is tested before the length, so a list that is empty because it is still being read
    // shows the spinner and not the empty text.
    if (isLoading) {
      content = (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={APP_RED} testID="offerListSpinner" />
        </View>
      );
    } else if (offers.length === 0) {
      content = (
        <View style={styles.centre} testID="emptyStateVoucherKonsumenView">
          <Text style={styles.empty} testID="emptyStateVoucherKonsumen">
            {translate('global.message.5')}
          </Text>
        </View>
      );
    } else {
      content = (
        <View style={styles.list}>
          {offers.map((offer, index) => (
            <CoinExchangeCard key={index} item={offer} isCoin locale={locale} onPress={() => open(offer)} />
          ))}
        </View>
      );
    }
  }
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      onScroll={({ nativeEvent }) => onScroll(nativeEvent)}
      scrollEventThrottle={16}
      testID={testID}
    >
      {header}
      {content}
    </ScrollView>
  );
}
