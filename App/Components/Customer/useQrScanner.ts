/*
 * Runs the QR scanner in the mode that scanModeOf picks from the opening parameters. Two modes
 * hand the read back to the opener. Otherwise the code must carry the marker key: its phone is
 * looked up, the consumer found fills the confirmation panel, and completing the slider sends the
 * transfer and returns to the coupons page. onProccess is on during both the lookup and the
 * transfer, and isLive keeps a late lookup answer from updating a closed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QRCodeScannerHandle } from 'App/Components/Partials/QRCodeScanner';
import { scanModeOf, upcGroupsOf } from 'App/Components/Partials/qrReadRules';
import { translate } from 'App/I18n';
import { getState, pop, popTo } from 'App/Navigation/NavigationService';
import type { QrScannerParams } from 'App/Navigation/routes';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { trackScreen } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import type { CouponRecipient } from 'App/Services/common/consumer';
import { refreshProfile } from 'App/Store/global/appLoads';
import { useAppDispatch } from 'App/Store/hooks';
import { onSuccessSubmit } from 'App/Store/transferCoupon/transferCouponActions';
import type { UndianItem } from 'App/Store/transferCoupon/transferCouponReducer';

import {
  EMPTY_RECIPIENT,
  firstFieldErrorOf,
  lookupBodyOf,
  markedPayloadOf,
  recipientOf,
  transferBodyOf,
} from './consumerRules';
import { useCameraPermission } from 'App/Components/Partials/useCameraPermission';
import { alertOk, transferCouponOnce } from './useTransferCoupon';

const NO_ROWS: UndianItem[] = [];

/** The coupons page the transfer started from: in JO it may be open under its twin's name. */
function couponsPageInStack(): 'CustomerPage' | 'CustomerPageRTL' {
  // A name not in the stack gives -1. With CustomerPageRTL at index 0 and no CustomerPage, 0 > -1
  // picks the twin; with neither open, the result is CustomerPage.
  const names = (getState()?.routes ?? []).map((route) => route.name);
  return names.lastIndexOf('CustomerPageRTL') > names.lastIndexOf('CustomerPage') ? 'CustomerPageRTL' : 'CustomerPage';
}

/**
 * The consumer QR scanner: a UPC answer, a read handed to its opener, or a coupon transfer to the
 * consumer of the code, by the parameters it was opened with.
 */
export function useQrScanner(params: QrScannerParams | undefined) {
  const dispatch = useAppDispatch();
  const cameraPermission = useCameraPermission();
  const scanner = useRef<QRCodeScannerHandle>(null);
  const [onProccess, setOnProccess] = useState(false);
  const [sliderVisibleModal, setSliderVisibleModal] = useState(false);
  const [recipient, setRecipient] = useState<CouponRecipient>(EMPTY_RECIPIENT);
  const isLive = useRef(true);

  useEffect(() => {
    isLive.current = true;
    void trackScreen('qr-scanner').catch(() => undefined);
    return () => {
      isLive.current = false;
    };
  }, []);

  const failLookup = useCallback((message: string) => {
    setOnProccess(false);
    alertOk(message);
  }, []);

  const onQrRead = useCallback(
    async ({ data }: { data: string }) => {
      const mode = scanModeOf(params, NO_ROWS);
      if (mode.kind === 'upc') {
        mode.cb(upcGroupsOf(data));
        pop();
        return;
      }
      // No pop here: the opener's handler decides when to close, as the hub's does first thing.
      if (mode.kind === 'callback') return mode.onScaned({ data });
      const payload = markedPayloadOf(data);
      if (!payload) return failLookup(translate('global.message.90'));
      setOnProccess(true);
      let reply: unknown;
      // Each row's total goes out as a whole number, so a kept "1.500.000" is sent as 1500000.
      try {
        // The scanner tells the refusal itself, so the request layer keeps quiet.
        reply = await CommonService.findCustomerByPhone(lookupBodyOf(payload.phone, mode.rows), true);
      } catch (failure) {
        // An errors record such as { phone: ['Unknown number'] } shows "Unknown number"; a failure
        // without a usable field message shows the general text.
        if (isLive.current) failLookup(firstFieldErrorOf(failure) ?? translate('global.message.90'));
        return;
      }
      if (!isLive.current) return;
      // Kept in state because onSliderComplete later builds the transfer's body from this same
      // record.
      setRecipient(recipientOf(reply));
      setOnProccess(false);
      setSliderVisibleModal(true);
    },
    [params, failLookup],
  );

  const onSliderComplete = useCallback(async () => {
    setOnProccess(true);
    const body = transferBodyOf(recipient);
    try {
      // A rejection skips everything below it in this block, so the profile refresh, the success
      // action, the toast and the return happen only after the transfer has gone through.
      await transferCouponOnce(body);
      // Not awaited, so returning to the coupons page doesn't wait for the new profile.
      void dispatch(refreshProfile());
      dispatch(onSuccessSubmit());
      systemToast.show(translate('global.message.35'), TOAST_DURATION.SHORT);
      popTo(couponsPageInStack());
    } catch {
      // The request layer has told the retailer; the panel stays for another try.
    }
    // Reached after success and failure alike; after a success, popTo may already have closed this
    // screen.
    if (isLive.current) setOnProccess(false);
  }, [dispatch, recipient]);

  const cancelPanel = useCallback(() => {
    setSliderVisibleModal(false);
    // Makes the scanner ready for another code after the panel is dismissed; the ref is null while
    // no scanner is mounted.
    scanner.current?.reactivate();
  }, []);

  return {
    cameraPermission,
    scanner,
    onProccess,
    sliderVisibleModal,
    recipient,
    onQrRead: (read: { data: string }) => void onQrRead(read),
    onSliderComplete: () => void onSliderComplete(),
    cancelPanel,
    close: pop,
  };
}

export type QrScannerState = ReturnType<typeof useQrScanner>;
