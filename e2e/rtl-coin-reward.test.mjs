import assert from 'node:assert/strict';

import { e2eTest, keepScreenshot, waitForScreen, waitUntil } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';

/** Where the money, the coin count and the coin word of the first reward line are drawn, left to right. */
function rewardBoxes(page) {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent || '';
      const money = text.indexOf('JOD');
      const word = text.indexOf('عملات');
      if (money < 0 || word < 0) continue;
      const count = text.slice(money + 3).search(/\(\d/) + money + 4;
      const leftOf = (at) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left;
      };
      return { text, money: leftOf(money), count: leftOf(count), word: leftOf(word) };
    }
    return null;
  });
}

e2eTest(
  'a JO reward line reads right to left: the money, then its coins in brackets',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, {
      baseUrl,
      backend,
      edition: 'JO',
      stored: { missionCoachmark: { isSetCoachmark: true } },
    });
    await page.evaluate(() => window.__oruTestHooks.navigate('MyMission'));
    await waitForScreen(page, 'missionListScreen');
    let boxes = null;
    await waitUntil(async () => (boxes = await rewardBoxes(page)) !== null, { message: 'a reward line with coins' });
    await keepScreenshot(page, 'missions-JO-reward');
    // Read from the right: the money first, then the count, then the coin word inside the brackets.
    assert.ok(boxes.count < boxes.money, `the coins come after the money: ${JSON.stringify(boxes)}`);
    assert.ok(boxes.word < boxes.count, `the count comes before its word: ${JSON.stringify(boxes)}`);
  },
);
