/*
 * Walks from the home to the assistant's entry screen and through its two choices, the chatbot and
 * customer service. The ID run takes both in one go, so the chatbot has to be left again before
 * customer service can be pressed. The looped run covers a retailer who gets a notice in place of
 * the chatbot.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, holdRequests, keepScreenshot } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { BANTUAN_VADE } from './pages/bantuanVade.mjs';
import { csRoomLoaded } from './pages/csChat.mjs';
import { HOME_ID, press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { shownBackButton } from './pages/wayBack.mjs';

const CHATBOT = 'api/v1/user/retailer/chatbot/url';

e2eTest(
  "the assistant's entry opens the chatbot after one failed address, and the open customer-service room",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, HOME_ID.vade);
    await byTestId(page, BANTUAN_VADE.screen).waitFor();
    await keepScreenshot(page, 'bantuan-vade-ID');

    // The address fails once: the request layer says so and the entry stays.
    await backend.override({ method: 'GET', match: CHATBOT, status: 500, times: 1 });
    // This press uses up the single 500 answer, so the second press further down gets the
    // backend's usual reply.
    await byTestId(page, BANTUAN_VADE.chatBot).click();
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, 'exceptionErrorModal').waitFor({ state: 'detached' });
    // Read once the error modal is gone, to show that the failed press opened no chatbot behind
    // it.
    assert.equal(await byTestId(page, 'chatBot').count(), 0);
    // The chatbot's page is slow to come: the view turns its spinner until the page shows.
    const release = await holdRequests(page, '**/__desk/chatbot*');
    await byTestId(page, BANTUAN_VADE.chatBot).click();
    await byTestId(page, 'chatBot').waitFor();
    const spinner = byTestId(page, 'chatBotFirstLoad');
    // The request is still held here, which keeps the spinner up long enough to be seen; only then
    // is the page let through.
    await spinner.waitFor();
    release();
    await spinner.waitFor({ state: 'detached' });
    await shownBackButton(page).click();
    await byTestId(page, BANTUAN_VADE.screen).waitFor();

    // The retailer still has a customer-service room open: the notice, and that room.
    await byTestId(page, BANTUAN_VADE.customerService).click();
    assert.equal(
      await alertMessage(page),
      'Anda masih memiliki percakapan yang belum selesai dengan layanan pelanggan.',
    );
    // Answering the notice is what leads on to the open room.
    await pressAlertButton(page);
    await csRoomLoaded(page);
  },
);

// Each pair holds an edition and the full notice expected in its language, so another edition is
// covered by adding a pair.
for (const [edition, notice] of [['JO', 'روبوت الدردشة غير متاح لمتجرك بعد.']]) {
  e2eTest(`the ${edition} home's Vade opens the entry`, { edition }, async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
    await byTestId(page, 'bantuan-vaDe').click();
    await byTestId(page, BANTUAN_VADE.screen).waitFor();
    await keepScreenshot(page, `bantuan-vade-${edition}`);
    // This retailer's business has no chatbot.
    await byTestId(page, BANTUAN_VADE.chatBot).click();
    assert.equal(await alertMessage(page), notice);
  });
}
