/*
 * Draws the distributor shop's dashboard from one model object and keeps no state of its own. A
 * fixed header stands above a scrolling page of sections, the cart bar follows when the model asks
 * for it, and the notices and bill reminders come last. The sections take the whole model as m,
 * while the notices, reminders and popups get single values and callbacks. A press thus calls back
 * into the hook, and the changed model comes down again as new props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import { translate } from 'App/I18n';
import { RefreshControl } from 'App/Platform/refreshControl';

import { CartFooterRRP } from './CartFooterRRP';
import { CreditNotePopup, ModalJatuhTempo, ModalTagihanBerjalan } from './RRPBillReminders';
import { PriceUpdateNotice, RRPNotice as Notice } from './RRPNotice';
import {
  AppBar,
  Banner,
  CategoryMenu,
  CreditLimitCard,
  CreditNoteCard,
  PartnerStrip,
  PesanLagi,
  Tiles,
} from './RRPDashboardSections';
import type { RRPDashboardBelanjaModel } from './useRRPDashboardBelanja';

/** The distributor shop's dashboard, drawn from its hook's state. */
export function RRPDashboardBelanjaLayout(m: RRPDashboardBelanjaModel) {
  // showsCartBar drives two things that must agree: the footer, and the bottom padding that lets
  // the last section scroll clear of it. The out-of-limit notice is open while outOfLimit is not
  // null, but its text is built on every render, so the fallbacks for name, amount and packaging
  // are needed while it is closed. Both bill reminders share modalHeight and setModalHeight, so a
  // height reported by one is also handed to the other.
  return (
    <View style={styles.screen} testID="rrpDashboardBelanja">
      <ModalPermissionNotification />
      <AppBar m={m} />
      <PartnerStrip />
      <ScrollView
        testID="rrpDashboardScroll"
        contentContainerStyle={m.showsCartBar ? styles.withBar : undefined}
        refreshControl={<RefreshControl refreshing={m.isLoadData} onRefresh={() => void m.handleRefresh()} />}
      >
        <Banner />
        <Tiles m={m} />
        <CategoryMenu m={m} />
        <CreditLimitCard m={m} />
        <CreditNoteCard m={m} />
        <PesanLagi m={m} />
      </ScrollView>
      {m.showsCartBar ? <CartFooterRRP country={m.country} accessible testID="cart" /> : null}
      <Notice
        isVisible={m.noTransactionVisibility}
        text={translate('rrp_shop.no_transaction')}
        onClose={m.closeNoTransaction}
        testID="noTransactionModal"
      />
      <Notice
        isVisible={m.isNotAvailable}
        text={translate('rrp_shop.not_available')}
        onClose={m.closeNotAvailable}
        testID="notAvailableModal"
      />
      <Notice
        isVisible={m.outOfLimit !== null}
        text={translate('rrp_shop.out_of_limit', {
          name: m.outOfLimit?.name ?? '',
          amount: m.outOfLimit?.amount ?? 0,
          packaging: m.outOfLimit?.packaging ?? '',
        })}
        onClose={m.closeOutOfLimit}
        testID="outOfLimitModal"
      />
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
      <ModalJatuhTempo
        bill={m.reminder.tagihanJatuhTempo}
        visible={m.reminder.showModalJatuhTempo}
        country={m.country}
        height={m.modalHeight}
        onMeasured={m.setModalHeight}
        onPay={m.payOverdue}
      />
      <ModalTagihanBerjalan
        bill={m.reminder.tagihanBerjalan}
        visible={m.reminder.showModalTagihanBerjalan}
        country={m.country}
        height={m.modalHeight}
        onMeasured={m.setModalHeight}
        onLater={m.laterRunning}
        onPay={m.payRunning}
      />
      <CreditNotePopup
        amount={m.cnPopupAmount}
        visible={m.showCreditNotePopup}
        country={m.country}
        onClose={m.closeCreditNotePopup}
      />
      <PriceUpdateNotice isVisible={m.showPriceUpdateModal} onClose={m.closePriceUpdate} />
    </View>
  );
}

/**
 * withBar applies only together with the cart bar; its 70 points are room at the end of the
 * scrolled content, not a margin around the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  withBar: { paddingBottom: 70 },
});
