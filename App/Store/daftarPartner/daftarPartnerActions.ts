import { translate } from 'App/I18n';
import { callAlert } from 'App/Platform/alert/callAlert';
import { partnerService } from 'App/Services/common/partner';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';
import { checkRegistrationStatus } from 'App/Store/dodavIvezir/dodavIvezirActions';

import { completedAnswers, submitRefusalOf } from './daftarPartnerAnswers';
import type {
  PartnerFormAnswerValue,
  PartnerFormError,
  PartnerFormQuestion,
  PartnerFormTemplate,
} from './daftarPartnerModels';
import { daftarPartnerReducer, type FormValueChange } from './daftarPartnerReducer';
import * as T from './daftarPartnerTypes';

// The registration form's slice ships with the form.
registerSlice('daftarPartnerReducer', daftarPartnerReducer);

export const formValueChanged = (
  id: FormValueChange['id'],
  answer: PartnerFormAnswerValue,
  index: number,
  type?: string,
) => ({ type: T.DAFTAR_PARTNER_FORM_VALUE_CHANGED, payload: { id, answer, index, type } });

export const setDefaultForm = () => ({ type: T.DAFTAR_PARTNER_SET_DEFAULT_FORM });
export const changeIsSubmit = (flag: boolean) => ({ type: T.DAFTAR_PARTNER_CHANGE_IS_SUBMIT, payload: flag });
export const changeIsSuccess = (flag: boolean) => ({ type: T.DAFTAR_PARTNER_CHANGE_IS_SUCCESS, payload: flag });
export const setErrorFromBackend = (list: PartnerFormError[]) => ({
  type: T.DAFTAR_PARTNER_SET_ERROR_FROM_BACKEND,
  payload: list,
});

/**
 * Sends the answers, each unanswered question as an empty answer at its position. The backend checks
 * them: a refusal shows its text and its messages under the questions, and the answers stay for
 * another try; an acceptance shows the success modal and reads the registration status again.
 */
export function submitForm(
  questions: readonly PartnerFormQuestion[],
  template: PartnerFormTemplate,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const answers = completedAnswers(state.daftarPartnerReducer.formSubmissions, questions);
    dispatch({ type: T.DAFTAR_PARTNER_ANSWERS_COMPLETED, payload: answers });
    const statusQuery = {
      business_id: state.globalReducer.globalProfile.businesses?.id,
      partner_id: template.partner_id,
      partner_template_id: template.id,
    };
    dispatch({ type: T.DAFTAR_PARTNER_SUBMIT_FORM });
    dispatch(changeIsSubmit(true));
    dispatch(setErrorFromBackend([]));
    try {
      await partnerService.submitTemplateForm({ answers, template_form_id: template.id });
    } catch (failure) {
      dispatch(changeIsSubmit(false));
      const { message, errors } = submitRefusalOf(failure);
      // A 422 has had its first message told by the service layer already.
      const isToldAlready =
        typeof failure === 'object' && failure !== null && 'status' in failure && failure.status === 422;
      if (message !== null && !isToldAlready) {
        callAlert(null, message, [{ text: translate('global.button.ok') }]);
      }
      if (errors !== null) dispatch(setErrorFromBackend(errors));
      return;
    }
    dispatch(changeIsSubmit(false));
    dispatch(changeIsSuccess(true));
    dispatch(setErrorFromBackend([]));
    dispatch(checkRegistrationStatus(statusQuery));
  };
}
