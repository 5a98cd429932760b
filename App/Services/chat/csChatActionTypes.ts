/** Action types of the customer-service chat slice that the room-list load dispatches. */
export const MC_GET_ROOMLIST = 'mc_get_roomlist';
export const MC_IS_RESOLVED = 'mc_is_resolved';
export const MC_COUNT_NOTIF = 'mc_count_notif';
