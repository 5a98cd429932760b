import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Loader } from 'App/Components/Partials/Loader';
import { ModalPaymentType } from 'App/Components/Partials/ModalPaymentType';
import { translate } from 'App/I18n';

import { DocumentPanel, PaymentProofs, SuccessModal } from './RRPOrderDetailShared';
import type { RRPTransactionDetailModel } from './useRRPTransactionDetail';

export type OrderDetailFrameProps = {
  view: RRPTransactionDetailModel;
  testID: string;
  /** The page's ground. */
  background: ViewStyle['backgroundColor'];
  /** The edition's sections, from the top of the scrolling page down to the payment proofs. */
  children: ReactNode;
  /** What follows the payment proofs on the page: the edition's further sections and its panels. */
  belowProofs?: ReactNode;
  /** Below the page, above the payment-type sheet: the edition's footer. */
  footer?: ReactNode;
};

/**
 * The skeleton of a distributor order detail, the same in every edition: the success modal, the
 * scrolling page with the edition's sections, the payment proofs and the documents panel, the busy
 * loader, the footer, the payment-type sheet and the web-shop modal. Each edition's layout fills in its
 * own sections.
 */
export function OrderDetailFrame({ view, testID, background, children, belowProofs, footer }: OrderDetailFrameProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <SuccessModal view={view} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {children}
        <PaymentProofs view={view} />
        {belowProofs}
        <DocumentPanel view={view} />
      </ScrollView>
      <Loader visible={view.isBusy} text={translate('global.loader.10')} />
      {footer}
      <ModalPaymentType
        isVisible={view.modalPaymentType}
        fnClose={view.closePaymentType}
        proceedPayment={view.proceedPayment}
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
  page: { flex: 1 },
  scroll: { paddingBottom: 16 },
});
