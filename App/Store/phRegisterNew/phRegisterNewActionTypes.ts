/**
 * Redux type strings shared by the registration's action creators and its reducer, which import
 * them from here; the popup test dispatches the show-popup string as a literal, so changing that
 * value means changing the test with it.
 */
export const PH_REGISTER_SUBMIT_LOADING_NEW = 'ph_register_submit_loading_new';
export const PH_REGISTER_CHECK_WHOLESALER_LOADING_NEW = 'ph_register_check_wholesaler_loading_new';
export const PH_REGISTER_CHECK_OTP_LOADING_NEW = 'ph_register_check_otp_loading_new';
export const PH_REGISTER_CURRENT_LOCATION_CHANGED_NEW = 'ph_register_current_location_changed_new';
export const PH_REGISTER_DATA_CHANGED_NEW = 'ph_register_data_changed_new';
export const PH_REGISTER_LIST_WHOLESALER_NEW = 'ph_register_list_wholesaler_new';
/** Declared for the old callers' sake; nothing sends it and the slice ignores it. */
export const PH_REGISTER_GET_NEARBY_WS_NEW = 'ph_register_get_nearby_ws_new';
export const PH_REGISTER_SHOW_POPUP_NEW = 'ph_register_show_popup_new';
export const PH_REGISTER_SET_POPUP_DATA_NEW = 'ph_register_set_popup_data_new';
