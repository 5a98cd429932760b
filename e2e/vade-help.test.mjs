import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { deskValue, UDESK, waitForDeskChat } from './pages/udeskChat.mjs';
import { chooseDeskChat, submitPhone, VADE_HELP, vadeHelpTabCell, waitForVadeHelp } from './pages/vadeHelp.mjs';

const SIGNATURE = 'api/v1/user/general/customer-service/chat-signature';

e2eTest(
  'from the sign-in page the assistant asks for a phone and opens the desk chat with it, after a failed signature',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.override({ method: 'POST', match: SIGNATURE, status: 500, times: 1 });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await byTestId(page, 'buttonVade').click();
    await waitForVadeHelp(page);
    await keepScreenshot(page, 'vade-help-login-ID');

    // Nothing typed yet: the desk row asks for the phone first.
    await chooseDeskChat(page);
    await byTestId(page, VADE_HELP.phoneEntry).waitFor();
    await submitPhone(page, '081299887766');
    assert.equal(await alertMessage(page), 'Gagal memuat data. Silakan coba lagi.');
    await pressAlertButton(page);
    // The assistant's alert is the one word said: the request layer's error dialog stays back.
    assert.equal(await byTestId(page, 'exceptionErrorModal').count(), 0);
    assert.equal(await byTestId(page, UDESK.screen).count(), 0);

    // Again: the typed phone goes to the desk as it was typed.
    await chooseDeskChat(page);
    await submitPhone(page, '081299887766');
    await waitForDeskChat(page);
    assert.equal(await deskValue(page, 'deskPhone'), '081299887766');
    assert.deepEqual(backend.requestsTo(SIGNATURE).at(-1).body, { phone: '081299887766' });
  },
);

e2eTest(
  "as the ID tab the assistant opens the desk chat with the signed-in retailer's own phone",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('navbar-vade-help');
    await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
    await vadeHelpTabCell(page).click();
    await waitForVadeHelp(page);
    await keepScreenshot(page, 'vade-help-tab-ID');
    await chooseDeskChat(page);
    await waitForDeskChat(page);
    // The ID profile stores the number without a plus, so the chat takes it as it stands.
    assert.equal(await deskValue(page, 'deskPhone'), '6281234567890');
  },
);
