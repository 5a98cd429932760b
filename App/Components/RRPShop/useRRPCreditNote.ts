/*
 * Lists the credit notes already in the store and fetches a note's file when it is opened. The
 * list itself is not loaded here, so it is empty until the store holds one.
 */
import { useCallback, useEffect } from 'react';

import { useCountrySettingsFromStorage } from 'App/Components/Partials/useStoredCountry';
import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { loadFileCN } from 'App/Store/rrpDashboard/rrpDashboardActions';
import type { CreditNote } from 'App/Store/rrpDashboard/rrpDashboardReducer';

/** The credit notes the distributor dashboard loaded; a tap opens the note's PDF in the invoice viewer. */
export function useRRPCreditNote() {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPCreditNote'>();
  // The store may hold no credit-note record yet, which gives undefined here and an empty list in
  // the result.
  const creditNotes = useAppSelector((state) => state.rrpDashboardBelanjaReducer.creditNote?.creditNotes);
  const country = useCountrySettingsFromStorage();

  useEffect(() => {
    // The screen draws its own red bar.
    navigation?.setParams({ hideNavBar: true });
  }, [navigation]);

  const openNote = useCallback(
    async (note: CreditNote) => {
      const file = await dispatch(
        loadFileCN({
          creditNoteLegalNumber: String(note.creditNoteLegalNumber ?? ''),
          customerCode: String(note.customerCode ?? ''),
        }),
      );
      // The viewer is handed the file's content itself, so it opens only when there is some;
      // otherwise a short toast tells the retailer and the list stays.
      if (file?.base64) {
        navigate('RRPInvoice', { invoiceNumber: note.invoice_number, invoiceBase64: file.base64, isCreditNote: true });
      } else {
        systemToast.show(translate('rrp.credit_note.no_file'), TOAST_DURATION.SHORT);
      }
    },
    [dispatch],
  );

  // The wrapper around pop keeps a press event from being passed to it as an argument.
  return { creditNotes: Array.isArray(creditNotes) ? creditNotes : [], country, openNote, onBack: () => pop() };
}

export type RRPCreditNoteModel = ReturnType<typeof useRRPCreditNote>;
