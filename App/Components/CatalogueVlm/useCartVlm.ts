/*
 * Gathers what the catalogue cart screen draws and the actions it calls. On creation it sets the
 * title bar and dispatches the opening of the cart; after that, store changes flow through the
 * selectors into the returned view. The actions mostly dispatch thunks, while the voucher section
 * and the address notice are local state. Sending joins the two: the outcome of the submit decides
 * whether the notice opens.
 */
import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { statusBar } from 'App/Platform/statusBar';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import type { VlmInvoiceOrder } from 'App/Services/common/catalogue';
import { isRecord, numberOf, textOf } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { noteCartVlmOnChange } from 'App/Store/vlmCatalogue/catalogueVlmActions';
import { isCompleteAddress } from 'App/Store/vlmCatalogue/catalogueVlmRules';

import { chooseVoucher, deliveryOf, openCartVlm, redeemVlmCoinToggle, submitOrder } from './cartVlmThunks';
import { voucherSections } from './cartVlmRules';

export function useCartVlm(_route: ScreenRoute<'CartVlm'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'CartVlm'>();
  const country = useCountrySettingsFromStorage();
  const slice = useAppSelector((state) => state.catalogueVlmReducer);
  // The address is compared by its JSON text, so an equal address in a new object does not render
  // the screen again.
  const delivery = useAppSelector(deliveryOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const isOpening = useAppSelector((state) => state.globalReducer.cartOpenLoading === true);
  // The locale is undefined as long as the profile is not a record.
  const locale = useAppSelector((state) => {
    const profile = state.globalReducer.globalProfile;
    return isRecord(profile) ? profile.locale : undefined;
  });
  const [voucherContent, setVoucherContent] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // The cart is opened bare (by its bar and by a catalogue voucher): it asks for the app's bar itself,
    // which shows its title and the way back.
    navigation?.setParams({ title: translate('catalog_cart.title'), hideNavBar: false });
    dispatch(openCartVlm());
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMap = () =>
    navigate('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') });
  // Closing the notice also sets the status bar's look, so each way out of it should go through
  // here.
  const closeModal = () => {
    setModalVisible(false);
    statusBar.setLook('transparent', 'dark-content');
  };
  // A missing or unreadable coin count reads as 0, which hides the coin below. The voucher section
  // still shows when there are vouchers.
  const coinCount = numberOf(slice.vlmCoin?.coin) ?? 0;
  const sections = voucherSections(slice.vouchers, slice.voucherRedeemId);
  // Orders are null when the invoice has no list, which keeps that case apart from an empty list;
  // summary and terms become empty lists instead.
  return {
    country,
    isOpening,
    isSending: slice.cartLoading,
    isPricing: slice.cartUpdateLoading,
    delivery,
    isAddressComplete: isCompleteAddress(delivery),
    orders: Array.isArray(slice.invoice.orders) ? slice.invoice.orders : null,
    summary: Array.isArray(slice.invoice.summary) ? slice.invoice.summary : [],
    terms: Array.isArray(slice.invoice.terms) ? slice.invoice.terms.map(textOf) : [],
    coin: coinCount > 0 ? slice.vlmCoin : null,
    isCoinSelected: slice.vlmCoinRedeem,
    hasVoucherSection: slice.vouchers.length > 0 || coinCount > 0,
    sections,
    locale,
    voucherContent,
    expandVoucher: () => setVoucherContent((open) => !open),
    modalVisible,
    closeModal,
    openMap,
    // The notice is closed first because navigating alone would leave modalVisible true on this
    // screen.
    openMapFromNotice: () => {
      closeModal();
      openMap();
    },
    noteOnChange: (item: VlmInvoiceOrder, text: string) => dispatch(noteCartVlmOnChange({ item, text })),
    // It calls no hook in spite of its prefix, so it can run from an event handler.
    useVoucherCard: (redeemId: number | string | null) => dispatch(chooseVoucher(redeemId)),
    redeemVlmCoinToggle: () => dispatch(redeemVlmCoinToggle()),
    /** Sends; an empty cart's alert button runs `backToTop`. */
    postDataSubmit: (backToTop: () => void) => {
      // The dispatch returns its outcome at once rather than as a promise. Only 'address' needs
      // something from this screen, which is opening the notice.
      const outcome = dispatch(submitOrder(backToTop));
      if (outcome === 'address') setModalVisible(true);
    },
  };
}

export type CartVlmView = ReturnType<typeof useCartVlm>;
