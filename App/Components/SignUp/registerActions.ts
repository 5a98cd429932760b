import type { LoginCountrySettings } from 'App/Components/Login/loginPageRules';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { deviceInfo } from 'App/Platform/deviceInfo';
import { Event, logEvent } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { phonePlanOf } from 'App/Services/phoneNumbers';
import type { AppThunk } from 'App/Store/hooks';
import { registerNameChanged, registerOwnerChanged, submitSignUp } from 'App/Store/signUp/signUpActions';

import {
  allPass,
  buildSignUpPayload,
  checkFields,
  CLEARED_MARKS,
  marksOfErrors,
  NO_LOOKUP,
  type FieldMarks,
  type LookupMemo,
} from './registerRules';

const isIndonesianPack = () => translate('locale') === 'id';

const fieldMessage = (labelKey: string | null) =>
  labelKey ? translate('global.message.146', { label: translate(labelKey) }) : translate('global.message.147');

/** Asks the sales system for the store behind the slice's code and remembers what it said. */
function lookUpStoreCode(
  memo: { current: LookupMemo },
  setMarks: (marks: FieldMarks) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = getState().signUpReducer.business_code;
    try {
      const reply = await CommonService.verifyOvta({ ovta_code: code, phone: '' });
      const data = reply?.data ?? {};
      memo.current = {
        fromResponse: true,
        name: typeof data.name === 'string' ? data.name : '',
        owner: typeof data.owner === 'string' ? data.owner : '',
        classification: typeof data.classification === 'string' ? data.classification : '',
      };
      dispatch(registerOwnerChanged(memo.current.owner));
      dispatch(registerNameChanged(memo.current.name));
    } catch {
      // A code the sales system does not confirm keeps nothing of an earlier answer.
      memo.current = NO_LOOKUP;
      setMarks({ business_codeError: true });
    }
  };
}

const hasCode = (code: string | null) => code !== null && code !== '';

/**
 * Runs the submission: the checks, the store-code lookup (before the checks' outcome with any pack but
 * the Indonesian one, after passing checks with it), and the sign-up. Resolves once the outcome is
 * logged.
 */
export function submitRegister(options: {
  country: LoginCountrySettings | null;
  memo: { current: LookupMemo };
  setMarks: (marks: FieldMarks) => void;
  showValidation: (text: string) => void;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { country, memo, setMarks, showValidation } = options;
    setMarks(CLEARED_MARKS);
    const callingCode = country?.country_calling_code;
    const phonePlan = phonePlanOf(config.country, callingCode);
    const marks = checkFields(getState().signUpReducer, fieldMessage);
    setMarks(marks);
    const isIndonesian = isIndonesianPack();
    const passes = Boolean(callingCode) && allPass(marks);
    if (!isIndonesian && hasCode(getState().signUpReducer.business_code)) {
      await dispatch(lookUpStoreCode(memo, setMarks));
    }
    if (!passes) {
      showValidation(translate('global.message.112'));
      void logEvent(Event.CLICK_SUBMIT_REGISTRATION, { is_success: false });
      return;
    }
    if (isIndonesian && hasCode(getState().signUpReducer.business_code)) {
      await dispatch(lookUpStoreCode(memo, setMarks));
    }
    const payload = buildSignUpPayload(getState().signUpReducer, {
      phonePlan,
      version: deviceInfo.getVersion(),
      isIndonesian,
      lookup: memo.current,
      now: new Date(),
    });
    let isSuccess = true;
    try {
      await dispatch(submitSignUp(payload));
    } catch {
      isSuccess = false;
      // A refused sign-up's field errors become the fields' marks.
      setMarks(marksOfErrors(getState().signUpReducer.errors));
    }
    void logEvent(Event.CLICK_SUBMIT_REGISTRATION, { is_success: isSuccess });
  };
}
