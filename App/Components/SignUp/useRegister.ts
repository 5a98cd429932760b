/*
 * Joins the registration form to the sign-up slice. Typed values go straight to the slice by
 * dispatch and come back through the selector, while the country, the field marks and the
 * validation text live in local state. Submitting hands those local pieces to submitRegister
 * together with the lookup memo; the modal's footer buttons can close it, leave for the sign-in
 * page or submit again without codes. Leaving the screen closes the modal and tells the slice that
 * the page is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import type { LoginCountrySettings } from 'App/Components/Login/loginPageRules';
import { translate } from 'App/I18n';
import { navigate, popTo } from 'App/Navigation/NavigationService';
import { twinRoute, type AddressCallback } from 'App/Navigation/routes';
import { getCountry } from 'App/Services/storage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  closeModal,
  getDetailLocation,
  getProvinceLists,
  registerAddressDetailChanged,
  registerBusinessCodeChanged,
  registerIsTermAndConditionApproved,
  registerNameChanged,
  registerOwnerChanged,
  registerPageUnmount,
  registerPhoneChanged,
  registerReferralCodeChanged,
} from 'App/Store/signUp/signUpActions';
import type { ModalFooterButton } from 'App/Store/signUp/signUpModels';

import { submitRegister } from './registerActions';
import { CLEARED_MARKS, NO_LOOKUP, provinceIdOf, shownPhone, type FieldMarks, type LookupMemo } from './registerRules';

/** The registration form of the phone-login editions: its marks, modals and handlers. */
export function useRegister() {
  const navigation = useScreenNavigation<'Register'>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.signUpReducer);
  const [country, setCountry] = useState<LoginCountrySettings | null>(null);
  const [marks, setMarkState] = useState<FieldMarks>({
    ...CLEARED_MARKS,
    business_codeError: false,
    ref_identifierError: '',
  });
  const [validationText, setValidationText] = useState<string | null>(null);
  // A ref, because the memo has to outlast renders and be changed without causing one;
  // submitRegister receives the ref itself, not a copy of its value.
  const memo = useRef<LookupMemo>(NO_LOOKUP);
  // Merges into the marks already held: a call that names one field leaves the others as they
  // were. The empty dependency list keeps the function stable, so it does not make submit change.
  const setMarks = useCallback((next: FieldMarks) => setMarkState((held) => ({ ...held, ...next })), []);

  useEffect(() => {
    navigation?.setParams({ title: translate('register.title'), hideNavBar: false });
    let isMounted = true;
    // Until storage answers, and also when it fails, country stays null and the calling code below
    // is an empty string.
    void getCountry<LoginCountrySettings>()
      .then((stored) => isMounted && setCountry(stored))
      .catch(() => undefined);
    void dispatch(getProvinceLists());
    return () => {
      isMounted = false;
      // The slice outlives this screen, so an open modal would still be marked open at the next
      // visit without this. The cleanup also runs if navigation changes.
      dispatch(closeModal());
      dispatch(registerPageUnmount());
    };
  }, [dispatch, navigation]);

  const submit = useCallback(
    () => dispatch(submitRegister({ country, memo, setMarks, showValidation: setValidationText })),
    [country, dispatch, setMarks],
  );

  // The province list is read when the map closes: it may have arrived after the map opened.
  const addressCallback: AddressCallback = (_postal, province, city, district) =>
    void dispatch((inner, getState) => {
      // A province, city or district the map did not supply goes on as an empty string.
      const provinceId = provinceIdOf(getState().signUpReducer.provinces, province ?? '');
      return inner(getDetailLocation(provinceId, city ?? '', district ?? ''));
    });

  const onFooterButton = (button: ModalFooterButton) => {
    switch (button.on_click) {
      case 'Close modal':
        dispatch(closeModal());
        return;
      case 'Redirect to login':
        // Back to the sign-in page below the form, not a second one on top of it.
        popTo(twinRoute('LoginPage'));
        return;
      case 'Redirect to next step':
        // Both codes are emptied before submit, which is given no field values as arguments, so
        // the order matters: the slice must have changed by the time the thunk runs.
        dispatch(registerReferralCodeChanged(''));
        dispatch(registerBusinessCodeChanged(''));
        dispatch(closeModal());
        void submit();
        return;
      default:
    }
  };

  const callingCode = country?.country_calling_code ?? '';
  return {
    slice,
    marks,
    callingCode,
    shownPhone: shownPhone(slice.phone ?? '', callingCode),
    validationText,
    closeValidation: () => setValidationText(null),
    closeModal: () => dispatch(closeModal()),
    onFooterButton,
    submit: () => void submit(),
    openMap: () => navigate('GeoLocation', { addressCallback }),
    change: {
      owner: (text: string) => dispatch(registerOwnerChanged(text)),
      name: (text: string) => dispatch(registerNameChanged(text)),
      phone: (text: string) => dispatch(registerPhoneChanged(text)),
      addressDetail: (text: string) => dispatch(registerAddressDetailChanged(text)),
      businessCode: (text: string) => {
        // A new code needs its own lookup: what the sales system said of the old one no longer holds.
        memo.current = NO_LOOKUP;
        dispatch(registerBusinessCodeChanged(text));
      },
      referralCode: (text: string) => dispatch(registerReferralCodeChanged(text)),
      // Sets the approval to true; this handler has no way to withdraw it.
      terms: () => dispatch(registerIsTermAndConditionApproved(true)),
    },
  };
}

export type RegisterState = ReturnType<typeof useRegister>;
