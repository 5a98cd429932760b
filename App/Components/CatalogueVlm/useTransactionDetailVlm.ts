/*
 * Drives the screen of one order: it loads the order named by the route, offers its status changes
 * and opens the vendor chat. The order sits in a store slice that outlives the screen, so its id
 * is checked against the route's before buttons or the confirmation show. Opening dispatches
 * openOrderDetailVlm first and the load second; retry repeats only the load.
 */
import { useEffect, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { statusBar } from 'App/Platform/statusBar';
import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  getOrderDetailVlm,
  isStaff,
  openOrderDetailVlm,
  setModalConfirmation,
  updateOrderVlm,
} from 'App/Store/vlmOrderDetail/vlmOrderActions';
import { orderChatParams, statusButtons } from 'App/Store/vlmOrderDetail/vlmOrderRules';

/** The alert a staff member gets instead of a vendor chat. */
export function staffChatAlert(): void {
  callAlert(
    null,
    translate('global.message.57', { menu: 'Chat Vendor', classifications: translate('edit_profile.text17') }),
    [{ text: translate('global.button.ok') }],
  );
}

export function useTransactionDetailVlm(route: ScreenRoute<'TransactionDetailVlm'> | undefined) {
  const dispatch = useAppDispatch();
  const country = useCountrySettingsFromStorage();
  const orderId = route?.params?.orderId ?? '';
  const dataQiscus = route?.params?.dataQiscus ?? null;
  const detail = useAppSelector((state) => state.orderDetailVlmReducer);
  const staff = useAppSelector(isStaff);
  const [expandSubSummary, setExpandSubSummary] = useState(false);

  const load = () => void dispatch(getOrderDetailVlm(orderId, dataQiscus));
  useEffect(() => {
    // What an earlier order left in the slice is never shown as this one.
    dispatch(openOrderDetailVlm(orderId));
    load();
    // Runs once, for the order the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const order = detail.orderDetail;
  // Ids are compared as text, so '15' from the route matches 15 in the order. An order without an
  // id matches nothing.
  const isThisOrder = order.id !== undefined && String(order.id) === String(orderId);
  // With order 12 in the slice and 15 on the route, isLoading stays true and buttons stays empty
  // until 15 arrives or the load fails. A failure is reported only while baseLoading is off, so a
  // retry that sets it hides the old failure.
  return {
    country,
    isLoading: detail.baseLoading || (!isThisOrder && !detail.loadFailed),
    loadFailed: detail.loadFailed && !detail.baseLoading,
    order,
    buttons: isThisOrder ? statusButtons(order) : [],
    isSubmitting: detail.submitLoading,
    modalVisible: detail.modalVisible && isThisOrder,
    expandSubSummary,
    toggleSubSummary: () => setExpandSubSummary((open) => !open),
    retry: load,
    // The route's id is used only when the slice's order has none.
    submitProduct: (status: string) => void dispatch(updateOrderVlm(order.id ?? orderId, { _method: 'PUT', status })),
    closeModal: () => {
      statusBar.setLook('transparent', 'dark-content');
      dispatch(setModalConfirmation(false));
    },
    // The staff check comes first, so staff get the alert even when chat data exists. Others need
    // newDataQiscus to reach the chat room; without it they get an alert.
    chatToVendor: () => {
      if (staff) {
        staffChatAlert();
        return;
      }
      if (detail.newDataQiscus) {
        navigate('ChatRoom', orderChatParams(order, detail.newDataQiscus, orderId));
        return;
      }
      callAlert(translate('chat.message2a'), translate('chat.message2b'), [{ text: translate('global.button.ok') }]);
    },
  };
}

export type TransactionDetailVlmView = ReturnType<typeof useTransactionDetailVlm>;
