// The XP slice's action types; each value is its constant's name.
export const PROGRESS_BAR_XP_GET = 'PROGRESS_BAR_XP_GET';
export const PROGRESS_BAR_XP_SUCCESS = 'PROGRESS_BAR_XP_SUCCESS';
export const PROGRESS_BAR_XP_FAIL = 'PROGRESS_BAR_XP_FAIL';
export const PROGRESS_BAR_XP_ERROR = 'PROGRESS_BAR_XP_ERROR';
export const CLEAR_DATA_XP_BAR = 'CLEAR_DATA_XP_BAR';
