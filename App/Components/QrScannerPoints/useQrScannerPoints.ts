/*
 * Drives the receipt scanner from the camera permission to the result of a points check. A granted
 * permission lets the layout mount the scanner, which hands each read to the check here. Success
 * opens the modal, and closing it leaves for the loyalty page; a refusal or failure raises an
 * alert whose button reactivates the scanner through the shared ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QRCodeScannerHandle } from 'App/Components/Partials/QRCodeScanner';
import { translate } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { PERMISSION_RESULTS, permissions } from 'App/Platform/permissions';
import { CommonService } from 'App/Services/CommonService';

import { LOYALTY_PROFILE_PATH, failureLinesOf, pointsOutcomeOf } from './qrScannerPointsRules';

/** The receipt scanner: the camera permission, one points check per read, and the alerts that resume it. */
export function useQrScannerPoints() {
  const [cameraPermission, setCameraPermission] = useState(false);
  const [showMessageModal, setShowMessageModal] = useState(false);
  const scanner = useRef<QRCodeScannerHandle>(null);

  useEffect(() => {
    // Both permission calls may settle after the screen has closed; this flag then prevents a
    // state change, and also an alert and a step back from whatever screen is showing.
    let live = true;
    const refuse = () => {
      callAlert(null, translate('global.message.111'), [{ text: translate('global.button.ok') }]);
      goBack();
    };
    (async () => {
      // A check that rejects is treated as an unavailable camera and ends here without a prompt,
      // whereas a request that rejects counts as denied and leads to the alert and the way back.
      const checked = await permissions.checkCamera().catch(() => PERMISSION_RESULTS.UNAVAILABLE);
      if (!live || checked === PERMISSION_RESULTS.UNAVAILABLE) return;
      if (checked === PERMISSION_RESULTS.GRANTED) return setCameraPermission(true);
      const asked = await permissions.requestCamera().catch(() => PERMISSION_RESULTS.DENIED);
      if (!live) return;
      if (asked === PERMISSION_RESULTS.GRANTED) setCameraPermission(true);
      else refuse();
    })();
    return () => {
      live = false;
    };
  }, []);

  // The ref is read when the button is pressed, not when the alert is built, and the call is
  // skipped if no scanner is mounted.
  const resume = useCallback(() => scanner.current?.reactivate(), []);
  const okButton = useCallback(() => [{ text: translate('global.button.ok'), onPress: resume }], [resume]);

  const _onQrRead = useCallback(
    async ({ data }: { data: string }) => {
      try {
        // A reply of kind "none" matches neither branch, so nothing is shown and nothing resumes
        // the scanner.
        const outcome = pointsOutcomeOf(await CommonService.verifiedQRPoints({ invoice_number: data }));
        if (outcome.kind === 'credited') setShowMessageModal(true);
        else if (outcome.kind === 'refused') callAlert(null, outcome.message, okButton());
      } catch (failure) {
        callAlert(null, failureLinesOf(failure, translate('global.message.2')), okButton());
      }
    },
    [okButton],
  );

  // Hides the modal before leaving, so it is not still open on return; the scanner is not
  // reactivated here.
  const _onCloseModal = useCallback(() => {
    setShowMessageModal(false);
    navigate('GlimtroWebview', { relativePath: LOYALTY_PROFILE_PATH });
  }, []);

  return { cameraPermission, showMessageModal, scanner, _onQrRead, _onCloseModal };
}

export type QrScannerPointsState = ReturnType<typeof useQrScannerPoints>;
