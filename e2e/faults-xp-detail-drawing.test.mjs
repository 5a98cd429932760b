// The XP programme whose detail the page could not draw (its texts came as records): the page says so
// in its place, and its "Coba Lagi" loads the same programme again and brings the page back.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages, SLOW_MS } from './faultMatrix.mjs';
import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { DETAIL, XP } from './pages/xpProgram.mjs';

const require = createRequire(import.meta.url);
const { xpDetail } = require('../fixtures/backend/data/xpProgram');

/** The same reply with each text made a record. */
const textsAsRecords = (value) => {
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return value.map(textsAsRecords);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, textsAsRecords(field)]));
  }
  return value;
};

const PROGRAMME = 12;

e2eTest(
  'an XP detail whose texts came as records: the page says so, and its retry reloads the programme and comes back',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    const body = { status: 'success', data: textsAsRecords(xpDetail('ID', {})) };
    // The home's XP card asks for the same detail: it meets the same reply.
    await backend.override({ match: DETAIL, body, times: 50 });
    await signIn(page, { baseUrl, road: 'hook', stored: { coachmark: { isSetCoachmark: true } } });
    await navigate(page, 'XpProgram', { xpID: PROGRAMME });
    const retry = page.locator('[data-testid="xpDetailFailedRetry"], [data-testid="errorBoundaryRetry"]').first();
    await retry.waitFor({ timeout: SLOW_MS });
    await closeMessages(page);

    backend.clearOverrides();
    const asked = backend.requestsTo(DETAIL).length;
    await retry.click();
    const [again] = (await backend.waitForRequest(DETAIL, { count: asked + 1 })).slice(asked);
    assert.equal(again.url, `api/v1/task/retailer/xp-program/detail/${PROGRAMME}`, 'the same programme');
    await byTestId(page, XP.screen).waitFor();
    await waitUntil(async () => (await byTestId(page, XP.row).count()) > 0, { message: 'the history rows' });
  },
);
