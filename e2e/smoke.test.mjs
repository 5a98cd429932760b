import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';

e2eTest(
  'the web export boots and shows a text of the Indonesian pack',
  { edition: 'ID' },
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await byTestId(page, 'startShellText').waitFor();
    assert.equal(await byTestId(page, 'startShellText').textContent(), 'Mohon tunggu...');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  },
);

e2eTest('the JO export shows its Arabic text', { edition: 'JO' }, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await byTestId(page, 'startShellText').waitFor();
  assert.equal(await byTestId(page, 'startShellText').textContent(), 'يرجى الانتظار...');
});

e2eTest(
  'a wide window keeps the app in a phone-width column',
  { viewport: { width: 1400, height: 900 } },
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await byTestId(page, 'startShellText').waitFor();
    const box = await byTestId(page, 'phoneFrame').boundingBox();
    assert.ok(box && box.width <= 480, `column is ${box?.width}px wide`);
    assert.ok(box.x > 400, 'column is centred');
  },
);

e2eTest(
  'callAlert shows its title, message and buttons, and a press closes it and runs only that button',
  {},
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await byTestId(page, 'startShellText').waitFor();
    await page.evaluate(() => {
      window.pressed = [];
      window.__oruTestHooks.callAlert('Hapus akun', 'Yakin ingin menghapus akun?', [
        { text: 'Tidak', onPress: () => window.pressed.push('no') },
        {
          text: 'Ya',
          onPress: () => window.pressed.push('yes'),
        },
      ]);
    });
    assert.equal(await byTestId(page, 'alertHostTitle').textContent(), 'Hapus akun');
    assert.equal(await byTestId(page, 'alertHostMessage').textContent(), 'Yakin ingin menghapus akun?');
    assert.equal(await byTestId(page, 'alertHostButton0').textContent(), 'Tidak');
    await byTestId(page, 'alertHostButton1').click();
    await byTestId(page, 'alertHost').waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.pressed), ['yes']);

    // Without a title or buttons: the message and one closing button.
    await page.evaluate(() => window.__oruTestHooks.callAlert(null, 'Pesanan terkirim', null));
    assert.equal(await byTestId(page, 'alertHostTitle').count(), 0);
    await byTestId(page, 'alertHostButton0').click();
    await byTestId(page, 'alertHost').waitFor({ state: 'detached' });
  },
);
