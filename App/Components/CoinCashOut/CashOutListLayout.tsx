/*
 * Draws a pull-to-refresh list of cash-out options from the model it is given and keeps no state
 * of its own. listContent chooses one of spinner, empty or rows, and a failed load turns the empty
 * case into a retry notice. Refresh, retry, scrolling to the end and pressing a card all go back
 * to the model.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { RetryNotice } from 'App/Components/Partials/RetryNotice';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { isAtEnd, listContent } from './cashOutListRules';
import { APP_RED, styles } from './cashOutStyles';
import { RedeemCoinCard } from './RedeemCoinCard';
import type { CashOutListModel } from './useCashOutList';

/** The cash-out options of one channel, each opening the cash-out form. */
export function CashOutListLayout(m: CashOutListModel) {
  // A missing country keeps the spinner up even when rows have arrived, so cards are drawn only
  // with a country to format their money.
  const content = listContent(m.isLoading, m.country, m.rows);
  return (
    <View style={styles.page} testID={m.screenId}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={m.refresh} />}
        onScroll={({ nativeEvent }) => {
          // With a 600 px viewport and 1000 px of content, this fires from offset 399 on. Several
          // scroll events can pass that point, so loadMore can be called repeatedly.
          if (isAtEnd(nativeEvent)) m.loadMore();
        }}
        scrollEventThrottle={16}
        testID={m.listId}
      >
        {content === 'spinner' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={APP_RED} testID="cashOutSpinner" />
          </View>
        ) : null}
        {content === 'empty' && m.failed ? <RetryNotice onRetry={m.refresh} testID="cashOutFailed" /> : null}
        {content === 'empty' && !m.failed ? (
          <View style={styles.centre}>
            <Text style={styles.empty}>{translate('global.message.5')}</Text>
          </View>
        ) : null}
        {content === 'rows'
          ? m.rows.map((item, index) => (
              <RedeemCoinCard
                key={index}
                item={item}
                country={m.country}
                isTransferBank={m.isTransferBank}
                onPress={() => m.open(item)}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}
