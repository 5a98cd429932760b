/*
 * Shows the held vouchers in a pull-to-refresh scroll view, with all data and handlers coming from
 * the model. One of three contents is chosen first and then placed in the same scroll view, so
 * refreshing is also possible from the empty state.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import type { VoucherModel } from './useVoucher';
import { voucherListStyles } from './voucherListStyles';
import { VoucherShoppingCard } from './VoucherShoppingCard';

const EMPTY = require('App/Images/empty.png') as ImageSourcePropType;

/** The held vouchers, or the spinner, or the empty text. */
export function VoucherLayout(m: VoucherModel) {
  let content: React.ReactNode;
  // Loading is tested before the empty list, otherwise the empty text would flash before the first
  // reply.
  if (m.contentLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.redKVX} testID="voucherSpinner" />
      </View>
    );
  } else if (m.vouchers.length === 0) {
    content = (
      <View style={styles.centre} testID="voucherEmpty">
        <Image source={EMPTY} style={styles.emptyImage} />
        <Text style={voucherListStyles.textNormal}>{translate('global.message.179')}</Text>
      </View>
    );
  } else {
    content = m.vouchers.map((voucher, index) => (
      <VoucherShoppingCard key={index} item={voucher} onPress={() => m.redirectVoucherRedeemDetail(voucher)} />
    ));
  }
  // The throttle of 16 ms allows about 60 scroll events a second, frequent enough for the model to
  // notice the end of the list.
  return (
    <ScrollView
      style={voucherListStyles.container}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={m.isRefreshing} onRefresh={m.handleRefresh} />}
      onScroll={({ nativeEvent }) => m.onScroll(nativeEvent)}
      scrollEventThrottle={16}
      testID="voucherComponent"
    >
      {content}
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height, which gives the centred states room to
 * centre in; a longer list still grows and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyImage: { width: 60, height: 60, marginBottom: 12 },
});
