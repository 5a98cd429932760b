/*
 * Checks that the unread count keeps finite numbers and turns anything else into 0, starting from
 * 7 so that a 0 proves a write.
 */
import { setNotifCount } from './liveChatActions';
import { liveChatInitialState, liveChatReducer } from './liveChatReducer';

describe('liveChatReducer', () => {
  it.each([
    [3, 3],
    [0, 0],
    [Number.NaN, 0],
    ['2' as unknown as number, 0],
  ])('sets the unread count from %j to %j', (given, kept) => {
    const state = liveChatReducer({ ...liveChatInitialState, notifCountLiveChat: 7 }, setNotifCount(given));
    expect(state.notifCountLiveChat).toBe(kept);
  });
});
