// Each type string is its constant's name in lower case.
export const SET_PHONE_INPUT_MODAL_VISIBILITY = 'set_phone_input_modal_visibility';
export const SAVE_STORE_CODE = 'save_store_code';
