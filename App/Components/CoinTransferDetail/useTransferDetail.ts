/*
 * Loads one cash-out into the store and turns it into the ready-to-draw model of the receipt. The
 * id and variant come from the route once, an effect requests the detail, and each store change
 * rebuilds the model through the rules. The layout hands back the card's view, which saving needs
 * for its capture. The detail lives in the shared store, so the effect's cleanup clears it.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { callAlert } from 'App/Platform/alert/callAlert';
import { receiptImage } from 'App/Platform/receiptImage';
import type { DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { clearDetail, getTransferDetail } from 'App/Store/transferDetail/transferDetailActions';

import {
  createdText,
  failedAmountParam,
  isWalletCashOut,
  receiptFileName,
  receiptPath,
  showsProfileLink,
  statusLook,
} from './transferDetailRules';

/** The receipt of one cash-out, and its saving as an image in the photo gallery. */
export function useTransferDetail(route: ScreenRoute<'TransferDetail'> | undefined) {
  // The initialiser runs on the first render only, so later route changes do not alter the
  // receipt. Keeping the stamp in state also holds the logo's address steady; a fresh time on each
  // render would make the image load again and again.
  const [{ id, isWallet, stamp }] = useState(() => {
    // Without a usable record the id is undefined and the cash-out counts as a bank transfer.
    const data = isRecord(route?.params?.data) ? route.params.data : {};
    return {
      id: data.coin_disbursement_audience_id,
      isWallet: isWalletCashOut(data.dibursement_option),
      stamp: Date.now(),
    };
  });
  const dispatch = useAppDispatch();
  const { isLoading, detail } = useAppSelector((state) => state.transferDetailReducer);
  // Stays null until the stored settings arrive; setting them renders again, which formats the
  // failed amount anew.
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const [logoFailed, setLogoFailed] = useState(false);
  // The receipt card's view, handed over by its ref callback; it is what the capture takes.
  const [receiptView, setReceiptView] = useState<unknown>(null);

  // The id never changes after the first render, so this loads on mount and cleans up on unmount.
  // The flag stops a late storage answer from setting state after the cleanup.
  useEffect(() => {
    let isMounted = true;
    getCountry<DecimalSettings>()
      .then((settings) => isMounted && setCountry(settings))
      .catch(() => undefined);
    // Not awaited: progress and result come back through the selector above.
    void dispatch(getTransferDetail({ id }));
    return () => {
      isMounted = false;
      dispatch(clearDetail());
    };
  }, [dispatch, id]);

  const status = detail.payment_status;
  const look = statusLook(status);

  // The order matters: permission, capture, copy under the readable name, then the gallery, which
  // is given the copy and not the capture.
  const saveReceipt = async () => {
    // Other platforms skip the question. A refusal ends the save without an alert.
    if (Platform.OS === 'android' && !(await receiptImage.ensureWritePermission())) return;
    try {
      const captured = await receiptImage.captureView(receiptView);
      const name = receiptFileName(
        detail.id,
        translate('detail_transfer.detail'),
        translate('detail_transfer.transfer'),
      );
      // A capture at '/data/cache/a.jpg' and a detail id of 7 give '/data/cache/VLM_ID_7_…jpg', in
      // the same folder.
      const target = receiptPath(captured, name);
      // Awaited because the gallery step below reads this copy.
      await receiptImage.copyFile(captured, target);
      void receiptImage.saveToGallery(target).catch(() => undefined);
      callAlert(
        translate('detail_transfer.save_success'),
        `${translate('detail_transfer.file')} ${name} ${translate('detail_transfer.saved_in_gallery')}`,
        [{ text: translate('global.button.ok') }],
      );
    } catch {
      // Reached when the capture or the copy throws, in which case nothing was handed to the
      // gallery.
      callAlert(translate('detail_transfer.save_failed'), '', [{ text: translate('global.button.ok') }]);
    }
  };

  const failedAmount = failedAmountParam(detail.failed_amount, country);
  // An e-wallet cash-out lists one receiver row and a bank transfer three; the labels are
  // translation keys that the layout translates and also uses as React keys, so they must stay
  // distinct within a list.
  return {
    isLoading,
    isWallet,
    onReceiptView: setReceiptView,
    logo: logoFailed ? null : `${config.url_assets}logos/oru_toko/oru_vlm_logo.png?v=${stamp}`,
    // Stays set until the screen is opened again, so a broken address is not retried in a loop.
    onLogoError: () => setLogoFailed(true),
    created: createdText(detail.created_at),
    idText: `VLM ID ${textOf(detail.id)}`,
    look,
    description: textOf(detail.description),
    showsProfileLink: showsProfileLink(status, isWallet),
    openProfile: () => navigate('EditProfile'),
    total: textOf(detail.total_transfer),
    receiver: isWallet
      ? [{ label: 'detail_transfer.zerod_edozi_account', value: textOf(detail.zerod_edozi_account) }]
      : [
          { label: 'detail_transfer.name', value: textOf(detail.bank_account_name) },
          { label: 'detail_transfer.bank_name', value: textOf(detail.bank_name) },
          { label: 'detail_transfer.account_number', value: textOf(detail.bank_account_number) },
        ],
    failedNote:
      failedAmount === null ? null : translate('detail_transfer.failed_amount_note', { failed_amount: failedAmount }),
    showsReceiptButton: look.hasReceipt && status === 'success' && !isLoading,
    saveReceipt: () => void saveReceipt(),
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result changes the layout's props
 * with it.
 */
export type TransferDetailModel = ReturnType<typeof useTransferDetail>;
