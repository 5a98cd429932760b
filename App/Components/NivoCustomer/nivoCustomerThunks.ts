import { buildSettings } from 'App/Config/buildSettings';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { clipboard } from 'App/Platform/clipboard';
import { secureRandom } from 'App/Platform/random';
import { webView } from 'App/Platform/webView';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import { CommonService } from 'App/Services/CommonService';
import type { NivoCustomerLead } from 'App/Services/common/coo';
import { isRecord } from 'App/Services/records';
import type { AppThunk, RootState } from 'App/Store/hooks';
import {
  checkUserWhitelist,
  editIsLogging,
  editTermsCondition1Changed,
  editTermsCondition2Changed,
  editTermsCondition3Changed,
  editUUIDQr,
  fullNameChanged,
  getLeadsGeneration,
  getSfpProgramProgress,
  phoneNumberChanged,
  submitNewNivoCustomer,
} from 'App/Store/nivoCustomer/nivoCustomerActions';

import {
  leadFormProblem,
  leadSubmission,
  nextFullName,
  nextPhone,
  type CoachProfile,
  type LeadFormProblem,
} from './nivoCustomerRules';
import { TOKEN_IV_BYTES, tasteAdvisorContent, tasteAdvisorToken } from './tasteAdvisorToken';

const profileOf = (state: RootState) => {
  const profile = state.globalReducer.globalProfile;
  return isRecord(profile) ? profile : {};
};

/** The list's three loads: the leads, the programme progress and the whitelist answer. */
export const openLeadList = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(getLeadsGeneration());
  dispatch(getSfpProgramProgress());
  dispatch(checkUserWhitelist({ retailerCode: profileOf(getState()).business_code }));
};

/** Asks the QR screen for a fresh code of the lead, then opens it. */
export const openLeadQr =
  (lead: NivoCustomerLead): AppThunk<void> =>
  (dispatch) => {
    dispatch(editUUIDQr(lead));
    dispatch(editIsLogging(true));
    navigate('QRRezazudoz');
  };

/** Puts the stored phone, as it is, on the clipboard and says so. */
export async function copyLeadPhone(phone: string): Promise<void> {
  await clipboard.setText(phone);
  systemToast.show(translate('global.message.44'), TOAST_DURATION.SHORT);
}

export const typeFullName =
  (text: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(fullNameChanged(nextFullName(text, getState().nivoCustomerAddReducer.fullName)));
  };

export const typePhone =
  (text: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(phoneNumberChanged(nextPhone(text, getState().nivoCustomerAddReducer.phone)));
  };

/** The alert text of a failed check. */
function problemText(problem: LeadFormProblem): string {
  const { key, label } = problem.alert;
  if (label === undefined) return translate(key);
  return translate(key, { label: typeof label === 'string' ? label : translate(label.key) });
}

/**
 * Save: the first failing check shows its alert and gives the problem back; otherwise the lead is
 * sent with the given calling code and null comes back.
 */
export const saveLead =
  (callingCode: string): AppThunk<LeadFormProblem | null> =>
  (dispatch, getState) => {
    const state = getState();
    const form = state.nivoCustomerAddReducer;
    const problem = leadFormProblem(form);
    if (problem) {
      callAlert(null, problemText(problem));
      return problem;
    }
    dispatch(submitNewNivoCustomer(leadSubmission(form, profileOf(state) as CoachProfile, callingCode)));
    return null;
  };

/** The taste-advisor page's address as the build gives it; a path of the app's own host made whole. */
export function tasteAdvisorBase(): string {
  const base = buildSettings.QRREZAZUDOZ_URL;
  return base.startsWith('/') ? webView.absoluteAddress(base) : base;
}

/**
 * A fresh code for the lead the QR slice holds: its content, or null when the lead has no id, the
 * retailer no business, or the build's key cannot encipher.
 */
export const makeQrContent = (): AppThunk<string | null> => (_dispatch, getState) => {
  const state = getState();
  const lead = state.qrRezazudozReducer.userData;
  const businessId = profileOf(state).business_id;
  const leadId = lead === '' ? undefined : lead.id;
  if (leadId === undefined || leadId === null) return null;
  if (typeof businessId !== 'number' && typeof businessId !== 'string') return null;
  if (businessId === '') return null;
  try {
    const iv = secureRandom.getRandomBytes(TOKEN_IV_BYTES);
    const token = tasteAdvisorToken(leadId, businessId, buildSettings.QRREZAZUDOZ_KEY, iv);
    return tasteAdvisorContent(tasteAdvisorBase(), token);
  } catch {
    // A key of the wrong length: the build is broken, and the code keeps what it showed.
    return null;
  }
};

/** What the QR screen does on gaining focus: make a code, go back to the form's opener, or stay. */
export const qrFocusStep = (): AppThunk<'generate' | 'back' | 'stay'> => (_dispatch, getState) => {
  const { is_logging, isFromAddCustomer } = getState().qrRezazudozReducer;
  if (is_logging) return 'generate';
  return isFromAddCustomer ? 'back' : 'stay';
};

/** Ticks or clears one of the three consents. */
export const toggleConsent =
  (which: 1 | 2 | 3): AppThunk<void> =>
  (dispatch, getState) => {
    const form = getState().nivoCustomerAddReducer;
    if (which === 1) dispatch(editTermsCondition1Changed(!form.newCustomerTerms1));
    else if (which === 2) dispatch(editTermsCondition2Changed(!form.newCustomerTerms2));
    else dispatch(editTermsCondition3Changed(!form.newCustomerTerms3));
  };

/** Logs a code shown or its link pressed; nobody waits for the answer. */
export const logQrCode =
  (type: 'generate-qr' | 'link-click', link: string): AppThunk<void> =>
  (_dispatch, getState) => {
    const state = getState();
    const lead = state.qrRezazudozReducer.userData;
    const profile = profileOf(state);
    CommonService.loggingQRRezazudoz({
      link,
      customer_id: lead === '' ? undefined : lead.id,
      customer_name: lead === '' ? undefined : lead.fullname,
      customer_phone: lead === '' ? undefined : lead.phone,
      retailer_id: profile.business_id,
      user_id: profile.id,
      type,
    }).catch(() => undefined);
  };
