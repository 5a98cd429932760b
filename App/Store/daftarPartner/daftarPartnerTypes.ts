/**
 * Names the partner form's actions; the reducer keys its handlers by these strings, so each value
 * must stay distinct or a later handler would replace an earlier one.
 */
export const DAFTAR_PARTNER_FORM_VALUE_CHANGED = 'daftar_partner_form_value_changed';
/**
 * The reducer answers this one with the same state object, so dispatching it changes no field
 * there.
 */
export const DAFTAR_PARTNER_SUBMIT_FORM = 'daftar_partner_submit_form';
export const DAFTAR_PARTNER_SET_DEFAULT_FORM = 'daftar_partner_set_default_form';
export const DAFTAR_PARTNER_CHANGE_IS_SUBMIT = 'daftar_partner_change_is_submit';
export const DAFTAR_PARTNER_CHANGE_IS_SUCCESS = 'daftar_partner_change_is_success';
export const DAFTAR_PARTNER_SET_ERROR_FROM_BACKEND = 'daftar_partner_set_error_from_backend';
/** The answers as a submission sends them, unanswered questions filled in. */
export const DAFTAR_PARTNER_ANSWERS_COMPLETED = 'daftar_partner_answers_completed';
