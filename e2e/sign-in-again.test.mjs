// A call refused with a 401 while signed in ends the session: the prompt asks the retailer to sign in
// again, and its button opens the edition's sign-in entry with `type` "reset", as the stack's only screen.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
import { signIn } from './pages/login.mjs';

const REFUSED = 'api/v1/user/retailer/profile/info';

const ENTRIES = [
  ['ID', 'LoginPage', 'loginPage', 'Sesi Anda telah berakhir. Silakan masuk kembali.'],
  ['JO', 'LoginPageRTL', 'loginPage', 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.'],
  ['PH', 'PhHomePage', 'phHomePage', 'Your session has ended. Please sign in again.'],
];

for (const [edition, route, screen, prompt] of ENTRIES) {
  e2eTest(
    `a refused authorization leads to ${route} with type "reset"`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signIn(page, { baseUrl, backend, edition, stored: { coachmark: { isSetCoachmark: true } } });
      await backend.override({ match: REFUSED, status: 401, body: { message: 'Unauthenticated.' } });
      await page.evaluate(
        (url) => window.__oruTestHooks.request({ url, method: 'GET', endpoint_type: 'users' }).catch(() => undefined),
        REFUSED,
      );
      await byTestId(page, 'alertHostMessage').waitFor();
      assert.equal(await byTestId(page, 'alertHostMessage').innerText(), prompt);
      await keepScreenshot(page, `sign-in-again-prompt-${edition}`);

      await byTestId(page, 'alertHostButton0').click();
      await byTestId(page, screen).waitFor();
      const current = await page.evaluate(() => window.__oruTestHooks.currentRoute());
      assert.deepEqual(current, { name: route, params: { type: 'reset' } });
      await keepScreenshot(page, `sign-in-again-entry-${edition}`);
    },
  );
}
