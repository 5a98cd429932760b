/** Action types of the bank account form's slice; each string is its constant's name. */
export const ADD_ACCOUNT_WILL_MOUNT = 'ADD_ACCOUNT_WILL_MOUNT';
export const ACCOUNT_NUMBER_CHANGED = 'ACCOUNT_NUMBER_CHANGED';
export const BANK_CHANGED = 'BANK_CHANGED';
/**
 * Sent when a check or save request itself fails; its payload decides whether the button opens
 * again, while FAILED_CHECK blocks it regardless.
 */
export const ERROR_MESSAGE = 'ERROR_MESSAGE';
export const CHECK_ACCOUNT = 'CHECK_ACCOUNT';
export const LOADING_PROGRESS = 'LOADING_PROGRESS';
export const LOADING_DONE = 'LOADING_DONE';
export const FAILED_CHECK = 'FAILED_CHECK';
export const SUBMIT_SUCCESS = 'SUBMIT_SUCCESS';
export const SHOW_MODAL = 'SHOW_MODAL';
/**
 * Carries the bank label in data, beside the payload that says whether the notice stays.
 */
export const MODAL_CHANGED = 'MODAL_CHANGED';
export const STORE_RESTRICTION = 'STORE_RESTRICTION';
export const DATEOFBIRTHCITY = 'DATEOFBIRTHCITY';
export const DATEOFBIRTH = 'DATEOFBIRTH';
export const ADD_CITY_LIST = 'ADD_CITY_LIST';
