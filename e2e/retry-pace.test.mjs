// A call that keeps failing is not sent again and again on its own: the app waits out the server's
// Retry-After and backs off, so that it goes out only a few times in a minute.
import assert from 'node:assert/strict';

import { LAUNCH, SLOW_MS } from './faultMatrix.mjs';
import { byTestId, e2eTest } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';

const XP_DETAIL = 'api/v1/task/retailer/xp-program/detail/:id';
/** At most this many sends in a minute of a call nobody asked for again. */
const MOST_IN_A_MINUTE = 4;

const CASES = [
  [
    'a 429 with Retry-After 30',
    {
      status: 429,
      body: { message: 'Too Many Attempts.' },
      headers: { 'retry-after': '30', 'x-ratelimit-limit': '5' },
    },
  ],
  ['a 500', { status: 500, body: { message: 'Server Error' } }],
  ['an aborted connection', { networkError: true }],
];

for (const [name, fault] of CASES) {
  e2eTest(
    `the XP programme's detail under a lasting ${name} goes out a few times a minute at most`,
    {},
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
      await backend.override({ match: XP_DETAIL, times: 1000, ...fault });
      await page.goto(baseUrl, LAUNCH);
      await byTestId(page, 'mainTabBar').waitFor({ timeout: SLOW_MS });
      const before = backend.requestsTo(XP_DETAIL).length;
      await navigate(page, 'XpProgram', { xpID: 12 });
      await page.locator('[data-testid="xpDetailFailed"] >> visible=true').first().waitFor({ timeout: SLOW_MS });
      for (let second = 0; second < 60; second += 5) await page.clock.runFor(5000);
      const sent = backend.requestsTo(XP_DETAIL).length - before;
      assert.ok(sent >= 1 && sent <= MOST_IN_A_MINUTE, `${sent} sends in a minute`);
    },
  );
}
