// The consumer chats: their list, its rows, and the room of one consumer.
import { byTestId } from '../harness.mjs';
import { navigate } from './app.mjs';
import { CONSUMERS } from './consumers.mjs';
import { press, signInToHomeID } from './homeID.mjs';
import { signIn } from './login.mjs';

export const CONSUMER_CHAT = {
  list: 'obrolan',
  search: 'obrolanSearch',
  empty: 'obrolanEmpty',
  badge: 'obrolanBadge',
  room: 'roomObrolanComponent',
  input: 'chatInput',
  send: 'chatSendButton',
  attach: 'obrolanAttachmentButton',
};

export const consumerList = (page) => byTestId(page, CONSUMER_CHAT.list).last();
export const consumerRow = (page, index) => byTestId(page, `obrolanRow-${index}`).last();
export const consumerRoom = (page) => byTestId(page, CONSUMER_CHAT.room).last();

/** The room's message that shows the text (the consumer bubbles carry no test ids). */
export const roomBubble = (page, text) => consumerRoom(page).getByText(text, { exact: true }).last();

/** Signs the ID retailer in and opens the consumer chats; `before` runs once signed in, before the list opens. */
export async function openConsumerChats(page, { baseUrl, backend, before }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition: 'ID',
    road: 'hook',
    profileEdition: 'ID',
    stored: { coachmark: { isSetCoachmark: true } },
    memory: { popupConfirmations: [] },
  });
  if (before) await before();
  await navigate(page, 'Obrolan');
  await consumerList(page).waitFor();
}

/** Signs the ID retailer in and opens the consumer chats as a person does: home tile, hub, chat entry. */
export async function openConsumerChatsFromHub(page, { baseUrl, backend }) {
  await signInToHomeID(page, { baseUrl, backend });
  await press(page, CONSUMERS.homeTile);
  await byTestId(page, CONSUMERS.hub).waitFor();
  await byTestId(page, 'Obrolan').first().click();
  await consumerList(page).waitFor();
}
