/*
 * Checks that the medal page recovers from a failed read: the first visit gets a 500 and shows the
 * empty text, the second lists the medals.
 */
import { byTestId, e2eTest } from './harness.mjs';
import { closeMessages } from './faultMatrix.mjs';
import { signInToHomeID } from './pages/homeID.mjs';

const MEDALS = 'api/v1/task/retailer/medal/:id';

e2eTest(
  'the medal page shows the store’s medals, after a failed first read',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    // Only the origin of this address counts: the absolute paths below replace its path and query.
    const home = new URL(page.url());

    // A failed read ends the placeholder with the empty text; opening the page again reads the medals.
    await backend.override({ match: MEDALS, status: 500 });
    await page.goto(new URL('/screen/PencapaianToko', home).href);
    await byTestId(page, 'medalBadgeEmpty').waitFor();
    await closeMessages(page);
    await page.goto(new URL('/screen/PencapaianToko', home).href);
    await byTestId(page, 'medalBadge').waitFor();
    // `nth` counts from zero, so this waits for a third row.
    await byTestId(page, 'medalBadgeRow').nth(2).waitFor();
  },
);
