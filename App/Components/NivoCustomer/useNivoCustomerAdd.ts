/*
 * Runs the new-lead form, whose name, phone and consents live in the store while the error texts,
 * the read-more state and the stored calling code are local. On mount it clears the store, reads
 * the saved country, clears again and only then puts back a draft kept for the same owner. Typing
 * and ticking go through thunks that work from the store's current values. Save leaves the checks
 * to saveLead, and the success dialog's button picks the next screen by the whitelist answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { draftOwnerOf, takeDraft, useDraftThroughSignIn } from 'App/Services/formDrafts';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  editIsFromAddCustomer,
  editTermsCondition1Changed,
  editTermsCondition2Changed,
  editTermsCondition3Changed,
  fullNameChanged,
  phoneNumberChanged,
} from 'App/Store/nivoCustomer/nivoCustomerActions';

import { callingCodeOf } from './nivoCustomerRules';
import { saveLead, toggleConsent, typeFullName, typePhone } from './nivoCustomerThunks';

const LEAD_DRAFT = 'lead';
/**
 * The terms are matched by position: index 0 is consent 1, index 2 is consent 3. The saving and
 * the restoring below must keep the same order.
 */
type LeadDraft = { fullName: string; phone: string; terms: boolean[] };

/** The new-lead form: the name, the phone, the three consents, the checks of Save and the success dialog. */
export function useNivoCustomerAdd() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.nivoCustomerAddReducer);
  const isUserWhitelisted = useAppSelector((state) => state.nivoCustomerReducer.isUserWhitelisted);
  // Stays undefined until the country is read, and also when the read fails; its type is unknown
  // because the stored value is not checked here.
  const [storedCode, setStoredCode] = useState<unknown>(undefined);
  const [isReadMoreOpen, setReadMoreOpen] = useState(false);
  const [fullNameError, setFullNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const owner = useAppSelector((state) => draftOwnerOf(state.globalReducer.globalProfile));
  // Lets the mount effect read the latest owner without depending on it. As a dependency, a change
  // of owner would run the effect again and clear what was typed.
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  }, [owner]);
  // An ended session keeps what was typed; the same retailer finds it here again after the sign-in.
  useDraftThroughSignIn(LEAD_DRAFT, owner, {
    fullName: form.fullName,
    phone: form.phone,
    terms: [form.newCustomerTerms1, form.newCustomerTerms2, form.newCustomerTerms3],
  });

  // The edits also close a success dialog still open in the store.
  const resetStore = useCallback(() => {
    dispatch(fullNameChanged(''));
    dispatch(phoneNumberChanged(''));
    dispatch(editTermsCondition1Changed(false));
    dispatch(editTermsCondition2Changed(false));
    dispatch(editTermsCondition3Changed(false));
  }, [dispatch]);

  // Memoised because the mount effect depends on it: a new function on each render would restart
  // that effect and wipe the form.
  const reset = useCallback(() => {
    setReadMoreOpen(false);
    setFullNameError('');
    setPhoneError('');
    resetStore();
  }, [resetStore]);

  useEffect(() => {
    // Turned off by the cleanup, so a country that arrives after the screen is gone neither clears
    // the store nor takes the draft.
    let isLive = true;
    // Clears at once, so values of an earlier visit do not stay on show while the country is read.
    resetStore();
    // A failed read becomes null, so the reset and the draft below still get their turn.
    void getCountry()
      .catch(() => null)
      .then((country) => {
        if (!isLive) return;
        setStoredCode(isRecord(country) ? country.country_calling_code : undefined);
        // Read by qrFocusStep: with this set and no code asked for, the QR screen goes back when
        // it gains focus.
        dispatch(editIsFromAddCustomer(true));
        reset();
        // Must come after reset(), which would otherwise empty the restored fields.
        const draft = takeDraft<LeadDraft>(LEAD_DRAFT, ownerRef.current);
        if (draft) {
          dispatch(fullNameChanged(draft.fullName));
          dispatch(phoneNumberChanged(draft.phone));
          // A missing entry is undefined, and the comparison turns it into an unticked consent.
          dispatch(editTermsCondition1Changed(draft.terms[0] === true));
          dispatch(editTermsCondition2Changed(draft.terms[1] === true));
          dispatch(editTermsCondition3Changed(draft.terms[2] === true));
        }
      });
    return () => {
      isLive = false;
    };
  }, [dispatch, reset, resetStore]);

  const onSave = () => {
    // saveLead has already shown the alert when a problem comes back; null means the lead was
    // sent.
    const problem = dispatch(saveLead(callingCodeOf(config.country, storedCode)));
    if (problem?.setsFieldErrors) {
      setFullNameError(translate('add_new_customer.name_empty'));
      setPhoneError(translate('add_new_customer.phone_empty'));
    }
  };

  const onSuccessNext = () => {
    // reset() comes after the move in both cases, so the next lead starts from an empty form.
    if (isUserWhitelisted) navigate('QRRezazudoz');
    else goBack();
    reset();
  };

  // A code of another type counts as none. The returned callingCode drops one leading plus before
  // adding its own, so 62 and "+62" both show as "+62".
  const shownCode = typeof storedCode === 'string' || typeof storedCode === 'number' ? String(storedCode) : '';

  return {
    fullName: form.fullName,
    phone: form.phone,
    terms: [form.newCustomerTerms1, form.newCustomerTerms2, form.newCustomerTerms3] as const,
    isLoading: form.baseLoading,
    showsSuccess: form.showModalSuccess,
    successLabel: translate(isUserWhitelisted ? 'global.button.next' : 'global.back'),
    callingCode: shownCode === '' ? '' : `+${shownCode.replace(/^\+/, '')}`,
    fullNameError,
    phoneError,
    isReadMoreOpen,
    onChangeName: (text: string) => dispatch(typeFullName(text)),
    onChangePhone: (text: string) => dispatch(typePhone(text)),
    onToggleTerm: (which: 1 | 2 | 3) => dispatch(toggleConsent(which)),
    onToggleReadMore: () => setReadMoreOpen((open) => !open),
    onCloseReadMore: () => setReadMoreOpen(false),
    onOpenPrivacy: () => void linking.openURL(config.privacy_policy_url).catch(() => undefined),
    onSave,
    onSuccessNext,
    onBack: goBack,
  };
}

export type NivoCustomerAddScreen = ReturnType<typeof useNivoCustomerAdd>;
