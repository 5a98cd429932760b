/** Action types of the open order or consumer room's comments. */
export const COMMENTS_ON_CHANGE = 'comments_on_change';
export const COMMENTS_ON_DELETE = 'comments_on_delete';

/** Action types of the open customer-service room's comments. */
export const COMMENTS_ON_CHANGE_MC = 'comments_on_change_mc';
export const COMMENTS_ON_DELETE_MC = 'comments_on_delete_mc';

/** Action types of the consumer chat room list. */
export const OBROLAN_START = 'OBROLAN_START';
export const OBROLAN_END = 'OBROLAN_END';
export const OBROLAN_LIST = 'OBROLAN_LIST';
export const OBROLAN_LIST_MORE = 'OBROLAN_LIST_MORE';

/** The customer-service room's step after a delivered receipt, which sends the whole updated list. */
export const LINE_AFTER_DELIVERED = 3;
