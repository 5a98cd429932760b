// The order chat room: its screen, rows, input, menus and the chat service's test controls.
import { byTestId, waitForStill, waitUntil } from '../harness.mjs';

import { detailScreen } from './orderDetail.mjs';
import { historyCard, openHistory } from './purchaseHistory.mjs';

export const CHAT_ROOM = {
  screen: 'chatRoom',
  loading: 'chatRoomLoading',
  input: 'chatInput',
  send: 'chatSendButton',
  closed: 'chatClosedBar',
  menu: 'chatMessageMenu',
  reply: 'menu-reply',
  copy: 'menu-copy',
  replyPreview: 'chatReplyPreview',
  quote: 'bubbleQuoteText',
  invoice: 'invoiceCard',
  retry: 'messageRetry',
  template: (index) => `templateMessage-${index}`,
};

export const chatScreen = (page) => byTestId(page, CHAT_ROOM.screen).last();

/** The bubble that shows the text. */
export const bubbleOf = (page, text) =>
  chatScreen(page).locator('[data-testid="messageContainer"]', { hasText: text }).last();

/** Waits until the room has loaded and its input or closed bar shows. */
export async function roomLoaded(page) {
  await chatScreen(page).waitFor();
  await waitUntil(async () => (await byTestId(page, CHAT_ROOM.loading).count()) === 0, { message: 'the room loaded' });
}

/** Types a text into the input and sends it. */
export async function sendText(page, text) {
  await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.input}"]`).fill(text);
  await chatScreen(page).locator(`[data-testid="${CHAT_ROOM.send}"]`).click();
}

/**
 * Holds a press on the bubble until its long press opens the message menu. The list scrolls itself to
 * its end after each comment, which cancels a press under way: the press starts once the bubble is
 * still, and is made once more should the list have moved under it all the same.
 */
export async function longPress(page, locator) {
  const menu = byTestId(page, CHAT_ROOM.menu);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await waitForStill(locator);
    await locator.click({ delay: 900 });
    if (
      await menu.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await menu.waitFor();
}

/**
 * Records every delivery mark the page draws from now on, so that a short-lived one (the pending mark
 * before its echo) can be asserted once it has gone.
 */
export async function recordMarks(page) {
  await page.evaluate(() => {
    const seen = new Set();
    const look = () =>
      document.querySelectorAll('[data-testid^="status"]').forEach((node) => seen.add(node.dataset.testid));
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    look();
    window.__chatMarksSeen = seen;
  });
}

export const marksSeen = (page) => page.evaluate(() => [...(window.__chatMarksSeen || [])]);

/** The fixture's chat state: rooms with their comments. */
export async function chatState(baseUrl) {
  const reply = await fetch(`${baseUrl}/backend/__control/chat/state`);
  return reply.json();
}

/** The comment of a room that holds the text, once the chat service has it. */
export function commentIn(baseUrl, roomId, text) {
  return waitUntil(
    async () => {
      const state = await chatState(baseUrl);
      const room = state.rooms.find((entry) => String(entry.id) === String(roomId));
      return room && room.comments.find((comment) => comment.message === text);
    },
    { message: `the comment "${text}" in room ${roomId}` },
  );
}

export const copiedTexts = (page) => page.evaluate(() => window.__oruTestHooks.clipboard());

/** The ID history's newest order (open), whose wholesaler chat is room 880100, opened from its detail. */
export const NEWEST_ORDER = { id: 52040, room: 880100 };

export async function openNewestOrderChat(page, { baseUrl, backend }) {
  await openHistory(page, { baseUrl, backend });
  await historyCard(page, NEWEST_ORDER.id).click();
  await detailScreen(page).waitFor();
  await byTestId(page, 'buttonHeaderChatAgen').last().click();
  await roomLoaded(page);
}

/** Waits until the bubble of the text shows the delivery mark of `testId`. */
export async function markReads(page, text, testId, { timeout } = {}) {
  const mark = bubbleOf(page, text).locator('[data-testid^="status"]');
  await waitUntil(async () => (await mark.getAttribute('data-testid')) === testId, {
    message: `the mark ${testId} on "${text}"`,
    ...(timeout ? { timeout } : {}),
  });
}
