import assert from 'node:assert/strict';

import { byTestId, e2eTest, holdRequests, keepScreenshot } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { HELP, openHelpFromAccount } from './pages/help.mjs';
import { askToLeave, deskValue, UDESK, waitForDeskChat } from './pages/udeskChat.mjs';

const SIGNATURE = 'api/v1/user/general/customer-service/chat-signature';

/** The contact tab's chat panel of the help centre. */
async function openChatPanel(page) {
  await byTestId(page, HELP.tab('kontak')).click();
  await byTestId(page, 'chatVade').click();
  await byTestId(page, 'askVade').waitFor();
}

e2eTest(
  'the help centre leads through the contact tab to the desk chat, which asks before it closes',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await backend.override({ method: 'POST', match: SIGNATURE, status: 500, times: 1 });
    await openHelpFromAccount(page, { baseUrl, backend });
    await openChatPanel(page);
    await keepScreenshot(page, 'help-desk-panel-ID');

    // The first signature fails: the panel has closed and the alert says so.
    await byTestId(page, 'askVade').click();
    assert.equal(await alertMessage(page), 'Gagal memuat data. Silakan coba lagi.');
    await pressAlertButton(page);
    // The request layer tells the server failure in its own modal as well.
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, UDESK.screen).count(), 0);

    // The next tap opens the desk with the stored phone.
    await byTestId(page, 'chatVade').click();
    await byTestId(page, 'askVade').click();
    await waitForDeskChat(page);
    // The ID profile stores the number without a plus, so the chat takes it as it stands.
    assert.equal(await deskValue(page, 'deskPhone'), '6281234567890');
    assert.equal(await deskValue(page, 'deskSignature'), '5d41402abc4b2a76b9719d911017c592ae8f1b3c');
    await keepScreenshot(page, 'help-desk-chat-ID');

    await askToLeave(page);
    await keepScreenshot(page, 'help-desk-exit-ID');
    await byTestId(page, UDESK.leave).click();
    await byTestId(page, HELP.screen).waitFor();
    assert.equal(await byTestId(page, UDESK.exit).count(), 0);
  },
);

e2eTest(
  'with the camera and microphone allowed, the video row opens the desk call',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openHelpFromAccount(page, { baseUrl, backend });
    await byTestId(page, HELP.tab('kontak')).click();
    // Until the desk's page has first loaded, the frame shows its own spinner under the screen's layer.
    const release = await holdRequests(page, '**/__desk/**');
    await byTestId(page, 'videoCallVade').click();
    await byTestId(page, UDESK.loading).waitFor();
    await byTestId(page, UDESK.firstLoad).waitFor();
    release();
    await waitForDeskChat(page, { call: true });
    await byTestId(page, UDESK.firstLoad).waitFor({ state: 'detached' });
    assert.equal(await deskValue(page, 'deskCallApp'), 'fixture-video-app');
    assert.match(await deskValue(page, 'deskCallCode'), /^[1-9]\d+$/);
    await keepScreenshot(page, 'help-desk-call-ID');
  },
);
