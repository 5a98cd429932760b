// Each type string is its constant's name in lower case.
export const PROVINCE_GET = 'province_get';
/**
 * The province list arrived: the payload is the array of entries, and handling it also clears an
 * earlier error.
 */
export const PROVINCE_SUCCESS_GET = 'province_success_get';
export const PROVINCE_FAILED_GET = 'province_failed_get';
export const PROVINCE_ERROR_GET = 'province_error_get';

export const CITY_GET = 'city_get';
export const CITY_SUCCESS_GET = 'city_success_get';
export const CITY_FAILED_GET = 'city_failed_get';
export const CITY_ERROR_GET = 'city_error_get';

export const DISTRICT_GET = 'district_get';
export const DISTRICT_SUCCESS_GET = 'district_success_get';
export const DISTRICT_FAILED_GET = 'district_failed_get';
export const DISTRICT_ERROR_GET = 'district_error_get';

/** The four types of one area list's load: started, loaded, refused and failed. */
export type AreaListTypes = { get: string; success: string; failed: string; error: string };

/**
 * Each value here becomes a key of the reducer's handler map, so the strings of the three groups
 * must stay distinct; a shared string would let a later group's handler replace an earlier one.
 */
export const PROVINCE_LIST_TYPES: AreaListTypes = {
  get: PROVINCE_GET,
  success: PROVINCE_SUCCESS_GET,
  failed: PROVINCE_FAILED_GET,
  error: PROVINCE_ERROR_GET,
};
export const CITY_LIST_TYPES: AreaListTypes = {
  get: CITY_GET,
  success: CITY_SUCCESS_GET,
  failed: CITY_FAILED_GET,
  error: CITY_ERROR_GET,
};
export const DISTRICT_LIST_TYPES: AreaListTypes = {
  get: DISTRICT_GET,
  success: DISTRICT_SUCCESS_GET,
  failed: DISTRICT_FAILED_GET,
  error: DISTRICT_ERROR_GET,
};

/**
 * A pick carries the area's bare id as its payload. An empty string or another unusable value is
 * stored as null, which means nothing is picked.
 */
export const SELECT_PROVINCE = 'select_province';
export const SELECT_CITY = 'select_city';
export const SELECT_DISTRICT = 'select_district';
/**
 * The reducer reads no payload here, so a caller may add one without effect.
 */
export const CLEAR_AREAS = 'clear_areas';

/**
 * Raises the verification's loading flag; each of the three outcome types after it lowers the flag
 * again.
 */
export const VERIFY_DATA = 'verify_data';
export const VERIFY_DATA_SUCCESS = 'verify_data_success';
export const VERIFY_DATA_FAILED = 'verify_data_failed';
export const VERIFY_DATA_ERROR = 'verify_data_error';

/**
 * The payload of these three visibility types must be exactly true to show the element; any other
 * value hides it.
 */
export const SET_POP_UP_SUCCESS_VISIBILITY = 'set_pop_up_success_visibility';
export const SET_POP_UP_FAILED_VISIBILITY = 'set_pop_up_failed_visibility';
export const SET_PHONE_INPUT_MODAL_VISIBILITY = 'set_phone_input_modal_visibility';
/**
 * Carries a whole record with `storeCode` and an optional `message`, not the bare code.
 */
export const SAVE_STORE_CODE = 'save_store_code';
