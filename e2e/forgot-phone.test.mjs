/*
 * Drives the login page's forgot-phone path as far as the customer-service chat, once with the
 * chat's signature call answered and once with it throttled. Both tests start from a helper that
 * has the backend refuse the attempt and then walks to the phone modal. Submitting a number there
 * asks the backend for a signature, and the chat screen follows when that succeeds. The walk from
 * the login page to the modal is a step of its own, so the throttled test can repeat it after the
 * failure without loading the page again.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { notFirstLaunch } from './pages/app.mjs';
import { askToLeave, deskValue, shownBarTitle, UDESK, waitForDeskChat } from './pages/udeskChat.mjs';

const SIGNATURE_URL = 'api/v1/user/general/customer-service/chat-signature';

/** From the login page, through a refused forgot-phone attempt, to the help-chat phone modal. */
async function openHelpChatModal(page, baseUrl, backend) {
  // Set before the page is opened, and only once: the second walk through `reopenHelpChatModal`
  // relies on the same setting.
  await backend.control('memory', { forgotPhoneRedirectVade: true });
  await notFirstLaunch(page);
  await page.goto(baseUrl);
  await reopenHelpChatModal(page);
}

/**
 * Expects the login page to be showing already; it neither loads a page nor touches the backend.
 */
async function reopenHelpChatModal(page) {
  await byTestId(page, 'loginForgotPhone').click();
  await byTestId(page, 'contactVade').click();
  await byTestId(page, 'modalPhoneInputUdesk').waitFor();
}

e2eTest(
  'a refused forgot-phone attempt leads through the phone modal to the customer-service chat',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openHelpChatModal(page, baseUrl, backend);
    // The panel stands at the foot of the screen, its number field ready for typing.
    await waitUntil(
      async () => {
        // The box is null while the panel is not shown, so the check is polled until there is one.
        // A panel at y 500 with height 300 on a screen 800 high gives 0 and passes; one pixel
        // either way allows for fractional layout.
        const panel = await byTestId(page, 'modalPhoneInputUdesk').boundingBox();
        const screen = page.viewportSize();
        return !!panel && !!screen && Math.abs(panel.y + panel.height - screen.height) <= 1;
      },
      { message: 'the phone panel at the foot of the screen' },
    );
    await waitUntil(
      async () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'inputPhoneUdesk'),
      { message: 'the phone field focused' },
    );
    await byTestId(page, 'inputPhoneUdesk').fill('081234567890');
    // The wait is set up before the press and awaited after it; set up afterwards, it could miss a
    // quick reply and run to its time-out.
    const signed = page.waitForResponse((reply) => reply.url().includes(SIGNATURE_URL));
    await byTestId(page, 'buttonSubmitPhoneUdesk').click();
    await signed;
    await waitForDeskChat(page);
    assert.equal(await deskValue(page, 'deskPhone'), '081234567890');
    const { requests } = await (await fetch(`${baseUrl}/backend/__control/requests`)).json();
    const asked = requests.filter((r) => r.url === SIGNATURE_URL);
    // One press must make one signature request, carrying the number as typed with its leading
    // zero.
    assert.equal(asked.length, 1);
    assert.deepEqual(asked[0].body, { phone: '081234567890' });
    assert.equal(await shownBarTitle(page).innerText(), 'Chat dengan Vade');

    // Leaving asks first: staying keeps the chat, confirming goes back without asking again.
    await askToLeave(page);
    await byTestId(page, UDESK.stay).click();
    // The question has to be gone before leaving is asked for again, or the second round could
    // meet the first one's dialog.
    await byTestId(page, UDESK.exit).waitFor({ state: 'detached' });
    await waitForDeskChat(page);
    await askToLeave(page);
    await byTestId(page, UDESK.leave).click();
    await byTestId(page, 'inputPhoneLogin').waitFor();
    assert.equal(await byTestId(page, UDESK.exit).count(), 0);
    assert.equal(await byTestId(page, UDESK.screen).count(), 0);
  },
);

e2eTest(
  'a throttled chat signature says so and that the chat could not open, the page stays and a retry opens it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Nothing clears this override later: the retry at the end counts on the first submission
    // having used it up.
    await backend.override({
      method: 'POST',
      match: SIGNATURE_URL,
      status: 429,
      body: { status: false, message: 'Too Many Attempts.' },
    });
    await openHelpChatModal(page, baseUrl, backend);
    await byTestId(page, 'inputPhoneUdesk').fill('081234567890');
    await byTestId(page, 'buttonSubmitPhoneUdesk').click();
    const seen = [];
    // Each alert is read and closed before the next is awaited. The texts are sorted for the
    // comparison below, so the expected list stands in alphabetical order.
    for (let i = 0; i < 2; i++) {
      await alertMessage(page);
      seen.push(await pressAlertButton(page));
    }
    // Both alerts show, one after the other; which comes first is the alert host's business.
    assert.deepEqual(seen.sort(), [
      'Gagal memuat data. Silakan coba lagi.',
      'Terlalu banyak permintaan. Mohon tunggu sebentar lalu coba lagi.',
    ]);
    assert.equal(await byTestId(page, UDESK.screen).count(), 0);
    assert.equal(await byTestId(page, 'inputPhoneLogin').count(), 1);

    // Once the backend answers again, the same steps open the chat.
    await reopenHelpChatModal(page);
    await byTestId(page, 'inputPhoneUdesk').fill('081234567890');
    await byTestId(page, 'buttonSubmitPhoneUdesk').click();
    await waitForDeskChat(page);
  },
);
