import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForStart } from './harness.mjs';
import { waitForRoute } from './pages/app.mjs';
import { skipSplash } from './pages/intro.mjs';

const GROUP_CHECK = 'api/v1/task/retailer/check-audience/group-mission/';

const checksOf = (backend) => backend.state.requests.filter((request) => request.url.startsWith(GROUP_CHECK));

e2eTest(
  'a page opened at a group-mission path, with no session, checks the audience and opens the mission',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.goto(`${baseUrl}/group-mission/9001`);
    // The first launch shows its first screen; the link waits 1000 ms for it before asking.
    await waitForStart(page);
    await waitForRoute(page, 'DetailGroupingMission');
    assert.deepEqual(
      checksOf(backend).map((request) => request.url),
      [`${GROUP_CHECK}9001`],
      'one audience check, the id as one segment',
    );

    // A later move through the history reaches the running app as a link of its own.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/video-bantuan/7');
      window.history.pushState(null, '', '/');
      window.history.back();
    });
    await byTestId(page, 'videoDetail').waitFor({ timeout: 5000 });
  },
);

e2eTest(
  'a path whose id the backend never hands out asks nothing and opens nothing',
  {},
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await page.goto(`${baseUrl}/group-mission/9001%2F..%2F..%2Fuser%2Fretailer%2Fprofile`);
    await waitForStart(page);
    // The launch link is handled as the app mounts, well before the intro's slides are up.
    await skipSplash(page);
    assert.deepEqual(checksOf(backend), []);
    assert.equal(await byTestId(page, 'mainConsumer').count(), 0);
    assert.equal(await byTestId(page, 'introScreen').count(), 1);
  },
);
