// The customer-service chat: the question form, the room, its location screen and the room list.
import { byTestId, waitUntil } from '../harness.mjs';
import { BANTUAN_VADE } from './bantuanVade.mjs';
import { chatState } from './chatRoom.mjs';
import { HOME_ID, press, signInToHomeID } from './homeID.mjs';

export const CS = {
  form: 'createRoomCSChat',
  category: (index) => `csCategory-${index}`,
  detail: 'csDetail',
  submit: 'csSubmit',
  room: 'roomChatMC',
  loading: 'roomChatMCLoading',
  input: 'chatInput',
  send: 'sendChat',
  over: 'chatIsOver',
  locationButton: 'sendLocationButton',
  location: 'sendLocation',
  current: 'sendCurrentLocation',
  place: (index) => `sendLocation-${index}`,
  list: 'csChat',
  search: 'csChatSearch',
  row: (index) => `csChatRoom-${index}`,
  helpRooms: 'helpCsRooms',
};

export const csRoom = (page) => byTestId(page, CS.room).last();

/**
 * Signs the ID retailer in with no help-desk room open and opens the question form of a new one: the
 * home's Vade, then the assistant's customer-service button. Resolves the form.
 */
export async function openQuestionForm(page, { baseUrl, backend, openRoom }) {
  await backend.control('chat/resolve', { room_id: openRoom });
  await signInToHomeID(page, { baseUrl, backend });
  await press(page, HOME_ID.vade);
  await byTestId(page, BANTUAN_VADE.screen).waitFor();
  await byTestId(page, BANTUAN_VADE.customerService).click();
  const form = byTestId(page, CS.form).last();
  await form.waitFor();
  return form;
}

/** Waits until the room has loaded. */
export async function csRoomLoaded(page) {
  await csRoom(page).waitFor();
  await waitUntil(async () => (await byTestId(page, CS.loading).count()) === 0, { message: 'the room loaded' });
}

/** A bubble of the room that shows the text. */
export const csBubble = (page, text) => csRoom(page).getByText(text, { exact: true }).last();

/** Types a text into the room's input and sends it. */
export async function csSend(page, text) {
  await csRoom(page).locator(`[data-testid="${CS.input}"]`).fill(text);
  await csRoom(page).locator(`[data-testid="${CS.send}"]`).click();
}

/** The customer-service rooms of the fixture's chat service, newest last. */
export async function helpDeskRooms(baseUrl) {
  const state = await chatState(baseUrl);
  return state.rooms.filter((room) => room.application === 'customer-service');
}
