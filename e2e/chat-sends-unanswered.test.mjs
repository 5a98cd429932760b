import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { ALERT, alertMessage, pressAlertButton } from './pages/alerts.mjs';
import {
  bubbleOf,
  CHAT_ROOM,
  chatScreen,
  chatState,
  commentIn,
  markReads,
  NEWEST_ORDER,
  openNewestOrderChat,
  sendText,
} from './pages/chatRoom.mjs';
import { chooseFixturePhoto, MEDIA, sendWithCaption } from './pages/media.mjs';

const ROOM = NEWEST_ORDER.room;
const POST = 'chat-service/api/v2/post_comment';
const UPLOAD = 'chat-service/api/v2/upload';
const ROOM_LOOKUP = 'chat-service/api/v2/get_room_by_id';
// A held reply that outlasts the app's own time-outs (a send's 15 s, an upload's 30 s).
const NEVER = 10 * 60 * 1000;

/** How many comments of the room carry the text at the chat service. */
async function copiesOf(baseUrl, text) {
  const state = await chatState(baseUrl);
  const room = state.rooms.find((entry) => String(entry.id) === String(ROOM));
  return room.comments.filter((comment) => comment.message === text).length;
}

e2eTest(
  'a text whose answer is lost as the channel drops ends as sent, held once by the service',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openNewestOrderChat(page, { baseUrl, backend });
    const text = 'Apakah pesanan sudah dikemas?';
    // The service takes the comment and its answer never comes back; the channel breaks with it.
    await backend.override({ method: 'POST', match: POST, lostReply: true });
    await backend.control('chat/drop');
    await sendText(page, text);
    await markReads(page, text, 'statusSent');
    assert.equal(await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).count(), 0);
    assert.equal(await copiesOf(baseUrl, text), 1);
  },
);

e2eTest(
  'a text taken by the service while the channel was down reads failed, then sent once the channel is back',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openNewestOrderChat(page, { baseUrl, backend });
    const text = 'Minyak gorengnya masih ada stok?';
    // The service takes the comment and its answer is lost as the channel drops; the channel stays away,
    // and so does the room's look-up of the comment: on a busy machine the drop may reach the room after
    // the failed send, when it would still ask the service and find the comment there.
    await backend.control('chat/lose', { hold: true });
    await backend.override({ method: 'GET', match: ROOM_LOOKUP, status: 503, times: 1000 });
    await sendText(page, text);
    await commentIn(baseUrl, ROOM, text);
    await markReads(page, text, 'statusFailed', { timeout: 30000 });
    await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).waitFor();

    backend.clearOverrides();
    await backend.control('chat/restore');
    await markReads(page, text, 'statusSent', { timeout: 30000 });
    assert.equal(await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).count(), 0);
    assert.equal(await copiesOf(baseUrl, text), 1);
    assert.equal(backend.requestsTo(POST, { method: 'POST' }).length, 1, 'nothing was sent again');
  },
);

e2eTest(
  'a text the service never answers turns failed after the time-out; its retry sends it once',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openNewestOrderChat(page, { baseUrl, backend });
    const text = 'Tolong kabari kalau sudah dikirim.';
    await backend.override({ method: 'POST', match: POST, delay: NEVER });
    await sendText(page, text);
    await markReads(page, text, 'statusPending');
    await markReads(page, text, 'statusFailed', { timeout: 30000 });
    assert.equal(await copiesOf(baseUrl, text), 0);

    await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).click();
    await commentIn(baseUrl, ROOM, text);
    await markReads(page, text, 'statusSent');
    assert.equal(await copiesOf(baseUrl, text), 1);
  },
);

e2eTest(
  'a picture whose upload never answers ends with the time-out message, and no row is left behind',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openNewestOrderChat(page, { baseUrl, backend });
    await backend.override({ method: 'POST', match: UPLOAD, delay: NEVER });
    await chooseFixturePhoto(page, async () => {
      await chatScreen(page).locator('[data-testid="chatAttachmentButton"]').click();
      await byTestId(page, 'menu-gallery').click();
    });
    await byTestId(page, MEDIA.order).last().locator(`[data-testid="${MEDIA.picture}"]`).waitFor();
    await sendWithCaption(page, 'Foto etalase');
    await byTestId(page, ALERT.message).waitFor({ timeout: 45000 });
    assert.match(await alertMessage(page), /waktu habis/);
    await pressAlertButton(page);
    await chatScreen(page).waitFor();
    assert.equal(await bubbleOf(page, 'Foto etalase').count(), 0);
    assert.equal(backend.requestsTo(POST, { method: 'POST' }).length, 0);
  },
);
