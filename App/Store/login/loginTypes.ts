export const PHONE_NUMBER_CHANGED = 'phone_number_changed';
// "proccess" is spelled as the action values have always been spelled.
export const VERIFY_PHONE_PROCCESS = 'verify_phone_proccess';
export const VERIFY_PHONE_FINISH = 'verify_phone_finish';
/** The phone check failed: the loading ends and the typed phone stays, to be sent again. */
export const VERIFY_PHONE_FAILED = 'verify_phone_failed';
export const PASSCODE_CHANGED = 'passcode_changed';
export const MESSAGE_LOCK_DEVICE = 'message_lock_device';
