/*
 * Lays out the coupon history from the model: a spinner during the base load, then one scrolling
 * page with a header and the rows. The header is either the consumers' coupon total, when shared,
 * or the store's balance card. Pulling down calls the model's refresh, and scrolling near the
 * bottom calls nearEnd; the model decides what is loaded.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { RefreshControl } from 'App/Platform/refreshControl';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { CouponBalanceCard } from './CouponBalanceCard';
import { CouponHistoryCard } from './CouponHistoryCard';
import { isNearBottom } from './historyRules';
import type { CouponHistoryState } from './useCouponHistory';

/**
 * The base load replaces the whole scroll view, header included, while a refresh keeps the rows in
 * place and shows only the pull-down indicator.
 */
export function CouponHistoryLayout(model: CouponHistoryState) {
  const { history } = model;
  // Every scroll event near the bottom calls nearEnd, so one approach can call it many times, up
  // to about once per 16 ms. The balance card gets no onPress here, which disables it and gives
  // its number the "pointTotal" test id. Row keys join id and index, so repeated ids stay
  // distinct, and a fourth row without an id becomes "row-3".
  return (
    <View {...createTestId('couponHistory')} style={styles.page}>
      {history.baseLoading ? (
        <ActivityIndicator style={styles.spinner} color={Colors.primary} />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl refreshing={history.isRefreshing} onRefresh={model.refresh} />}
          onScroll={(event) => isNearBottom(event.nativeEvent) && model.nearEnd()}
          scrollEventThrottle={16}
        >
          {model.isShare ? (
            <View>
              <View style={styles.share}>
                <Text style={styles.text}>{translate('coupon_history.text1')}</Text>
                <Text {...createTestId('couponCustomer')} style={styles.bigRed}>
                  {model.couponCustomer}
                </Text>
              </View>
              <Text style={styles.heading}>{translate('coupon_history.text2')}</Text>
            </View>
          ) : (
            <CouponBalanceCard
              coupon={model.coupon}
              expiryLine={model.expiry ? `${translate('coupon_history.text3')} ${model.expiry}` : null}
            />
          )}
          <View style={styles.rows}>
            {history.histories.map((item, index) => (
              <CouponHistoryCard key={`${item.id ?? 'row'}-${index}`} item={item} />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The page has no padding of its own; the shared box and the heading bring their own spacing, so
 * the rows run the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  spinner: { marginTop: 40 },
  share: { backgroundColor: '#FFFFFF', margin: 16, padding: 16, borderRadius: 8 },
  text: { fontSize: 14, color: '#333333', textAlign: 'left' },
  bigRed: { fontSize: 28, fontWeight: '700', color: Colors.primary, marginTop: 4, textAlign: 'left' },
  heading: { fontSize: 15, fontWeight: '700', color: '#333333', paddingHorizontal: 16, textAlign: 'left' },
  rows: { marginTop: 12 },
});
