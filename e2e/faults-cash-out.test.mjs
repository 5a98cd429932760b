// Cashing coins out to the bank under failed replies to the transfer: whatever the fault, the retailer is
// told, no transfer stands at the backend while it lasts and the typed amount is still in the form; once
// the fault stops the retry sends one transfer, and the backend holds exactly one of that amount. All
// cases run on one signed-in page; only a 401, which ends the session, asks for a new sign-in.
import assert from 'node:assert/strict';

import { closeMessages, FAULTS, inject, LAUNCH, passTimeout, SLOW_MS, waitForContent } from './faultMatrix.mjs';
import { byTestId, e2eTest } from './harness.mjs';
import { COINS, openCoinHistory } from './pages/coins.mjs';
import { RETAILERS, signInByHook } from './pages/login.mjs';
import { PASSCODE, typeDigits } from './pages/passcode.mjs';

const TRANSFER = { path: 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2', method: 'POST' };
const AMOUNT = '1500';
const TABLE_TIMEOUT_MS = 10 * 60 * 1000;

/** The element with the id that shows: the screens of earlier cases stay in the stack beneath. */
const shown = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** A signed-in launch, then from the coin history to the bank cash-out form of the first option. */
async function openForm(page, baseUrl) {
  // A launch of its own for each case: a second form in the stack would tell the first one's result too.
  await page.goto(baseUrl, LAUNCH);
  await byTestId(page, 'mainTabBar').waitFor({ timeout: SLOW_MS });
  await page.evaluate(() => window.__oruTestHooks.navigate('CoinHistory'));
  await shown(page, COINS.exchange).click();
  await shown(page, COINS.bankOption).click();
  await shown(page, 'transferBankComponent').waitFor({ timeout: SLOW_MS });
  await shown(page, 'RedeemCoinCard').click();
  await shown(page, 'pencairanKoinComponent').waitFor({ timeout: SLOW_MS });
}

/** Sends the typed amount: the form's button, then the passcode. */
async function cashOut(page) {
  await shown(page, 'tukarKoin').click();
  await shown(page, 'passcodeInput').waitFor({ timeout: SLOW_MS });
  await typeDigits(page, PASSCODE, 'passcodeInput');
}

const transfersAt = (backend) => (backend.state.memory.cashOuts ?? []).length;
const postsOf = (backend) => backend.requestsTo(TRANSFER.path, { method: TRANSFER.method });

e2eTest(
  'a bank cash-out under every fault of its transfer: told, the amount kept, one transfer by the retry',
  { timeout: TABLE_TIMEOUT_MS },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await openCoinHistory(page, baseUrl);
    for (const [name, fault] of FAULTS) {
      const where = `the cash-out under ${name}`;
      try {
        await openForm(page, baseUrl);
        await shown(page, 'ketikNominalInput').fill(AMOUNT);
        const transfers = transfersAt(backend);
        const stop = await inject(backend, TRANSFER, fault);
        const sent = postsOf(backend).length;
        await cashOut(page);
        await backend.waitForRequest(TRANSFER.path, { method: TRANSFER.method, count: sent + 1, timeout: SLOW_MS });
        if (fault.delay) await passTimeout(page);
        await page
          .locator('[data-testid="alertHostMessage"], [data-testid="exceptionErrorModalMessage"]')
          .first()
          .waitFor({ timeout: SLOW_MS });
        assert.ok((await closeMessages(page)).length > 0, 'a message of the failure');
        await waitForContent(page, where);
        assert.equal(await byTestId(page, 'modalCoinTradeSuccess').isVisible(), false, 'no success');
        assert.equal(transfersAt(backend), transfers, 'no transfer while the fault lasts');
        stop();

        if (fault.status === 401) {
          // The ended session leads to the login page; the form is filled again after the new sign-in.
          await byTestId(page, 'loginPage').waitFor({ timeout: SLOW_MS });
          await signInByHook(page, { phone: RETAILERS.ID.phone });
          await openForm(page, baseUrl);
          await shown(page, 'ketikNominalInput').fill(AMOUNT);
        } else {
          await shown(page, 'pencairanKoinComponent').waitFor({ timeout: SLOW_MS });
          assert.equal(await shown(page, 'ketikNominalInput').inputValue(), AMOUNT, 'the amount is kept');
        }
        const retried = postsOf(backend).length;
        await cashOut(page);
        await byTestId(page, 'modalCoinTradeSuccess').waitFor({ timeout: SLOW_MS });
        assert.equal(postsOf(backend).length, retried + 1, 'the retry sends one transfer');
        assert.equal(transfersAt(backend), transfers + 1, 'exactly one transfer more');
        assert.equal(backend.state.memory.cashOuts.at(-1).coin, Number(AMOUNT));
        if (fault.networkError || fault.delay) {
          const keys = postsOf(backend)
            .slice(sent)
            .map((post) => post.idempotencyKey);
          assert.equal(new Set(keys).size, 1, 'the retry keeps the key');
        }
        await byTestId(page, 'modalCoinTradeOk').click();
        await byTestId(page, 'modalCoinTradeSuccess').waitFor({ state: 'detached' });
      } catch (failure) {
        if (failure instanceof Error) failure.message = `${where}: ${failure.message}`;
        throw failure;
      }
    }
  },
);
