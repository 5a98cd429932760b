// The challenge's HTML texts stand at their content's height, and a link to another challenge in them
// opens that challenge in the app.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForScreen, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import { CHALLENGE_DETAIL, CHALLENGES } from './pages/challenges.mjs';

const currentRoute = (page) => page.evaluate(() => window.__oruTestHooks.currentRoute());

e2eTest(
  "an ID challenge's terms stand as tall as their text, and their challenge link opens that challenge",
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await navigate(page, 'OldChallengeDetailRevamp', { id: 7201 });
    await waitForScreen(page, CHALLENGES.detail);
    const firstTitle = await byTestId(page, 'title_text').last().innerText();
    const frame = page.locator('iframe[data-testid="autoHeightHtml"]').last();
    await frame.waitFor();

    // Measured once its page has loaded: the view takes the text's height, not its first 100.
    const text = page.frameLocator('iframe[data-testid="autoHeightHtml"] >> nth=-1').locator('#content');
    await waitUntil(
      async () => {
        const inner = await text.evaluate((node) => Math.ceil(node.getBoundingClientRect().height));
        const outer = (await frame.boundingBox()).height;
        return inner > 0 && Math.abs(outer - inner) <= 1 && outer !== 100;
      },
      { message: "the terms at their text's height" },
    );

    await page.frameLocator('iframe[data-testid="autoHeightHtml"] >> nth=-1').getByText('tantangan ajak teman').click();
    await waitUntil(async () => (await currentRoute(page)).params?.id === '7102', {
      message: 'the linked challenge open',
    });
    const route = await currentRoute(page);
    assert.equal(route.name, 'OldChallengeDetailRevamp');
    // The linked challenge is loaded and shown over the first, and back returns to the first.
    await backend.waitForRequest(CHALLENGE_DETAIL, { count: 2 });
    const shownTitle = () => byTestId(page, 'title_text').last().innerText();
    await waitUntil(async () => (await shownTitle()) !== firstTitle, { message: 'the linked challenge shown' });
    await byTestId(page, 'navBarArrowLeft').last().click();
    await waitUntil(async () => (await currentRoute(page)).params?.id === 7201, {
      message: 'back at the first challenge',
    });
    assert.equal(await shownTitle(), firstTitle);
  },
);
