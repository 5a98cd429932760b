// Each kind of failed reply, injected into one call at a time of a stage the retailer meets first (start-up,
// sign-in, the home load, the shopping tab). Whatever the fault, the page is never blank, never shows a
// raw translation key, always shows a message or the data, and its retry works once the fault stops.
// The stage files list their calls (as the fixture backend's request log names them) and say how the
// stage starts, what it shows when it has its data and how the retailer retries.
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';

/** How long the app waits for a call. */
export const CALL_TIMEOUT_MS = 30000;
/** How long a step that runs several calls may take on a busy machine. */
export const SLOW_MS = 45000;
/** One test runs all ten fault kinds of a call in turn, each with a launch or a sign-in of its own. */
const MATRIX_TIMEOUT_MS = 10 * 60 * 1000;

/**
 * How the stages load the app: a launch has begun once the document is there (the outcome is waited
 * for after), and may take long on a busy machine.
 */
export const LAUNCH = { waitUntil: 'domcontentloaded', timeout: SLOW_MS };

/**
 * The fault kinds, as fixture-backend overrides (the path is added per call). The 401 comes last: it
 * ends the session, so a signed-in stage signs in again after it.
 */
export const FAULTS = [
  ['an HTML error page', { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' }],
  ['malformed JSON', { body: '{"status": true, "data": {"items": [', headers: { 'content-type': 'application/json' } }],
  ['an empty record', { body: {} }],
  ['null', { body: null }],
  ['an empty list', { body: [] }],
  ['wrongly typed fields', { body: { status: 'yes', data: 'nothing', access_token: 42, message: ['x'] } }],
  ['an aborted connection', { networkError: true }],
  ['a hang past the time-out', { delay: 10 * 60 * 1000 }],
  [
    'a 429',
    {
      status: 429,
      body: { message: 'Too Many Attempts.' },
      headers: { 'retry-after': '30', 'x-ratelimit-limit': '5' },
    },
  ],
  ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
];

/** Ids of the ways the app tells a failure. */
export const MESSAGES = [
  'alertHostMessage',
  'exceptionErrorModalMessage',
  'navbarRetry',
  'belanjaRetry',
  'errorBoundary',
  'coinHistoryFailed',
  'searchFailed',
  'orderDetailFailed',
  'xpDetailFailed',
  'cashOutFailed',
];

/** Keeps the call failing with `fault` until the returned function is called. */
export async function inject(backend, { path, method }, fault) {
  await backend.override({ match: path, method, times: 1000, ...fault });
  return () => {
    const kept = backend.state.overrides.filter((entry) => entry.match !== path);
    backend.state.overrides.splice(0, backend.state.overrides.length, ...kept);
  };
}

/**
 * The page shows something, and nothing of it is a raw translation key. A screen change may leave the
 * page without text for a frame or two, so a blank page is given the time a slow machine needs to draw.
 */
export async function assertHealthy(page, where) {
  await waitForContent(page, where);
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(
    !/\[missing "[^"]*" translation\]/.test(text),
    `${where}: a raw key shows: ${text.match(/\[missing[^\]]*\]/)}`,
  );
}

/**
 * Waits until one of the app's failure messages or one of `shown` (the stage's data) shows; resolves its
 * id. With `toastsBefore` (the count of system toasts the page had shown before the stage's press), a
 * system toast shown since tells too ('systemToast').
 */
export async function waitForOutcome(page, where, shown, toastsBefore) {
  const ids = [...MESSAGES, ...shown];
  const found = await page
    .waitForFunction(
      ([list, before]) =>
        list.find((id) => document.querySelector(`[data-testid="${id}"]`)?.getClientRects().length) ??
        (before !== null && (window.__oruTestHooks.systemToasts?.().length ?? 0) > before ? 'systemToast' : undefined),
      [ids, toastsBefore ?? null],
      { timeout: SLOW_MS },
    )
    .catch(() => null);
  assert.ok(found, `${where}: no message and no data`);
  return found.jsonValue();
}

/** Waits until the page shows some text: a screen that is still loading shows only its spinner. */
export async function waitForContent(page, where) {
  const drawn = await page
    .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: SLOW_MS })
    .catch(() => null);
  assert.ok(drawn, `${where}: the page is blank`);
}

