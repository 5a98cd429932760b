import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import { COINS } from './pages/coins.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { openGame, spin, SPIN, SPIN_MS } from './pages/spinTheWheel.mjs';

const SPIN_REPORT = 'api/v1/task/retailer/spin-wheel/spin';

e2eTest(
  'the game from its floating icon: a spin, the credited prize and the coin history',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openGame(page);
    await byTestId(page, SPIN.control).waitFor();
    await keepScreenshot(page, 'spin-the-wheel-ID');
    await spin(page);
    const [report] = await backend.waitForRequest(SPIN_REPORT, { method: 'POST', timeout: SPIN_MS + 8000 });
    assert.deepEqual(report.body, { spin_id: 55 });
    await waitForText(page, SPIN.message, /25 Koin/);
    await keepScreenshot(page, 'spin-the-wheel-prize-ID');
    await byTestId(page, SPIN.button).click();
    await byTestId(page, COINS.history).first().waitFor();
  },
);

e2eTest(
  'a game whose segments fail shows its empty state, and opening it again plays',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('spin-segments-failing');
    await signInToHomeID(page, { baseUrl, backend });
    await openGame(page);
    await page.getByText('Belum Ada Spin The Wheel').waitFor();
    const closeError = byTestId(page, 'exceptionErrorModalButton').first();
    if (await closeError.count()) await closeError.click();

    backend.clearOverrides();
    await page.goBack();
    await openGame(page);
    await byTestId(page, SPIN.control).waitFor();
  },
);
