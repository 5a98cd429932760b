/*
 * Runs the bank account form: it loads the bank list, fills the form when an account is edited,
 * and hands the screen one object of values and handlers. The form's values live in the
 * addAccountReducer slice, while picker visibility, search text, picked city and check count are
 * local state. Handlers dispatch to the slice, the next render derives labels, lists and canSave
 * from it, and save passes the finished form on to the passcode screen. The slice outlives the
 * screen, so the mount effect fills it and its cleanup empties it again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { goBack, navigate } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import type { RetailerProfile } from 'App/Services/profileStorage';
import { charAlphabetOnly } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import { isRecord, textOf } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import {
  accountNumberChanged,
  addAccountWillMount,
  changeModalStatus,
  checkAccount,
  cityDateOfBirthChanged,
  dateOfBirthChanged,
  errorMessage,
  removeStoreRestriction,
  selectBankUser,
  showModal,
} from 'App/Store/accountBank/accountBankActions';
import type { AddAccountState } from 'App/Store/accountBank/accountBankReducer';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import {
  accountNumberChange,
  banksMatching,
  birthDateFromProfile,
  buildBankAccountForm,
  canSave,
  estimationRestriction,
  heldBirthDate,
  latestBirthDate,
  listCity,
  logoPicker,
  maskingName,
  showsAccountCard,
  stringToDate,
} from './accountBankRules';

// Worked out once, when the form's code first loads.
const LATEST_BIRTH_DATE = latestBirthDate();

/** The account number handler: digits go to the slice, anything else shows the warning; the check is undone. */
const changeAccountNumber =
  (text: string): AppThunk =>
  (dispatch, getState) => {
    // The bank name is read from the store when the thunk runs, so a bank chosen one dispatch
    // earlier already counts for this number. That is why callers choose the bank first and set
    // the number second.
    const change = accountNumberChange(text, getState().addAccountReducer.bankName, translate('account_bank.text6'));
    const payload = { num: change.num, status: change.status, text: change.text ? translate(change.text) : '' };
    dispatch(change.kind === 'number' ? accountNumberChanged(payload) : errorMessage(payload));
  };

/** The slice as it is when the thunk runs. */
const readSlice = (): AppThunk<AddAccountState> => (_dispatch, getState) => getState().addAccountReducer;

/** Choosing a bank; a different bank than the checked one undoes the check, as a changed number does. */
const chooseBank =
  (name: string, code: string): AppThunk =>
  (dispatch, getState) => {
    // A check stands while accountCheck is exactly false. With bank A checked, choosing B sends
    // the same number through changeAccountNumber and so undoes the check; choosing A again leaves
    // it alone.
    const held = getState().addAccountReducer;
    if (held.accountCheck === false && held.selectedBank !== code) dispatch(changeAccountNumber(held.accountNumber));
    // The state is read again rather than taken from held, because the dispatch above may have
    // changed the number. status is true only when no number is entered.
    dispatch(selectBankUser({ name, bank_id: code, status: getState().addAccountReducer.accountNumber === '' }));
  };

