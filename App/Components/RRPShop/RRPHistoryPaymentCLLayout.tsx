/*
 * Lists the payments that the hook supplies as cards, with pull-to-refresh tied to the hook's
 * refreshing flag and handler. The web-shop modal sits beside the list, so it does not scroll with
 * the cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { translate } from 'App/I18n';
import { makeTestId } from 'App/Config/testIds';
import { RefreshControl } from 'App/Platform/refreshControl';

import { CardPayment } from './RRPCardPayment';
import type { RRPHistoryPaymentCLModel } from './useRRPHistoryPaymentCL';

/** The virtual accounts that wait for payment, one counting card each. */
export function RRPHistoryPaymentCLLayout(m: RRPHistoryPaymentCLModel) {
  // Keys are list positions, not payment ids. When a refresh removes or reorders payments, a
  // mounted card stays at its position and receives another payment's data, so CardPayment must
  // follow its data prop.
  return (
    <View style={styles.screen} {...makeTestId('rrpHistoryPaymentCL')}>
      <FlatList
        data={m.list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <CardPayment data={item} index={index} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={m.refreshing} onRefresh={m.handleRefresh} />}
      />
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { paddingBottom: 16 },
});
