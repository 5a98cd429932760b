/*
 * Checks the chat header and chat button as the gallery draws them: title lengths, the status
 * line, parts found in particular variants, and the unread badge.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { openGallery } from './pages/gallery.mjs';

const SECTION = 'kitChat';

e2eTest('the chat header cuts its titles and the chat button shows its unread count', {}, async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, SECTION);
  // The variants share their inner ids, so each lookup starts from its own variant's container.
  const title = (part) => byTestId(page, part).getByTestId('headerChatTitle');
  // 26 units of the room title, 18 of the consumer's name.
  assert.equal(await title('kitChatNormal').textContent(), 'INV/20261230/RTL/000123456');
  // INV/20261230/RTL/000123456 is exactly 26 characters and carries no dots; this name is cut and
  // ends in three.
  assert.equal(await title('kitChatConsumer').textContent(), 'Warung Sembako Bu...');
  assert.match(
    await byTestId(page, 'kitChatNormal').getByTestId('headerChatStatus').textContent(),
    /^Grosir Sumber Rejeki \S/,
  );
  assert.equal(await byTestId(page, 'kitChatConsumer').getByTestId('headerChatSubscriber').count(), 1);
  assert.equal(await byTestId(page, 'kitChatLive').getByTestId('headerChatClose').count(), 1);

  const badge = (count) => byTestId(page, `kitChatButton-${count}`).getByTestId('chatZuzarBadge');
  // Zero draws no badge at all, 3 is shown as it is, and 12 becomes 9+.
  assert.equal(await badge(0).count(), 0);
  assert.equal(await badge(3).textContent(), '3');
  assert.equal(await badge(12).textContent(), '9+');
});