/** The bank account form: the bank, the number checked by the gateway, the holder's birth data and the save. */
export function useAccountBank(route: ScreenRoute<'AccountBank'> | undefined) {
  const params = route?.params ?? {};
  // Prefilling needs both the route flag and country ID. Elsewhere the flag is still passed on by
  // save, but the form starts without the profile's account.
  const isEditMode = params.isEditBankAccount === true && config.country === 'ID';
  const navigation = useScreenNavigation<'AccountBank'>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.addAccountReducer);
  const profile = useAppSelector((state) => state.globalReducer.globalProfile) as RetailerProfile | null;

  const [checkCount, setCheckCount] = useState(0);
  const [country, setCountry] = useState<{ country_calling_code?: string } | null>(null);
  const [isBankPickerVisible, setBankPickerVisible] = useState(false);
  const [selectedCity, setSelectedCity] = useState('');
  const [inputBank, setInputBank] = useState('');
  const [isLoading, setLoading] = useState(true);
  // Tells the async mount sequence, which cannot be cancelled, that the screen has closed in the
  // meantime.
  const isMounted = useRef(true);

  useLayoutEffect(() => {
    navigation?.setParams({
      title: translate(isEditMode ? 'coint_exchange.text18' : 'account_bank.title'),
      hideNavBar: false,
    });
  }, [isEditMode, navigation]);

  useEffect(() => {
    isMounted.current = true;
    void (async () => {
      // A failed country read becomes null, so the bank list still loads and save later passes an
      // undefined calling code.
      setCountry(await getCountry<{ country_calling_code?: string }>().catch(() => null));
      try {
        await dispatch(addAccountWillMount());
      } catch {
        // The request layer tells the failure; the placeholder stays without a bank list.
        return;
      }
      // Leaving during the load runs the cleanup first. Without this return the sequence would go
      // on to fill the slice that was just emptied.
      if (!isMounted.current) return;
      // The slice variable of this closure dates from the first render, before the bank list
      // arrived, so the current state is read through a thunk.
      const { restrictionTime, bankList } = dispatch(readSlice());
      if (restrictionTime) {
        // With minutes left the restriction modal opens with that number; at zero or below the
        // stored restriction is removed instead.
        const minutes = estimationRestriction(restrictionTime);
        if (minutes > 0) dispatch(showModal(minutes));
        else await dispatch(removeStoreRestriction());
      }
      const business = isRecord(profile?.businesses) ? profile.businesses : {};
      if (isEditMode) {
        // The profile holds the bank's name, not its code, so the list is searched by name.
        // Without a match no bank is chosen, yet the number, birth date and city are still filled
        // in.
        const bank = bankList.find((entry) => entry.name === business.bank_name);
        if (bank) {
          dispatch(chooseBank(textOf(bank.name), textOf(bank.code)));
          setInputBank('');
        }
        dispatch(changeAccountNumber(textOf(business.bank_account_number)));
        dispatch(dateOfBirthChanged(birthDateFromProfile(business.bank_account_birth_date)));
        setSelectedCity(textOf(business.bank_account_birth_place));
        setLoading(false);
        dispatch(cityDateOfBirthChanged(textOf(business.bank_account_birth_place)));
      }
    })();
    return () => {
      // The flag drops before the dispatches, so a pending load finds the screen closed. If one
      // dispatch throws, those after it are skipped and the error is only logged.
      isMounted.current = false;
      try {
        dispatch(changeAccountNumber(''));
        dispatch(cityDateOfBirthChanged(''));
        dispatch(chooseBank('', ''));
        dispatch(dateOfBirthChanged(''));
      } catch (error) {
        logger.debug('the bank account form did not empty', error);
      }
    };
    // The mount sequence runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exitRestriction = () => dispatch(changeModalStatus(false));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Back closes the topmost layer first: the picker, then the restriction modal, then the
      // screen. Returning true keeps the system from also handling the press.
      if (isBankPickerVisible) setBankPickerVisible(false);
      else if (slice.modalRestrict) exitRestriction();
      else goBack();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBankPickerVisible, slice.modalRestrict]);

  const onSelectBank = (name: string, code: string) => {
    setBankPickerVisible(false);
    setInputBank('');
    dispatch(chooseBank(name, code));
  };

  const save = () => {
    // No form means nothing to confirm, so the press ends here. Otherwise the form travels as a
    // route parameter; this hook sends no save request itself.
    const form = buildBankAccountForm(slice, country?.country_calling_code);
    if (!form) return;
    navigate('PasscodeValidate', {
      editBank: form,
      notFromProfile: params.notFromProfile === true ? true : undefined,
      isEditBankAccount: params.isEditBankAccount === true,
      hideNavBar: false,
      title: translate('global.title.2'),
      showLabelForgotPassword: true,
    });
  };

  // A picked city closes the suggestions, and they can return once clearCity empties selectedCity.
  const cities = !isLoading && !selectedCity ? listCity(slice.cityList, slice.cityDateOfBirth) : [];

  return {
    slice,
    isReady: slice.bankList.length > 0,
    bankLabel: slice.bankName ? slice.bankName.toUpperCase() : translate('account_bank.text7'),
    logo: logoPicker(slice.bankName),
    maskedName: maskingName(slice.accountName),
    showsAccountCard: showsAccountCard(slice),
    canSave: canSave(slice),
    restrictionText: slice.modalMessage
      ? translate('account_bank.text1', { minutes: slice.modalMessage })
      : translate('account_bank.text2'),
    birthDate: stringToDate(slice.dateOfBirth),
    latestBirthDate: LATEST_BIRTH_DATE,
    selectedCity,
    cities,
    bankPicker: {
      isVisible: isBankPickerVisible,
      search: inputBank,
      banks: banksMatching(slice.bankList, inputBank),
      placeholder: slice.bankName || translate('account_bank.text8'),
    },
    setVisibleBank: setBankPickerVisible,
    setInputBank,
    onSelectBank,
    handlerBankCard: (code: string) => {
      const bank = slice.bankList.find((entry) => entry.code === code);
      if (bank) onSelectBank(textOf(bank.name), textOf(bank.code));
    },
    onChangeAccountNum: (text: string) => dispatch(changeAccountNumber(text)),
    checkAccount: () => {
      // The new count is kept in a constant because setCheckCount shows only in the next render.
      // The first press passes attempt 1, the second 2.
      const attempt = checkCount + 1;
      setCheckCount(attempt);
      void dispatch(checkAccount({ no_rek: slice.accountNumber, bank_id: slice.selectedBank }, attempt));
    },
    onCityDateOfBirthChanged: (text: string) => dispatch(cityDateOfBirthChanged(charAlphabetOnly(text) ?? '')),
    pickCity: (name: string) => {
      // The slice gets the name filtered by charAlphabetOnly, while selectedCity keeps the name as
      // it was picked.
      dispatch(cityDateOfBirthChanged(charAlphabetOnly(name) ?? ''));
      setSelectedCity(name);
    },
    // Only the picked mark is cleared; the city text in the slice stays.
    clearCity: () => setSelectedCity(''),
    onDateChanged: (date: Date) => dispatch(dateOfBirthChanged(heldBirthDate(date))),
    exitRestriction,
    save,
  };
}

export type AccountBankModel = ReturnType<typeof useAccountBank>;
