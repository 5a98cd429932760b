/*
 * Starts the web export without signing in and checks the basics: the first screen's language, the
 * phone-width column and the global alert. Each test loads baseUrl and lets waitForStart finish
 * before it reads the page or calls a test hook. The expected intro texts come from the backend's
 * own fixture packs, so an edited pack does not break them.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, waitForStart } from './harness.mjs';

/**
 * ES modules have no require of their own. This one resolves paths from this file's place and
 * parses JSON files on loading.
 */
const require = createRequire(import.meta.url);
const pack = (code) => require(`../fixtures/backend/data/lang/${code}.json`);

// A fresh browser profile is a first launch: ID opens the intro, in the edition's language.
e2eTest(
  'the web export boots into the first screen in the Indonesian pack',
  { edition: 'ID' },
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    await byTestId(page, 'introWelcome').waitFor();
    assert.equal(await byTestId(page, 'introWelcome').textContent(), pack('id').intro.text1);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  },
);

e2eTest('the JO export starts in Arabic', { edition: 'JO' }, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await waitForStart(page);
  await byTestId(page, 'introWelcome').waitFor();
  assert.equal(await byTestId(page, 'introWelcome').textContent(), pack('ar_JO').intro.text1);
});

e2eTest(
  'a wide window keeps the app in a phone-width column',
  { viewport: { width: 1400, height: 900 } },
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    const box = await byTestId(page, 'phoneFrame').boundingBox();
    // boundingBox gives null for an element that is not visible, which the first half turns into a
    // plain failure.
    assert.ok(box && box.width <= 480, `column is ${box?.width}px wide`);
    // A 480 px column centred in 1400 px starts at (1400 - 480) / 2 = 460, and a narrower one
    // further right; a column stuck to the left edge starts at 0.
    assert.ok(box.x > 400, 'column is centred');
  },
);

e2eTest(
  'callAlert shows its title, message and buttons, and a press closes it and runs only that button',
  {},
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await waitForStart(page);
    // The handlers are created inside the page because functions cannot be passed through
    // evaluate; their calls are collected on window and read back below.
    await page.evaluate(() => {
      window.pressed = [];
      window.__oruTestHooks.callAlert('Hapus akun', 'Yakin ingin menghapus akun?', [
        { text: 'Tidak', onPress: () => window.pressed.push('no') },
        { text: 'Ya', onPress: () => window.pressed.push('yes') },
      ]);
    });
    assert.equal(await byTestId(page, 'alertHostTitle').textContent(), 'Hapus akun');
    assert.equal(await byTestId(page, 'alertHostMessage').textContent(), 'Yakin ingin menghapus akun?');
    assert.equal(await byTestId(page, 'alertHostButton0').textContent(), 'Tidak');
    await byTestId(page, 'alertHostButton1').click();
    await byTestId(page, 'alertHost').waitFor({ state: 'detached' });
    // Exactly one entry shows that the press ran its own handler once and that closing the alert
    // did not run the other.
    assert.deepEqual(await page.evaluate(() => window.pressed), ['yes']);

    // Without a title or buttons: the message and one closing button.
    await page.evaluate(() => window.__oruTestHooks.callAlert(null, 'Pesanan terkirim', null));
    assert.equal(await byTestId(page, 'alertHostTitle').count(), 0);
    await byTestId(page, 'alertHostButton0').click();
    await byTestId(page, 'alertHost').waitFor({ state: 'detached' });
  },
);
