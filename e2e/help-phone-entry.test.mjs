/*
 * Walks the assistant page that the sign-in page leads to, once for each of three editions. The
 * first loop opens two overlays in turn, the chat panel and then the phone entry, and checks that
 * each survives a tap on its backdrop and goes away by its close control. The second loop measures
 * the header and checks that title and picture do not overlap. Both call notFirstLaunch before
 * loading the page, and write pictures only when SHOTS_DIR is set.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { byTestId, e2eTest } from './harness.mjs';
import { navigate, notFirstLaunch } from './pages/app.mjs';
import { chooseDeskChat, VADE_HELP, waitForVadeHelp } from './pages/vadeHelp.mjs';

const SHOTS = process.env.SHOTS_DIR;

for (const edition of ['ID', 'JO', 'PH']) {
  e2eTest(
    'the phone entry of the sign-in page closes by its close control, not by a tap beside it',
    { edition },
    async ({ page, baseUrl }) => {
      if (SHOTS) mkdirSync(SHOTS, { recursive: true });
      await notFirstLaunch(page);
      await page.goto(baseUrl);
      // Each edition's sign-in page reaches the assistant its own way; the page is the same.
      await navigate(page, 'VadeHelp', { actionFrom: 'Login' });
      await waitForVadeHelp(page);

      // The chat panel stays up when the dimmed screen above it is tapped; its cross closes it.
      await byTestId(page, VADE_HELP.chatCard).click();
      await byTestId(page, 'modalChat').waitFor();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/chat-panel-${edition}.png` });
      // The offset puts the tap near the backdrop's top left corner; without it the click would
      // aim at the middle of the element.
      await byTestId(page, 'modalChatBackdrop').click({ position: { x: 10, y: 10 } });
      assert.equal(await byTestId(page, 'modalChat').count(), 1, 'the chat panel is still open');
      await byTestId(page, 'closeChatModal').click();
      await byTestId(page, 'modalChat').waitFor({ state: 'detached' });

      // The chat panel has to be gone by now, so the wait for its removal above comes first.
      await chooseDeskChat(page);
      await byTestId(page, VADE_HELP.phoneEntry).waitFor();
      await byTestId(page, VADE_HELP.phoneInput).fill('08129988');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/phone-entry-${edition}.png` });
      await byTestId(page, 'modalPhoneInputUdeskBackdrop').click({ position: { x: 10, y: 10 } });
      assert.equal(await byTestId(page, VADE_HELP.phoneEntry).count(), 1, 'the phone entry is still open');
      assert.equal(await byTestId(page, VADE_HELP.phoneInput).inputValue(), '08129988', 'the typed number is kept');
      await byTestId(page, 'modalPhoneInputUdeskClose').click();
      await byTestId(page, VADE_HELP.phoneEntry).waitFor({ state: 'detached' });
    },
  );
}

for (const edition of ['ID', 'JO', 'PH']) {
  e2eTest("the assistant's header keeps its title clear of Vade's picture", { edition }, async ({ page, baseUrl }) => {
    if (SHOTS) mkdirSync(SHOTS, { recursive: true });
    await notFirstLaunch(page);
    await page.goto(baseUrl);
    await navigate(page, 'VadeHelp', { actionFrom: 'Login' });
    await waitForVadeHelp(page);
    const header = byTestId(page, 'vadeHelpHeader');
    const title = await header.getByText(/Vade!/).first().boundingBox();
    const picture = await header.locator('img').first().boundingBox();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/vade-header-${edition}.png` });
    // One clear side is enough, and edges that touch count as apart. A title at x 16 and 120 wide
    // ends at 136, so a picture starting at 136 passes; one starting at 130 passes only if the two
    // are clear of each other vertically.
    const apart =
      title.x + title.width <= picture.x ||
      picture.x + picture.width <= title.x ||
      title.y + title.height <= picture.y ||
      picture.y + picture.height <= title.y;
    assert.ok(apart, `title ${JSON.stringify(title)} under the picture ${JSON.stringify(picture)}`);
  });
}
