/*
 * Covers the task group page, the incentive history and the cash-out information, each first with
 * a failing load and then with a good one. The override is set right before the page opens and
 * lasts for one request, so the second attempt needs no clean-up. The error dialog is answered
 * before anything else is checked.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, pullDown, waitForText } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import {
  COIN_PAGES,
  GROUP_HISTORY,
  INCENTIVE_HISTORY,
  INFORMATION,
  openInformation,
  openTaskGroup,
  signInForCoins,
} from './pages/coinPages.mjs';

/**
 * Only the source text of the pattern goes to the browser, where the expression is built again, so
 * flags such as i are lost. While the hook has no toasts to give, the empty list counts as no
 * match and the polling goes on.
 */
const toastShown = (page, pattern) =>
  page.waitForFunction(
    (source) => (window.__oruTestHooks.systemToasts?.() ?? []).some((toast) => new RegExp(source).test(toast.message)),
    pattern.source,
  );

e2eTest(
  'the coins of a task group: a failed load closes the page, the next opening pages on',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInForCoins(page, { baseUrl, backend });
    await backend.override({ match: GROUP_HISTORY, status: 500, times: 1 });
    await openTaskGroup(page);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await toastShown(page, /Terjadi kesalahan/);
    // The closed page has to be gone before the next opening, or the waits below could find its
    // leftover elements.
    await byTestId(page, 'coinDetail').waitFor({ state: 'detached' });

    await openTaskGroup(page);
    // Counting starts at 0, so this is the sixth row, which a full first page of 6 reaches.
    await byTestId(page, COIN_PAGES.groupRow).nth(5).waitFor();
    await waitForText(page, COIN_PAGES.groupAmount, /^120$/);
    // The failed opening also left a request in the list, so the newest one is taken.
    const [first] = backend.requestsTo(GROUP_HISTORY).slice(-1);
    assert.deepEqual(first.query, { page: '1', per_page: '6', id: '11' });
  },
);

e2eTest(
  'the benefit summary leads to the incentive history, which loads again after a failure',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInForCoins(page, { baseUrl, backend });
    await navigate(page, 'BenefitDetail');
    await waitForText(page, COIN_PAGES.benefitTotal, /Rp/);

    await backend.override({ match: INCENTIVE_HISTORY, status: 500, times: 1 });
    await byTestId(page, COIN_PAGES.incentiveLink).click();
    await byTestId(page, 'exceptionErrorModalButton').click();
    // After the failure the list shows its empty text, and the pull that follows has to replace it
    // with rows.
    await byTestId(page, COIN_PAGES.incentiveEmpty).waitFor();
    await pullDown(page, COIN_PAGES.incentiveList);
    // Each row shows its number and the line the server made for it.
    await waitForText(page, COIN_PAGES.incentiveRow, /^1\.\s*Insentif penjualan Rp 25\.000 diterima/);
  },
);

e2eTest(
  'the cash-out information draws the server text and runs none of its scripts',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInForCoins(page, { baseUrl, backend });
    // A failed load leaves the page empty with its close button, which goes back.
    await backend.override({ match: INFORMATION, status: 500, times: 1 });
    await openInformation(page, 'pencairan-koin');
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, COIN_PAGES.informationClose).click();
    await byTestId(page, COIN_PAGES.information).waitFor({ state: 'detached' });

    await openInformation(page, 'pencairan-koin');
    await byTestId(page, COIN_PAGES.information)
      .getByText(/Pencairan diproses paling lambat 3 hari kerja/)
      .waitFor();
    // Read after the server text is on the page: before that the flag would be unset whether or
    // not scripts run.
    assert.equal(await page.evaluate(() => window.__informationScriptRan), undefined);
    // Looks for the script's own text among inline scripts, so a tag that was inserted but never
    // ran is caught as well.
    assert.equal(await page.locator('script:not([src])').filter({ hasText: '__informationScriptRan' }).count(), 0);
    assert.equal(await byTestId(page, COIN_PAGES.information).locator('img, iframe').count(), 0);
  },
);
