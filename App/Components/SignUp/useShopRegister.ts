/*
 * Verifies a store code typed by hand and passes the result on. Submitting checks for an empty
 * code, runs the lookup under a loading flag, and then either opens the retry modal or delivers
 * the store, followed by the found-store alert. Delivery goes through the same helpers as a
 * scanned code, so both ways produce the same record.
 */
import { useEffect, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { newTrackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { useAppDispatch } from 'App/Store/hooks';

import { codeFlowDepthOf, returnedShopOf, routeNamesOf } from './shopRegisterRules';
import { alertStoreFound, openFormWithStore, registerWithoutCode } from './storeCodeActions';

/**
 * The typed store code: checked with the sales system, then either into the form (prefilled) or, in
 * the code-only mode, back to the caller. An unknown code offers another try (and, with the Indonesian
 * pack, registering without one).
 */
export function useShopRegister(route?: ScreenRoute<'ShopRegister'>) {
  const navigation = useScreenNavigation<'ShopRegister' | 'TambahKodeToko'>();
  const dispatch = useAppDispatch();
  const isNonRegister = Boolean(route?.params?.isNonRegister);
  const [ovtaCode, setOvtaCode] = useState('');
  const [phone, setPhone] = useState('');
  const [baseLoading, setBaseLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    navigation?.setParams({ title: translate('shop_register.title'), hideNavBar: false });
    void newTrackScreen('verify-shop');
  }, [navigation]);

  const submit = async () => {
    // An empty code stops here with a message, before the loading flag is set or a request is
    // sent.
    if (ovtaCode === '') {
      callAlert(null, translate('global.message.114'));
      return;
    }
    setBaseLoading(true);
    let data;
    try {
      // A thrown error is what counts as a failed code. A reply without data still goes on: the
      // typed code is kept, and the alert shows "-" as the classification.
      data = (await CommonService.verifyOvta({ ovta_code: ovtaCode, phone }))?.data;
    } catch {
      setBaseLoading(false);
      setModalVisible(true);
      return;
    }
    setBaseLoading(false);
    if (isNonRegister) {
      route?.params?.returnData?.(returnedShopOf(data, ovtaCode));
      // The scanner may lie beneath this screen: EditProfile, BarcodeScanner, TambahKodeToko gives
      // a count of 2 and lands on EditProfile.
      navigation?.dispatch({ type: 'POP', payload: { count: codeFlowDepthOf(routeNamesOf(navigation)) } });
    } else {
      dispatch(openFormWithStore(data, ovtaCode));
    }
    alertStoreFound(data);
  };

  return {
    ovtaCode,
    setOvtaCode,
    baseLoading,
    modalVisible,
    canRegisterWithoutCode: translate('locale') === 'id' && !isNonRegister,
    submit: () => void submit(),
    // Empties the fields for a fresh entry, whereas closeModal keeps the typed code.
    tryAgain: () => {
      setOvtaCode('');
      setPhone('');
      setModalVisible(false);
    },
    register: () => {
      setModalVisible(false);
      dispatch(registerWithoutCode());
    },
    closeModal: () => setModalVisible(false),
  };
}

export type ShopRegisterState = ReturnType<typeof useShopRegister>;
