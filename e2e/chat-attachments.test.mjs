/*
 * Sends pictures and a tagged product from the newest order's chat, and receives a picture posted
 * from the other side. A sent message is checked twice: as the comment stored in the room, for its
 * type and payload, and as the bubble that then shows on the page. The caption is the key to both,
 * so each message in a test needs a caption of its own. Upload failures and incoming messages are
 * set up through the backend's control calls.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, holdRequests, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { bubbleOf, chatScreen, commentIn, NEWEST_ORDER, openNewestOrderChat } from './pages/chatRoom.mjs';
import { chooseFixturePhoto, MEDIA, sendWithCaption, TAGGING } from './pages/media.mjs';

const ROOM = NEWEST_ORDER.room;
const openOrderChat = openNewestOrderChat;

/** The room's attachment menu, then its gallery entry, which opens the file chooser. */
async function pickFromGallery(page) {
  // The presses are passed as a callback, because the file chooser opens in the middle of them and
  // has to be caught there.
  await chooseFixturePhoto(page, async () => {
    await chatScreen(page).locator('[data-testid="chatAttachmentButton"]').click();
    await byTestId(page, 'menu-gallery').click();
  });
  // Returns only once the preview holds the picture, so a caller can go straight on to the
  // caption.
  await byTestId(page, MEDIA.order).last().locator(`[data-testid="${MEDIA.picture}"]`).waitFor();
}

e2eTest(
  'an order chat sends a gallery picture with its caption, then tags a wholesaler product',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderChat(page, { baseUrl, backend });

    await pickFromGallery(page);
    await keepScreenshot(page, 'chat-attachment-preview-ID');
    await sendWithCaption(page, 'Foto rak toko');
    const picture = await commentIn(baseUrl, ROOM, 'Foto rak toko');
    assert.equal(picture.type, 'custom');
    assert.equal(picture.payload.type, 'image');
    assert.equal(picture.payload.content.caption, 'Foto rak toko');
    // Only the folder and the end of the name are fixed; whatever the upload puts between them is
    // left open.
    assert.match(picture.payload.content.url, /fixture-assets\/chat\/.+fixture-photo\.jpg$/);
    // The picture row comes back over the channel and shows in the room.
    await bubbleOf(page, 'Foto rak toko').waitFor();

    await chatScreen(page).locator('[data-testid="chatProductTaggingButton"]').click();
    const tagging = byTestId(page, TAGGING.screen).last();
    await tagging.locator(`[data-testid="${TAGGING.empty}"]`).waitFor();
    await tagging.locator(`[data-testid="${TAGGING.search}"]`).fill('a');
    const card = tagging.locator(TAGGING.card).first();
    await card.waitFor();
    await keepScreenshot(page, 'chat-product-tagging-ID');
    // Read before the press, as the card may be gone once the preview opens. Its first line is the
    // product's name, which both the preview and the stored message must carry.
    const cardText = await card.innerText();
    await card.click();
    const preview = byTestId(page, MEDIA.order).last().locator(`[data-testid="${MEDIA.product}"]`);
    await preview.waitFor();
    const name = cardText.split('\n')[0].trim();
    assert.ok((await preview.innerText()).includes(name), `the preview names ${name}`);
    await sendWithCaption(page, 'Ada stok ini?');
    const tagged = await commentIn(baseUrl, ROOM, 'Ada stok ini?');
    assert.equal(tagged.payload.type, 'product');
    assert.equal(tagged.payload.content.product_name, name);
    assert.ok(tagged.payload.content.packaging, 'the chosen packaging goes with it');
    await bubbleOf(page, 'Ada stok ini?').waitFor();
    // The tagging starts empty again on its next opening.
    await chatScreen(page).locator('[data-testid="chatProductTaggingButton"]').click();
    await byTestId(page, TAGGING.screen).last().locator(`[data-testid="${TAGGING.empty}"]`).waitFor();
    assert.equal(await byTestId(page, TAGGING.screen).last().locator(TAGGING.card).count(), 0);
  },
);

e2eTest(
  'a picture whose upload fails says so and sends nothing; the next picture goes through',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderChat(page, { baseUrl, backend });
    // The failure is good for one upload only, so the second picture goes through without anything
    // being reset.
    await backend.control('chat/fail', { operation: 'upload', times: 1 });
    await pickFromGallery(page);
    await sendWithCaption(page, 'Foto pertama');
    assert.match(await alertMessage(page), /Gambar gagal diunggah/);
    await pressAlertButton(page);
    await chatScreen(page).waitFor();

    await pickFromGallery(page);
    await sendWithCaption(page, 'Foto kedua');
    await commentIn(baseUrl, ROOM, 'Foto kedua');
    await bubbleOf(page, 'Foto kedua').waitFor();
    // Looked for after the second picture's bubble has arrived, so the room is known to be showing
    // new rows when the first one is found missing.
    await waitUntil(async () => (await bubbleOf(page, 'Foto pertama').count()) === 0, {
      message: 'no row of the failed picture',
    });
  },
);

e2eTest(
  'a picture from the wholesaler shows its placeholder in the order chat until it has loaded',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openOrderChat(page, { baseUrl, backend });
    const picture = '/fixture-assets/wholesaler/3310-depan.jpg';
    // The hold is placed before the message is posted; otherwise the picture could load before the
    // spinner was seen. The leading ** matches the path on any host.
    const release = await holdRequests(page, `**${picture}`);
    await backend.control('chat/post', {
      room_id: ROOM,
      message: 'Foto rak',
      type: 'custom',
      payload: {
        type: 'image',
        content: { url: `${baseUrl}${picture}`, file_name: '3310-depan.jpg', caption: 'Foto rak' },
      },
    });
    const placeholder = bubbleOf(page, 'Foto rak').locator('[data-testid="bubblePictureImageSpinner"]');
    // The spinner's turning part hides once the picture is there.
    const turns = () =>
      placeholder.evaluate((node) => getComputedStyle(node.firstElementChild).visibility !== 'hidden');
    await placeholder.waitFor();
    // Checked while the picture is still held back, which makes the later change attributable to
    // its release.
    assert.equal(await turns(), true);
    release();
    await waitUntil(async () => !(await turns()), { message: 'the picture loaded' });
  },
);
