/** Action types of the customer-service chat slice. */
export const MC_CHAT_CREATE_ROOM = 'mc_chat_create_room';
export const MC_GET_ROOMLIST = 'mc_get_roomlist';
export const MC_START_SUBMIT = 'mc_start_submit';
export const MC_END_SUBMIT = 'mc_end_submit';
export const MC_COUNT_NOTIF = 'mc_count_notif';
export const MC_IS_RESOLVED = 'mc_is_resolved';