/** Closes the alerts and error modals that show, one after another, each gone before the next; resolves their texts. */
export async function closeMessages(page) {
  const texts = [];
  for (let round = 0; round < 8; round++) {
    const alert = byTestId(page, 'alertHostButton0');
    const modal = byTestId(page, 'exceptionErrorModalButton');
    if (await alert.isVisible()) {
      texts.push(await byTestId(page, 'alertHostMessage').innerText());
      const handle = await alert.elementHandle();
      await alert.click();
      await page.waitForFunction((node) => !node.isConnected, handle);
    } else if (await modal.isVisible()) {
      // The modal may go by itself (another failure's message replaces it) between the look and the press.
      const text = await byTestId(page, 'exceptionErrorModalMessage')
        .innerText({ timeout: 2000 })
        .catch(() => null);
      if (text === null) continue;
      texts.push(text);
      await modal.click({ timeout: 5000 }).catch(() => undefined);
      // The next failure's message may take the modal's place at once: the next round closes it.
      await modal.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    } else return texts;
  }
  return texts;
}

/**
 * Lets `freshLaunch` start the app with nothing kept from before: the storage is wiped as the new page
 * loads, before the app runs, so that no write of the page before can bring anything back. Added ahead
 * of the test's own init scripts, which run after it.
 */
const allowFreshLaunches = (page) =>
  page.addInitScript(() => {
    try {
      if (window.sessionStorage.getItem('faults.fresh')) {
        window.sessionStorage.removeItem('faults.fresh');
        window.localStorage.clear();
      }
    } catch {
      // the blank first document has no storage
    }
  });

/** A new launch at the app's address with nothing kept from before (see `allowFreshLaunches`). */
export async function freshLaunch(page, baseUrl) {
  await page.evaluate(() => window.sessionStorage.setItem('faults.fresh', '1'));
  await page.goto(baseUrl, LAUNCH);
}

/** Lets a hanging call reach its time-out on the page's clock. */
export const passTimeout = (page, ms = CALL_TIMEOUT_MS) => page.clock.fastForward(ms + 1000);

/** Runs one fault's case; a failure names the case. */
async function runCase(where, body) {
  try {
    await body();
  } catch (failure) {
    if (failure instanceof Error && !failure.message.startsWith(where))
      failure.message = `${where}: ${failure.message}`;
    throw failure;
  }
}

/** The ids of a call's section that show it has its data again after the retry, shown or scrolled to. */
async function waitForSections(page, calls) {
  for (const id of new Set(calls.flatMap((call) => call.sections ?? []))) {
    await page.locator(`[data-testid="${id}"]`).first().waitFor({ state: 'attached', timeout: SLOW_MS });
  }
}

/** A placeholder (`placeholders`: a CSS selector) still drawn once the stage has settled is one left for good. */
async function assertPlaceholdersGone(page, where, placeholders) {
  if (!placeholders) return;
  const gone = await page
    .waitForFunction(
      (selector) => ![...document.querySelectorAll(selector)].some((node) => node.getClientRects().length),
      placeholders,
      {
        timeout: SLOW_MS,
      },
    )
    .catch(() => null);
  if (gone) return;
  const left = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((node) => node.getClientRects().length)
        .map((node) => node.dataset.testid),
    placeholders,
  );
  assert.fail(`${where}: placeholders left: ${left.join(', ')}`);
}

/**
 * The cases of a group: each fault kind into all its calls at once, except a 401 into signed-in calls
 * made one after another (`sequential`): the session ends at the first of them and the calls after it
 * are never made, so each call takes its 401 in a case of its own.
 */
function casesOf(group, faults, sequential) {
  return faults.flatMap(([name, fault]) =>
    sequential && fault.status === 401 && group.length > 1 && group.some((call) => call.signedIn)
      ? group.map((call) => [name, fault, [call]])
      : [[name, fault, group]],
  );
}

/**
 * The browser tests of a stage's calls, each running every fault kind (`faults`, all of FAULTS unless
 * told) in turn in one page: one test per call, or with `together` one test in which all the calls fail
 * at once, for background calls whose failures the same code handles (`sequential` when they are made one
 * after another).
 * - `open(context)` brings the page to where the stage starts, once per test and again after a 401 ended
 *   the session (`context.afterSignOut`);
 * - `prepare(context)`, when given, runs before each fault is set up (e.g. leaves the app's page, so that
 *   the last round's page cannot meet the new fault);
 * - `start(context)` starts the stage (a launch, a press, a reload) so that it makes the calls; a stage
 *   that tells its failures by a system toast sets `context.toastsBefore` to the page's count of them
 *   before its press;
 * - `shown`: the ids that show the stage has its data;
 * - `placeholders`: a selector of the stage's loading placeholders, which must all come down whatever fails;
 * - `retry(context)` retries the way the retailer would once the fault has stopped, and resolves once the
 *   stage shows its data again; it resolves 'went on' when the stage took the reply as one it could use
 *   and went on, so that there was nothing to retry.
 * A call names the ids of its section (`sections`) that show once the retry has brought its data. A call
 * that a signed-in stage makes with the stored authorization (`signedIn`) ends the session on a 401: the
 * prompt shows and the login page follows. A call made once per screen (`once`) is not retried.
 */
