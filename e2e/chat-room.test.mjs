/*
 * Drives the order chat through the page against the fixture's chat service, for a wholesaler's
 * room and for catalogue orders' vendor rooms. Each test starts from the ID purchase history and
 * reaches the chat by way of an order's detail. What the retailer sees is read from the page by
 * test id, what the service holds through commentIn, and backend.control and backend.override
 * bring about receipts and failures. A receipt names its comment by unique_id, so the text has to
 * be found at the service before it can be marked as delivered or read.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { navigate } from './pages/app.mjs';
import {
  bubbleOf,
  CHAT_ROOM,
  chatScreen,
  commentIn,
  copiedTexts,
  longPress,
  markReads,
  marksSeen,
  recordMarks,
  roomLoaded,
  sendText,
} from './pages/chatRoom.mjs';
import { toastsShown } from './pages/lottery.mjs';
import { detailScreen } from './pages/orderDetail.mjs';
import { historyCard, openHistory } from './pages/purchaseHistory.mjs';

// The ID history's newest order: open, its room 880100 holds two comments of the wholesaler.
const ORDER = 52040;
const ROOM = 880100;
const WHOLESALER_SAYS = 'Besok pagi kami antar ya.';
const ROOM_READ = 'chat-service/api/v2/get_room_by_id';

/**
 * Playwright refuses to click a locator with several matches; last() narrows it to one, the last
 * in document order.
 */
const chatButton = (page) => byTestId(page, 'buttonHeaderChatAgen').last();

/** From the purchase history: the order's detail, then its chat. */
async function openOrderChat(page) {
  await historyCard(page, ORDER).click();
  await detailScreen(page).waitFor();
  await chatButton(page).click();
  await roomLoaded(page);
}

e2eTest(
  'a wholesaler chat opened from the order detail: a text goes pending, is echoed, delivered and read; a reply through the menu; a copy',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    await openOrderChat(page);
    await bubbleOf(page, WHOLESALER_SAYS).waitFor();
    await byTestId(page, CHAT_ROOM.template(1)).waitFor();
    await keepScreenshot(page, 'order-chat-room-ID');

    // A template chip puts its text into the input, in place of what was typed.
    await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.input}"]`).fill('ketikan lama');
    await byTestId(page, CHAT_ROOM.template(1)).click();
    assert.equal(
      await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.input}"]`).inputValue(),
      'Kapan pesanan saya dikirim?',
    );

    const text = 'Apakah stok sabun masih ada?';
    // The recording starts before the send because the pending mark may be gone by the time the
    // page is next looked at. The check for 'statusPending' looks back through what was recorded
    // once the row already reads as sent.
    await recordMarks(page);
    await sendText(page, text);
    // The service's own copy of the text gives the unique_id that both receipts below are
    // addressed to.
    const comment = await commentIn(baseUrl, ROOM, text);
    await markReads(page, text, 'statusSent');
    assert.ok((await marksSeen(page)).includes('statusPending'), 'the row showed as pending before its echo');
    assert.equal(await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.input}"]`).inputValue(), '');

    // The two receipts go out one at a time, each followed by a wait for its mark, so that
    // delivered is seen on its own before read replaces it.
    await backend.control('chat/receipt', { room_id: ROOM, unique_id: comment.unique_id, status: 'delivered' });
    await markReads(page, text, 'statusDelivered');
    await backend.control('chat/receipt', { room_id: ROOM, unique_id: comment.unique_id, status: 'read' });
    await markReads(page, text, 'statusRead');

    // A reply to the wholesaler's comment quotes it.
    await longPress(page, bubbleOf(page, WHOLESALER_SAYS));
    await byTestId(page, CHAT_ROOM.reply).click();
    await byTestId(page, CHAT_ROOM.replyPreview).waitFor();
    await sendText(page, 'Baik, saya tunggu.');
    const reply = await commentIn(baseUrl, ROOM, 'Baik, saya tunggu.');
    assert.equal(reply.type, 'reply');
    assert.equal(reply.payload.replied_comment_message, WHOLESALER_SAYS);
    await bubbleOf(page, 'Baik, saya tunggu.').locator(`[data-testid="${CHAT_ROOM.quote}"]`).waitFor();
    // count() answers at once without waiting, so it is taken only after the reply's bubble with
    // its quote is on the page.
    assert.equal(await byTestId(page, CHAT_ROOM.replyPreview).count(), 0);

    await longPress(page, bubbleOf(page, text));
    await byTestId(page, CHAT_ROOM.copy).click();
    // The toast appears some time after the press, so it is polled for; the copied texts are read
    // only once it has shown.
    await waitUntil(async () => (await toastsShown(page)).includes('Pesan disalin'), { message: 'the copied toast' });
    assert.ok((await copiedTexts(page)).includes(text));
  },
);

