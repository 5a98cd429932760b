// The chat attachment screens and the order chat's product tagging: their ids and steps.
import { readFileSync } from 'node:fs';

import { byTestId } from '../harness.mjs';

export const MEDIA = {
  order: 'mediaComponent',
  consumer: 'mediaObrolan',
  caption: 'inputMessage',
  send: 'sendButton',
  consumerCaption: 'mediaCaption',
  consumerSend: 'mediaSend',
  picture: 'mediaPicture',
  product: 'mediaProduct',
};

export const TAGGING = {
  screen: 'productTagging',
  search: 'productTaggingSearch',
  empty: 'productTaggingEmpty',
  card: '[data-testid^="productTaggingCard-"]',
};

// The picker's own stand-in photo, which the browser's gallery is handed as a chosen file.
const FIXTURE_PHOTO = /base64:\s*'([^']+)'/.exec(
  readFileSync(new URL('../../App/Platform/imagePicker/fixturePhoto.ts', import.meta.url), 'utf8'),
)[1];

/** Opens the gallery through `open` and chooses the fixture photo in the file chooser. */
export async function chooseFixturePhoto(page, open) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles({ name: 'fixture-photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(FIXTURE_PHOTO, 'base64') });
}

/** Waits for the attachment screen's preview and sends it with the caption. */
export async function sendWithCaption(page, caption, { screen = MEDIA.order } = {}) {
  const media = byTestId(page, screen).last();
  const isOrder = screen === MEDIA.order;
  await media.locator(`[data-testid="${isOrder ? MEDIA.caption : MEDIA.consumerCaption}"]`).fill(caption);
  await media.locator(`[data-testid="${isOrder ? MEDIA.send : MEDIA.consumerSend}"]`).click();
  await media.waitFor({ state: 'detached' });
}
