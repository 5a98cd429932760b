/*
 * Draws the detail screen of one coin group from the model that `useCoinDetail` returns, holding
 * no state of its own. The header card comes straight from the route's group, so it shows at once,
 * while the list waits behind a spinner until the first page has loaded. Pulling down and
 * scrolling to the end go back to the model's handlers, which change the rows and cause the next
 * draw.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PointCard } from 'App/Components/Partials/PointCard';
import { isAtEnd } from 'App/Components/Voucher/voucherRules';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { createTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';
import { textOf } from 'App/Services/records';

import { expiryDate, isVoucherCustomer } from './coinDetailRules';
import { HistoryCard } from './HistoryCard';
import type { CoinDetailModel } from './useCoinDetail';

/** The group's card, the heading and its coin movements. */
export function CoinDetailLayout(m: CoinDetailModel) {
  // An empty object when the route carried no record. `group.id` is then undefined, which counts
  // as an ordinary group: the expiry line is drawn and the rows read `text_original`.
  const group = m.taskGroup;
  return (
    <View style={styles.page} {...createTestId('CoinDetail')}>
      <PointCard style={styles.header} isDisabled>
        <View style={styles.headerRow}>
          <View style={styles.headerTexts}>
            <Text style={styles.groupName}>{textOf(group.name)}</Text>
            {!isVoucherCustomer(group.id) ? (
              <Text style={styles.expiry} testID="coinDetailExpiry">
                {`${translate('my_coint.text1')}: ${expiryDate(group.kadaluarsa)}`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.total} testID="coinAmountDetail">
            {textOf(group.total)}
          </Text>
        </View>
      </PointCard>
      <Text style={styles.heading}>{` ${translate('my_coint.text4')} `}</Text>
      {!m.loaded ? (
        <ActivityIndicator size="large" color={Colors.redKVX} style={styles.spinner} testID="coinDetailSpinner" />
      ) : (
        <ScrollView
          style={styles.list}
          refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={m.handleRefresh} />}
          onScroll={({ nativeEvent }) => {
            // The margin is 1% of the visible height, so 8 for a list 800 high. Scroll events near
            // the end can call this many times in a row; `handleLoadMore` itself ignores calls
            // while a further page is loading or when the last page is reached.
            if (isAtEnd(nativeEvent, nativeEvent.layoutMeasurement.height * 0.01)) m.handleLoadMore();
          }}
          scrollEventThrottle={16}
          testID="coinDetailComponent"
        >
          {m.histories.map((item, index) => (
            <HistoryCard key={index} item={item} idTaskGroup={group.id} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `list` takes the height left under the card and the heading, so only the movements scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { borderRadius: 0, margin: 0, alignSelf: 'stretch', width: '100%', overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerTexts: { flex: 1 },
  groupName: { color: Colors.black333333, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 16 },
  expiry: { color: '#666', fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, marginTop: 4 },
  // The group picture is light: the digits take the app's red to stand out on it.
  total: { color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 32 },
  heading: {
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.black333333,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
});