e2eTest(
  'a room that fails to load says so and opens on the next try; a send that fails offers its retry, which is delivered',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    await historyCard(page, ORDER).click();
    await detailScreen(page).waitFor();
    // The detail reads the room for its chat button; the two reads after the press fail.
    await backend.waitForRequest(ROOM_READ);
    // The override has to come after the detail's own read. Set earlier, that read would use up
    // one of the two failures, and the second read after the press would get a normal reply.
    await backend.override({
      match: ROOM_READ,
      status: 500,
      body: { status: 500, error: { message: 'down' } },
      times: 2,
    });
    await chatButton(page).click();
    assert.match(await alertMessage(page), /Ruang chat tidak dapat dibuka/);
    await pressAlertButton(page);
    await byTestId(page, 'chatEmptyList').waitFor();
    // With both failures used up, going back and pressing the chat button again reads the room
    // from the fixture as usual.
    await byTestId(page, 'headerChatBack').last().click();
    await chatButton(page).click();
    await roomLoaded(page);
    await bubbleOf(page, WHOLESALER_SAYS).waitFor();

    // The test never lifts this failure, so it has to end with the first send: the retry below is
    // expected to get through.
    await backend.control('chat/fail', { operation: 'send' });
    const text = 'Tolong kirim nota juga.';
    await sendText(page, text);
    await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).waitFor();
    await markReads(page, text, 'statusFailed');

    await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).click();
    const comment = await commentIn(baseUrl, ROOM, text);
    await markReads(page, text, 'statusSent');
    // The retry button belongs to the failed state alone; it is counted after the row reads as
    // sent, when it has to be gone.
    assert.equal(await bubbleOf(page, text).locator(`[data-testid="${CHAT_ROOM.retry}"]`).count(), 0);
    await backend.control('chat/receipt', { room_id: ROOM, unique_id: comment.unique_id, status: 'delivered' });
    await markReads(page, text, 'statusDelivered');
  },
);

e2eTest(
  "a catalogue order's vendor chat posts the invoice card and then the vendor's automatic reply, once",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    // The detail is opened by route name and order id rather than by pressing a card in the
    // history.
    await navigate(page, 'TransactionDetailVlm', { orderId: 5102 });
    await byTestId(page, 'chatToVendorDetail').last().click();
    await roomLoaded(page);
    const card = chatScreen(page).locator(`[data-testid="${CHAT_ROOM.invoice}"]`);
    await card.waitFor();
    assert.match(await card.innerText(), /INV\/VLM\/5102/);
    // The vendor chat of order 5102 has its own room, 885102, so the look-ups in this test name it
    // instead of ROOM.
    const posted = await commentIn(baseUrl, 885102, 'INV/VLM/5102');
    assert.equal(posted.payload.type, 'invoice');

    await sendText(page, 'Halo, kapan pesanan dikirim?');
    const autoReply = 'Terima kasih, pesan Anda sudah kami terima. Tim kami akan membalas pada jam kerja.';
    await bubbleOf(page, autoReply).waitFor();
    // The automatic reply has to be at the service before the next text goes out. Otherwise that
    // text could still come straight after the card, and a second reply would prove nothing.
    await commentIn(baseUrl, 885102, autoReply);
    // The next text follows the automatic reply, not the card: no second reply.
    await sendText(page, 'Saya tunggu ya.');
    await commentIn(baseUrl, 885102, 'Saya tunggu ya.');
    await markReads(page, 'Saya tunggu ya.', 'statusSent');
    // The count is taken at once, hence the wait above for the second text to read as sent. One
    // match means that text brought no further reply.
    assert.equal(await chatScreen(page).locator('[data-testid="messageContainer"]', { hasText: autoReply }).count(), 1);
  },
);

e2eTest(
  "a finished catalogue order's vendor chat shows the closed bar and no input",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHistory(page, { baseUrl, backend });
    await navigate(page, 'TransactionDetailVlm', { orderId: 5101 });
    await byTestId(page, 'chatToVendorDetail').last().click();
    await roomLoaded(page);
    // The closed bar is waited for first: a screen still being drawn has no input either, and the
    // count of zero below would pass too early.
    await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.closed}"]`).waitFor();
    assert.match(await chatScreen(page).innerText(), /Chat untuk pesanan ini sudah ditutup/);
    assert.equal(await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.input}"]`).count(), 0);
  },
);
