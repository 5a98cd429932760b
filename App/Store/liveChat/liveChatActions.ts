import { LC_END_SUBMIT, LC_START_SUBMIT, SET_NOTIF_COUNT } from './liveChatTypes';
import { liveChatReducer } from './liveChatReducer';
import { registerSlice } from 'App/Store/rootReducer';

// The slice ships with this feature's chunk and joins the store when the chunk loads.
registerSlice('liveChatReducer', liveChatReducer);

/** Sets the count of unread customer-service chat messages. */
export const setNotifCount = (count: number) => ({ type: SET_NOTIF_COUNT, payload: count });

/** Marks the help chat as being opened, and clears the mark. */
export const startSubmit = () => ({ type: LC_START_SUBMIT });
export const endSubmit = () => ({ type: LC_END_SUBMIT });
