import { useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import { rrpService } from 'App/Services/common/rrp';
import { recordsOf, type UnknownRecord } from 'App/Services/records';

import { ModalConfirmation } from './ModalConfirmation';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import {
  committedSelection,
  isCashRowMarked,
  methodSections,
  needsConfirmation,
  NO_SELECTION,
  selectionOf,
  type RrpPaymentSelection,
} from './paymentSelectionRules';

export type ModalPaymentTypeProps = {
  isVisible: boolean;
  /** Called whenever the picker closes itself; the parent then hides it. */
  fnClose: () => void;
  /** Called with every method the retailer commits (after the confirmation for a deposit slip). */
  proceedPayment: (selection: RrpPaymentSelection) => void;
};

/**
 * The payment-type picker of an order or of bills that already exist: the cash methods for paying
 * credit, loaded once with the parent screen. The committed method lasts while the picker is mounted.
 */
export function ModalPaymentType({ isVisible, fnClose, proceedPayment }: ModalPaymentTypeProps) {
  const [methods, setMethods] = useState<UnknownRecord[]>([]);
  const [pending, setPending] = useState<RrpPaymentSelection>(NO_SELECTION);
  const [committed, setCommitted] = useState<RrpPaymentSelection>(NO_SELECTION);
  const [showModalConfirmation, setConfirmation] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    rrpService.getPaymentMethodRRPCredit().then(
      (reply) => {
        if (isMounted.current) setMethods(recordsOf(reply?.data));
      },
      () => undefined,
    );
    return () => {
      isMounted.current = false;
    };
  }, []);

  const closeModal = () => {
    setPending(NO_SELECTION);
    fnClose();
  };

  /** Commits the pick (or keeps the earlier commit), closes and hands the commit back when there is one. */
  const commit = () => {
    const chosen = committedSelection(pending, committed);
    setCommitted(chosen);
    setConfirmation(false);
    closeModal();
    if (chosen.selectedPayment !== null) proceedPayment(chosen);
  };

  const onChoose = () => {
    if (needsConfirmation(pending, committed)) setConfirmation(true);
    else commit();
  };

  return (
    <>
      <PaymentMethodSheet
        isVisible={isVisible}
        sections={[
          { rows: methodSections(methods).cash, isMarked: (method) => isCashRowMarked(method, pending, committed) },
        ]}
        onPick={(method) => setPending(selectionOf(method))}
        onChoose={onChoose}
        onClose={closeModal}
      />
      <ModalConfirmation
        isVisible={isVisible && showModalConfirmation}
        txtDesc={translate('rrp.checkout.confirmation')}
        fnBtnLeft={commit}
        fnBtnRight={() => setConfirmation(false)}
      />
    </>
  );
}
