import assert from 'node:assert/strict';

import { byTestId, e2eTest, pauseClock, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signInToHomeID } from './pages/homeID.mjs';

const TRACKER = 'api/v1/log/retailer/internal-tracker';

const isShown = async (page, id) => (await byTestId(page, id).count()) > 0;

e2eTest(
  'ID: the notification tab asks to allow notifications, offers its close after the 10 s countdown and reports the choice 5 s later',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await signInToHomeID(page, { baseUrl, backend });
    // The start-up's own permission steps end with the customer-service chat's, which keeps its user once
    // it has read the token: only then does the phone stop allowing notifications, as if the retailer
    // turned them off (the browser's stand-in would grant any request made before).
    await waitUntil(() => page.evaluate(() => window.localStorage.getItem('oruVlmRado.secure:qMCUser') !== null), {
      message: 'the customer-service chat signed in',
    });
    // The phone does not allow notifications now.
    await page.evaluate(() => window.__oruTestHooks.pushSetPermission(false));
    await navigate(page, 'Notification');
    await byTestId(page, 'ModalPermissionNotification').waitFor();
    await pauseClock(page);

    assert.equal(await isShown(page, 'CloseNotificationButton'), false, 'no close button as the countdown starts');
    await page.clock.runFor(9000);
    assert.equal(await isShown(page, 'CloseNotificationButton'), false, 'none 9 s on');
    await page.clock.runFor(1100);
    await byTestId(page, 'CloseNotificationButton').waitFor();

    // Allowing asks the phone, which grants it; the modal goes and the report follows 5000 ms later.
    await byTestId(page, 'NotificationButtonOk').click();
    await byTestId(page, 'ModalPermissionNotification').waitFor({ state: 'detached' });
    await page.clock.runFor(4800);
    assert.equal(backend.requestsTo(TRACKER, { method: 'POST' }).length, 0, 'no report before 5000 ms');
    await page.clock.runFor(300);
    const [report] = await backend.waitForRequest(TRACKER, { method: 'POST' });
    assert.equal(report.body.page, 'Notification');
    assert.equal(report.body.action, 'Request Notification Granted');
  },
);
