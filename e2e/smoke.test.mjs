import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';

e2eTest('the web export boots and shows a text of the Indonesian pack', { edition: 'ID' }, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await byTestId(page, 'startShellText').waitFor();
  assert.equal(await byTestId(page, 'startShellText').textContent(), 'Mohon tunggu...');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
});

e2eTest('the JO export shows its Arabic text', { edition: 'JO' }, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await byTestId(page, 'startShellText').waitFor();
  assert.equal(await byTestId(page, 'startShellText').textContent(), 'يرجى الانتظار...');
});

e2eTest('a wide window keeps the app in a phone-width column', { viewport: { width: 1400, height: 900 } }, async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await byTestId(page, 'startShellText').waitFor();
  const box = await byTestId(page, 'phoneFrame').boundingBox();
  assert.ok(box && box.width <= 480, `column is ${box?.width}px wide`);
  assert.ok(box.x > 400, 'column is centred');
});