export function faultMatrix(
  stage,
  calls,
  {
    edition = 'ID',
    together = false,
    sequential = false,
    faults = FAULTS,
    placeholders,
    open,
    prepare,
    start,
    shown,
    retry,
  },
) {
  const groups = together ? [calls] : calls.map((call) => [call]);
  for (const group of groups) {
    const label = together ? `its ${group.length} calls at once` : `${group[0].method ?? 'GET'} ${group[0].path}`;
    const countOf = (backend, call) => backend.requestsTo(call.path, { method: call.method }).length;
    const waitForCalls = (backend, before, list) =>
      Promise.all(
        list.map((call, index) =>
          backend.waitForRequest(call.path, { method: call.method, count: before[index] + 1, timeout: SLOW_MS }),
        ),
      );
    e2eTest(
      `${stage}: every fault of ${label}`,
      { edition, timeout: MATRIX_TIMEOUT_MS },
      async ({ page, baseUrl, backend }) => {
        await page.clock.install();
        await allowFreshLaunches(page);
        const context = { page, baseUrl, backend, call: group[0], calls: group, afterSignOut: false };
        await open(context);
        for (const [name, fault, failing] of casesOf(group, faults, sequential)) {
          const where = `${stage}, ${label}, ${name}${failing.length < group.length ? ` of ${failing[0].path}` : ''}`;
          await runCase(where, async () => {
            if (prepare) await prepare(context);
            const stops = [];
            for (const call of failing) stops.push(await inject(backend, call, fault));
            const sent = failing.map((call) => countOf(backend, call));
            await start(context);
            if (fault.delay) {
              // Some calls wait for others: each round lets the hanging ones reach their time-out, and
              // the calls that waited for them go out and hang in turn. On a slow machine the calls of
              // one wave go out on both sides of a round, so the rounds go on while they bring calls;
              // two rounds in a row that bring none end them.
              const timeout = Math.max(...failing.map((call) => call.timeout ?? CALL_TIMEOUT_MS));
              const notMade = () => failing.filter((call, index) => countOf(backend, call) <= sent[index]);
              await waitUntil(() => notMade().length < failing.length, {
                timeout: SLOW_MS,
                message: 'a call of the stage',
              });
              for (let round = 0, idle = 0; notMade().length > 0 && idle < 2 && round < failing.length; round++) {
                const before = notMade().length;
                await passTimeout(page, timeout);
                const more = await waitUntil(() => notMade().length < before, { timeout: SLOW_MS })
                  .then(() => true)
                  .catch(() => false);
                idle = more ? 0 : idle + 1;
              }
              assert.deepEqual(
                notMade().map((call) => call.path),
                [],
                `${where}: calls never made while the others hung`,
              );
              await passTimeout(page, timeout);
            } else {
              await waitForCalls(backend, sent, failing);
            }
            const endsSession = fault.status === 401 && failing.some((call) => call.signedIn);
            // The session-ended prompt may come after the stage has drawn its data.
            await waitForOutcome(page, where, endsSession ? ['alertHostMessage'] : shown, context.toastsBefore);
            await assertHealthy(page, where);
            const told = await closeMessages(page);
            // A screen still loading behind the message shows its spinner until it has drawn.
            await assertHealthy(page, `${where}, messages closed`);
            if (!endsSession) await assertPlaceholdersGone(page, where, placeholders);
            stops.forEach((stop) => stop());
            // After a 401 the sign-in that follows is part of the retry: what it loads counts.
            const retried = group.filter((call) => !call.once);
            const before = retried.map((call) => countOf(backend, call));
            if (endsSession) {
              assert.ok(told.length > 0, `${where}: the session-ended prompt`);
              await page.locator('[data-testid="loginPage"]').waitFor({ timeout: SLOW_MS });
              context.afterSignOut = true;
              await open(context);
              context.afterSignOut = false;
            }
            const outcome = await retry(context);
            // Any one of the stage's ids, each as it shows.
            await shown
              .map((id) => page.locator(`[data-testid="${id}"] >> visible=true`))
              .reduce((either, other) => either.or(other))
              .first()
              .waitFor({ timeout: SLOW_MS });
            // A stage that went on with the reply (it was one it could use) has nothing to retry.
            if (outcome !== 'went on') await waitForCalls(backend, before, retried);
            await waitForSections(page, group);
            await assertHealthy(page, `${where}, retried`);
          });
        }
      },
    );
  }
}
