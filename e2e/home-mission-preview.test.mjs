import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { missionPreview, openedLinks, recordOpenedLinks, scrollHomeTo, signInToHomeID } from './pages/homeID.mjs';

const URGENT = 'api/v1/task/retailer/mission/urgent';

/** The frame's height in the page, once the preview has taken the height its page reported. */
const reportedHeight = async (frame) => {
  // On screen, as a retailer would see it: a frame of another origin below the fold may be held back.
  await frame.scrollIntoViewIfNeeded();
  return waitUntil(async () => {
    const box = await frame.boundingBox();
    return box && box.height > 0 && box.height < 100 ? box.height : null;
  });
};

e2eTest(
  "the home's mission card previews its description and opens its link outside the app",
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await recordOpenedLinks(page);
    // The mission rail is drawn as the page comes near it.
    await scrollHomeTo(page, byTestId(page, 'missionCard-0'));
    const { frame, content } = missionPreview(page, 0);
    await content.getByText('Foto rak mi instan dari depan').waitFor();
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    // Two lines of 14 px text below the page's top margin: the page reported its height through the bridge.
    await reportedHeight(frame);
    // The view ends where the second line ends: nothing of it is cut, and no empty band follows it.
    await waitUntil(async () => {
      const [outer, lines] = [await frame.boundingBox(), await content.boundingBox()];
      return outer && lines && Math.abs(outer.y + outer.height - (lines.y + lines.height)) <= 1;
    });
    if (process.env.SHOTS_DIR)
      await byTestId(page, 'missionCard-0').screenshot({ path: `${process.env.SHOTS_DIR}/mission-preview-ID.png` });
    await content.locator('a').click();
    await waitUntil(async () => (await openedLinks(page)).length === 1);
    assert.deepEqual(await openedLinks(page), ['https://bantuan.retailer.example/bantuan/misi/contoh-foto-rak']);
  },
);

e2eTest('a hostile description runs nothing and reaches nothing in the app', {}, async ({ page, baseUrl, backend }) => {
  // A forged bridge message: what the page would post if any of this could run.
  const forged = `parent.postMessage('{"type":"link","url":"https://evil.example/","target":"_blank"}','*')`;
  await backend.override({
    match: URGENT,
    times: 5,
    body: {
      status: true,
      data: {
        is_show: true,
        missions: [
          {
            id: 7199,
            name: 'Shelf photo: biscuits',
            end_date: '2025-06-01 23:59:59',
            description:
              `<p>Foto rak biskuit.</p><img src="x" onerror="${forged.replace(/"/g, '&quot;')}">` +
              `<script>${forged}</script><svg onload="${forged.replace(/"/g, '&quot;')}"></svg>` +
              '<iframe src="https://evil.example/"></iframe><a href="javascript:parent.alert(1)">tap</a>',
          },
        ],
      },
    },
  });
  await signInToHomeID(page, { baseUrl, backend });
  await recordOpenedLinks(page);
  await scrollHomeTo(page, byTestId(page, 'missionCard-0'));
  const { frame, content } = missionPreview(page, 0);
  await content.getByText('Foto rak biskuit.').waitFor();
  // The bridge ran (it reported the height), so any forged message would have come by now.
  await reportedHeight(frame);
  const inside = await content.evaluate((box) => ({
    scripts: box.ownerDocument.scripts.length,
    handlers: box.querySelectorAll('[onerror],[onload],[onclick]').length,
    frames: box.querySelectorAll('iframe,svg').length,
    href: box.querySelector('a')?.getAttribute('href') ?? null,
  }));
  assert.deepEqual(inside, { scripts: 1, handlers: 0, frames: 0, href: null });
  await content.locator('a').click();
  assert.deepEqual(await openedLinks(page), []);
});
