/*
 * Checks the rules behind the assistant's entry page as plain functions, with tables of inputs and
 * expected results and no rendering. Many rows feed missing or oddly typed values, as the rules
 * take stored profiles and server replies of unknown shape and must answer without throwing.
 */
import { CS_CHAT_USER_DOMAIN } from 'App/Services/chat/csRooms';

import {
  chatBotOutcome,
  csChatUserIdOf,
  customerServiceOutcome,
  hasChatBot,
  vadePictureSize,
} from './bantuanVadeRules';

describe('the assistant entry rules', () => {
  // Half of 280 is 140; 300 lands exactly on the limit of 150; half of 412 would be 206 and is cut
  // to 150.
  it.each([
    [280, 140],
    [300, 150],
    [412, 150],
  ])('a window %p wide shows Vade %p across', (width, size) => expect(vadePictureSize(width)).toBe(size));

  // Both written forms of one phone must give the same chat user id. A missing phone leaves the
  // mail domain alone.
  it.each([
    ['+6281234567890', `081234567890${CS_CHAT_USER_DOMAIN}`],
    ['081234567890', `081234567890${CS_CHAT_USER_DOMAIN}`],
    [undefined, CS_CHAT_USER_DOMAIN],
  ])('the chat user id of %p', (phone, id) => expect(csChatUserIdOf(phone)).toBe(id));

  it.each([
    [{ businesses: { is_chat_bot: 1 } }, true],
    [{ businesses: { is_chat_bot: true } }, true],
    [{ businesses: { is_chat_bot: 0 } }, false],
    [{ businesses: { is_chat_bot: false } }, false],
    [{ businesses: {} }, false],
    [{}, false],
    [null, false],
  ])('the chatbot flag of %j', (profile, enabled) => expect(hasChatBot(profile)).toBe(enabled));

  // Only the string 'success' opens the page: a status of true leads to an alert even though an
  // address came with it.
  it.each([
    [
      { status: 'success', data: { url: 'https://bot.example/x' } },
      { kind: 'open', url: 'https://bot.example/x' },
    ],
    [
      { status: 'failed', message: 'Tidak tersedia' },
      { kind: 'alert', message: 'Tidak tersedia' },
    ],
    [
      { status: true, data: { url: 'https://bot.example/x' } },
      { kind: 'alert', message: '' },
    ],
    [null, { kind: 'alert', message: '' }],
  ])('the chatbot reply %j', (reply, outcome) => expect(chatBotOutcome(reply)).toEqual(outcome));

  const profile = { fullname: 'Siti Rahma', phone: '+6281234567890' };
  // A resolved state is tested before the profile and the room id, so the second row creates a
  // room although the profile is null and 77 is given.
  it.each([
    ['no open room: a new room', true, null, profile, { kind: 'create' }],
    ['no open room and no profile: still a new room', true, 77, null, { kind: 'create' }],
    ['an open room and no stored profile: nothing', false, 77, null, { kind: 'none' }],
    ['an open room without its id: the notice only', false, null, profile, { kind: 'open', room: null }],
    [
      'an open room: that room',
      false,
      77,
      profile,
      {
        kind: 'open',
        room: {
          roomId: 77,
          retailer: { username: 'Siti Rahma', email: `081234567890${CS_CHAT_USER_DOMAIN}` },
          roomType: 'group',
          isOpenChat: true,
        },
      },
    ],
  ])('%s', (_name, isResolved, roomId, stored, outcome) =>
    expect(customerServiceOutcome(isResolved, roomId, stored)).toEqual(outcome),
  );
});
