/*
 * Draws the shopping-voucher page by handing the model's list, flags and callbacks to the shared
 * offer list. With no children passed, that list shows its own spinner, empty text or cards.
 */
import { View } from 'react-native';

import { styles } from './coinExchangeStyles';
import { OfferList } from './OfferList';
import type { VoucherBelanjaModel } from './useVoucherBelanja';

/** The shopping vouchers, each opening the exchange detail. */
export function VoucherBelanjaLayout(m: VoucherBelanjaModel) {
  return (
    <View style={styles.page} testID="voucherBelanjaComponent">
      <OfferList
        offers={m.vouchers}
        isLoading={m.isLoading}
        isRefreshing={m.isRefreshing}
        refresh={m.refresh}
        onScroll={m.onScroll}
        open={m.open}
        locale={m.locale}
        testID="voucherBelanjaList"
      />
    </View>
  );
}
