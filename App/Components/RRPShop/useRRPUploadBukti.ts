/*
 * Collects camera photos as proof of payment and uploads them with the order's id. The slots are
 * held in local state and changed only through the pure helpers of rrpUploadBuktiRules, which also
 * build the request body and read a refusal from the reply. Opening runs the link-out check, then
 * sets the title and asks for permissions. A successful upload starts refreshes of the stored
 * order data and leaves the screen, by one of two ways depending on isOrderProcessed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { navigate, pop, resetRoute } from 'App/Navigation/NavigationService';
import { twinRoute, type ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { callAlert } from 'App/Platform/alert/callAlert';
import { imagePicker } from 'App/Platform/imagePicker';
import { permissions, PERMISSION_RESULTS } from 'App/Platform/permissions';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { rrpService } from 'App/Services/common/rrp';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch } from 'App/Store/hooks';
import { loadDaftarTransaksiSummary } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';
import { loadInfoCL } from 'App/Store/rrpDashboard/rrpDashboardActions';
import { getOrderDetail } from 'App/Store/rrpOrderDetail/rrpOrderActions';

import {
  canAddSlot,
  normaliseSlots,
  refusalOf,
  slotsToSend,
  uploadBody,
  withNewSlot,
  withoutPhoto,
  withPhoto,
  type ProofImage,
} from './rrpUploadBuktiRules';

/** The processed order's toast waits for the screen below to show again. */
export const PROCESSED_TOAST_DELAY_MS = 1000;

/**
 * includeBase64 is required: openPicker keeps nothing but the base64 text and ignores an answer
 * without it.
 */
const CAMERA_OPTIONS = {
  mediaType: 'photo',
  includeBase64: true,
  saveToPhotos: true,
  storageOptions: { skipBackup: true, path: 'images' },
} as const;

const okButton = () => [{ text: translate('global.button.ok') }];

/** Photos that prove an order's deposit-slip payment: up to three camera photos, sent with a statement. */
export function useRRPUploadBukti(route: ScreenRoute<'RRPUploadBukti'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPUploadBukti'>();
  const params = route?.params;
  // Fixed at the first render, so the photos go to the order the screen was opened for even if the
  // params change later. The other params follow the route.
  const [orderId] = useState(() => params?.orderId);
  const isOrderProcessed = params?.isOrderProcessed === true;
  const deliveryDate = params?.deliveryDate;
  const [slots, setSlots] = useState<ProofImage[]>(() => normaliseSlots(params?.images));
  const [isChecked, setChecked] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      // The link-out check comes first; a failed read of it skips the title and the permissions.
      if (!(await dispatch(checkWebShopLinkOut({ stopOnFailure: true, path: 'rrp_shopping' })))) return;
      navigation?.setParams({ title: translate('rrp.upload_bukti.title') });
      try {
        const [camera, storage] = await Promise.all([permissions.checkCamera(), permissions.checkStorageRead()]);
        // One missing permission is enough to ask for both together.
        if (camera !== PERMISSION_RESULTS.GRANTED || storage !== PERMISSION_RESULTS.GRANTED) {
          await permissions.requestCameraAndStorageRead();
        }
      } catch {
        // The camera is offered whatever the answer.
      }
    })();
    return () => {
      isMounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = useCallback(async (index: number) => {
    const answer = await imagePicker.launchCamera({ ...CAMERA_OPTIONS, title: translate('create_promotion.label6') });
    const base64 = answer.assets?.[0]?.base64;
    // Cancelling, an error, a photo without data and a closed screen all leave the slots as they
    // were.
    if (answer.didCancel || answer.error || !base64 || !isMounted.current) return;
    // Builds on the current slots, not on those from before the camera opened, so a change made
    // meanwhile is not lost.
    setSlots((current) => withPhoto(current, index, base64));
  }, []);

  const deletePhoto = useCallback((index: number) => setSlots((current) => withoutPhoto(current, index)), []);
  const addSlot = useCallback(() => setSlots((current) => withNewSlot(current)), []);
  const openTerms = useCallback(() => navigate(twinRoute('TermCondition'), { termState: 'term' }), []);

  const upload = useCallback(async () => {
    // Needs the ticked statement, and ignores a second tap while an upload is running.
    if (!isChecked || isSubmitting) return;
    setSubmitting(true);
    if (slotsToSend(slots).length === 0) {
      setSubmitting(false);
      callAlert(null, translate('rrp.upload_bukti.nothing'), okButton());
      return;
    }
    try {
      const reply = await rrpService.uploadBuktiRRP(uploadBody(orderId, slots, isOrderProcessed));
      const refusal = refusalOf(reply);
      if (refusal) {
        // A refusal is a reply that arrived but was not accepted. The finally block still runs
        // after this return, so the same photos can be sent again.
        callAlert(null, refusal.message ?? translate('rrp.upload_bukti.failed'), okButton());
        return;
      }
      // These refreshes are started and not awaited, so leaving the screen does not wait for them.
      void dispatch(loadDaftarTransaksiSummary(true));
      void dispatch(getOrderDetail(orderId)).catch(() => undefined);
      void dispatch(loadInfoCL());
      pop();
      if (isOrderProcessed) {
        // A plain timer that the unmount does not clear, which matters because pop has just closed
        // this screen and the toast must still appear.
        setTimeout(
          () => showInToastHost({ type: 'success', text1: translate('rrp.upload_bukti.done') }),
          PROCESSED_TOAST_DELAY_MS,
        );
      } else {
        // The detail becomes the only route, and showUploadBukti true makes it open with its
        // success view.
        resetRoute({
          index: 0,
          routes: [
            {
              name: 'RRPTransactionDetail',
              params: { isOrderProcessed: false, orderId, deliveryDate, showUploadBukti: true },
            },
          ],
        });
      }
    } catch {
      // The service layer has reported the failure; the photos stay for a new try.
    } finally {
      // Runs after success, refusal and failure; after a pop the screen may already be gone, hence
      // the check.
      if (isMounted.current) setSubmitting(false);
    }
  }, [dispatch, isChecked, isSubmitting, isOrderProcessed, orderId, deliveryDate, slots]);

  return {
    slots,
    canAdd: canAddSlot(slots),
    isChecked,
    isSubmitting,
    toggleChecked: () => setChecked((value) => !value),
    openPicker,
    deletePhoto,
    addSlot,
    openTerms,
    upload,
  };
}

export type RRPUploadBuktiModel = ReturnType<typeof useRRPUploadBukti>;
