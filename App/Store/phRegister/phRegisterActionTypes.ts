/**
 * Names the actions of the first PH/ZA registration form, so that the creators that send them and
 * the reducer that switches on them share one string for each. The four loading types carry a
 * boolean that raises or lowers one flag.
 */
export const PH_REGISTER_SUBMIT_LOADING = 'ph_register_submit_loading';
export const PH_REGISTER_CHECK_PHONE_NUMBER_LOADING = 'ph_register_check_phone_number_loading';
export const PH_REGISTER_CHECK_WHOLESALER_LOADING = 'ph_register_check_wholesaler_loading';
export const PH_REGISTER_CHECK_OTP_LOADING = 'ph_register_check_otp_loading';
export const PH_REGISTER_CURRENT_LOCATION_CHANGED = 'ph_register_current_location_changed';
export const PH_REGISTER_PAGE_UNMOUNT = 'ph_register_page_unmount';
/**
 * Carries one { key, val } pair, and the reducer writes `val` under `key` in the form's data.
 */
export const PH_REGISTER_DATA_CHANGED = 'ph_register_data_changed';
export const PH_REGISTER_LIST_WHOLESALER = 'ph_register_list_wholesaler';
/** Declared for the old callers' sake; nothing sends it and the slice ignores it. */
export const PH_REGISTER_GET_NEARBY_WS = 'ph_register_get_nearby_ws';
export const PH_REGISTER_VALIDATE_PHONE_NUMBER = 'ph_register_validate_phone_number';
