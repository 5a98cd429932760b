/*
 * Walks a retailer through exchanging coins, once by bank transfer from a profile with no account,
 * and once through a wallet option list whose first load fails. Both tests start from the coin
 * history and steer the backend before the step that depends on it: the first by changing its
 * stored data, the second by overriding one answer. The bank test then compares the request bodies
 * with what was typed.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, pullDown, waitForText } from './harness.mjs';
import { COINS, openCoinHistory } from './pages/coins.mjs';
import { PASSCODE, typeDigits } from './pages/passcode.mjs';

const NO_BANK_ACCOUNT = {
  bank_name: null,
  bank_account_number: null,
  bank_account_name: null,
  bank_account_birth_place: null,
  bank_account_birth_date: null,
};
const WALLET_OPTIONS = 'api/v1/coin/retailer/coin-sequencing/cash-out/zerod-edozi';

e2eTest(
  'a retailer without a bank account adds one and cashes coins out to it with the passcode',
  {},
  async ({ page, baseUrl, backend }) => {
    // Set before the app is opened, so no page can have read an earlier account.
    await backend.control('memory', { bankAccount: NO_BANK_ACCOUNT });
    await openCoinHistory(page, baseUrl);
    await byTestId(page, COINS.exchange).click();
    await byTestId(page, COINS.bankOption).click();
    await byTestId(page, 'transferBankComponent').waitFor();
    await byTestId(page, 'RedeemCoinCard').first().click();
    await byTestId(page, 'pencairanKoinComponent').waitFor();

    // No account yet: the form offers to add one.
    await waitForText(page, 'ubahRekeningBtn', /Tambah Rekening Bank/);
    await byTestId(page, 'ubahRekeningBtn').click();
    await byTestId(page, 'inputIdNumber').waitFor();
    await byTestId(page, 'bankName').click();
    await byTestId(page, 'quickBank-014').click();
    await byTestId(page, 'inputIdNumber').fill('5271234567');
    await byTestId(page, 'checkNoRek').click();
    // The stars are escaped and the pattern is anchored, so the full name SITI RAHMAWATI, shown
    // later on the form, would not match here.
    await waitForText(page, 'maskedAccountName', /^S\*\*\* RAHMAW\*\*\*$/);
    await byTestId(page, 'birthOfDateCity').fill('Bogor');
    await byTestId(page, 'dateOfBird').click();
    await byTestId(page, 'dateOfBirdInput').fill('1986-04-17');
    await byTestId(page, 'dateOfBirdConfirm').click();
    await byTestId(page, 'saveBankAccount').click();

    // Two passcode prompts follow one another: passcodeValidate guards saving the account,
    // passcodeInput the cash-out itself.
    await byTestId(page, 'passcodeValidate').waitFor();
    await typeDigits(page, PASSCODE, 'passcodeValidate');
    // The first recorded update is checked, and its birth date must be sent just as it was typed,
    // 1986-04-17.
    const [saved] = await backend.waitForRequest('api/v1/user/retailer/profile/update');
    assert.deepEqual(
      {
        bank: saved.body.bank_name,
        number: saved.body.bank_account_number,
        born: saved.body.bank_account_birth_date,
      },
      { bank: 'Bank BCA', number: '5271234567', born: '1986-04-17' },
    );

    // Back on the cash-out form with the new account.
    await waitForText(page, 'accountNumberAndName', /5271234567 - SITI RAHMAWATI/);
    await byTestId(page, 'ketikNominalInput').fill('1500');
    await byTestId(page, 'tukarKoin').click();
    await byTestId(page, 'passcodeInput').waitFor();
    await typeDigits(page, PASSCODE, 'passcodeInput');
    await byTestId(page, 'modalCoinTradeSuccess').waitFor();
    const [cashOut] = await backend.waitForRequest('api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2');
    // The comparison is strict: the amount travels as the string '1500', and the number 1500 would
    // fail.
    assert.equal(cashOut.body.coin, '1500');
    assert.equal(cashOut.body.bank_account_number, '5271234567');
    await waitForText(page, 'modalCoinTradeMessage', /rekening bank/);
    await byTestId(page, 'modalCoinTradeOk').click();
    await byTestId(page, 'modalCoinTradeSuccess').waitFor({ state: 'detached' });
  },
);

e2eTest('a failed list of cash-out options loads again with a pull', {}, async ({ page, baseUrl, backend }) => {
  await openCoinHistory(page, baseUrl);
  // Only one answer fails, so the first load uses it up and the pull further down reaches the
  // normal list.
  await backend.override({ match: WALLET_OPTIONS, status: 500, times: 1 });
  await byTestId(page, COINS.exchange).click();
  await byTestId(page, COINS.walletOption).click();
  await byTestId(page, 'saldoZerodEdoziComponent').waitFor();
  await backend.waitForRequest(WALLET_OPTIONS);
  // The error dialog is closed first, as it would otherwise stand over the list to be pulled.
  await byTestId(page, 'exceptionErrorModalButton').click();
  // count does not wait, so it is read after the failed request and its dialog have been seen.
  assert.equal(await byTestId(page, 'RedeemCoinCard').count(), 0);
  // The pull takes redeemCoinCard and the cards are RedeemCoinCard: two test ids that differ only
  // in the case of their first letter.
  await pullDown(page, 'redeemCoinCard');
  await byTestId(page, 'RedeemCoinCard').first().waitFor();
});
