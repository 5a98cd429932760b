/*
 * Turns a code read by the camera into a verified store. A read passes two gates, is written to
 * the sign-up slice and is looked up; a failure opens the modal, while a success either returns
 * the shop to the opener and pops, or opens the form prefilled. The opener's returnData travels in
 * the route parameters and is passed on when the user goes to type the code instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { CommonService } from 'App/Services/CommonService';
import { useAppDispatch } from 'App/Store/hooks';
import { registerBusinessCodeChanged } from 'App/Store/signUp/signUpActions';

import { codeFlowDepthOf, returnedShopOf, routeNamesOf } from './shopRegisterRules';
import { alertStoreFound, openFormWithStore, registerWithoutCode } from './storeCodeActions';

/** How long reads rest after one was taken. */
export const SCAN_PAUSE_MS = 6000;

/** The store barcode screen: the camera permission, the two ways on, and the handler of a read code. */
export function useBarcodeScanner(route?: ScreenRoute<'BarcodeScanner'>) {
  const navigation = useScreenNavigation<'BarcodeScanner'>();
  const dispatch = useAppDispatch();
  const isNonRegister = Boolean(route?.params?.isNonRegister);
  const returnData = route?.params?.returnData;
  const [canView, setCanView] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Two gates for reads: scanable is the timed pause after a read, stopScan holds while the
  // failure modal is up. Both are refs, so a second read sees the change at once, before any
  // render.
  const scanable = useRef(true);
  const stopScan = useRef(false);

  useEffect(() => {
    navigation?.setParams({ title: translate('register.title'), hideNavBar: false });
    let isMounted = true;
    void (async () => {
      try {
        let result = await permissions.checkCamera();
        // Permission is requested just when the check did not already find it granted.
        if (result !== PERMISSION_RESULTS.GRANTED) result = await permissions.requestCamera();
        if (isMounted && result === PERMISSION_RESULTS.GRANTED) setCanView(true);
      } catch {
        // The scan area keeps its permission text.
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [navigation]);

  const failed = () => {
    stopScan.current = true;
    setModalVisible(true);
  };

  /** A code that a camera view in the scan area read. */
  const onRead = useCallback(
    async (code: string) => {
      if (!scanable.current || stopScan.current) return;
      dispatch(registerBusinessCodeChanged(code));
      scanable.current = false;
      // The pause counts from the read, not from the reply of the lookup.
      setTimeout(() => (scanable.current = true), SCAN_PAUSE_MS);
      if (!code) {
        failed();
        return;
      }
      let data;
      try {
        data = (await CommonService.verifyOvta({ ovta_code: code, from: 'barcode' }))?.data;
      } catch {
        // A rejected lookup ends here, so neither the opener nor the form receives a store.
        failed();
        return;
      }
      if (isNonRegister) {
        returnData?.(returnedShopOf(data, code));
        // The shop is handed over before the pop. With MainConsumer, EditProfile, BarcodeScanner
        // the count is 1, which lands on EditProfile.
        navigation?.dispatch({ type: 'POP', payload: { count: codeFlowDepthOf(routeNamesOf(navigation)) } });
      } else {
        dispatch(openFormWithStore(data, code));
      }
      alertStoreFound(data);
    },
    [dispatch, isNonRegister, navigation, returnData],
  );

  return {
    canView,
    isNonRegister,
    modalVisible,
    onRead,
    closeModal: () => {
      setModalVisible(false);
      // Reads resume once the modal is closed, provided the pause has also run out.
      stopScan.current = false;
    },
    nextManualCode: () =>
      isNonRegister ? navigate('TambahKodeToko', { isNonRegister: true, returnData }) : navigate('ShopRegister'),
    register: () => dispatch(registerWithoutCode()),
  };
}

export type BarcodeScannerState = ReturnType<typeof useBarcodeScanner>;
