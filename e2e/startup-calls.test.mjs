/*
 * Checks which requests the app sends between a page load and the drawing of a chosen element, in
 * two editions. Each recording is set up before its load, with the selector of the element that
 * ends it, and its calls are read afterwards, so the load's first requests count too. The calls
 * are then judged by path patterns, and every assertion carries their list as its message.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';
import { listOf, recordCalls, repeatedCalls, wavesOf } from './pages/startupCalls.mjs';

/**
 * Having no g flag, the pattern keeps no position between test() calls and can be reused in a
 * filter.
 */
const SIGN_OUT = /\/token\/revoke$|\/cart\/left-out$/;
/** The signed-out start's two calls, in their order: the cart report, then the sign-out. */
const SIGN_OUT_CALLS = [/\/cart\/left-out$/, /\/token\/revoke$/];
const signOutCalls = (calls) => calls.filter((call) => SIGN_OUT.test(call.path));
/**
 * The count is compared first, so a third sign-out call fails there and never reaches the index
 * lookup, where no pattern would stand for it.
 */
const assertSignedOut = (calls) => {
  const sent = signOutCalls(calls);
  assert.equal(sent.length, SIGN_OUT_CALLS.length, listOf(calls));
  sent.forEach((call, at) => assert.match(call.path, SIGN_OUT_CALLS[at], listOf(calls)));
};
const LANGUAGE = /\/language-setting$|\/static\/lang\//;
const NAME = '[data-testid="fullname"]';
const INTRO = '[data-testid="introScreen"]';
const LOGIN_PAGE = '[data-testid="loginPage"]';

for (const edition of ['ID', 'JO']) {
  e2eTest(
    'a stored session draws the name within 3 waves of calls, each sent once, and then refreshes the profile',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, { baseUrl, backend, edition, lands: 'fullname' });
      await byTestId(page, 'fullname').first().waitFor();

      const PROFILE = 'api/v1/user/retailer/profile';
      // One more than the profile reads made up to the sign-in, counted before the reload: only a
      // fresh read can reach it.
      const refreshed = backend.requestsTo(PROFILE, { method: 'GET' }).length + 1;
      const recording = await recordCalls(page, NAME);
      await page.reload();
      const calls = await recording.callsBefore();

      assert.deepEqual(repeatedCalls(calls), [], listOf(calls));
      assert.ok(wavesOf(calls) <= 3, `more than 3 waves before the name:\n${listOf(calls)}`);
      assert.deepEqual(
        calls.filter((call) => SIGN_OUT.test(call.path)),
        [],
        listOf(calls),
      );
      // Behind the name, the profile is refreshed from the server.
      await backend.waitForRequest(PROFILE, { count: refreshed, method: 'GET' });
    },
  );

  e2eTest(
    'a first launch and the next one sign the never signed-in device out before their screen, and the next one draws the stored language pack',
    { edition },
    async ({ page, baseUrl }) => {
      const first = await recordCalls(page, INTRO);
      await page.goto(baseUrl);
      const firstCalls = await first.callsBefore();
      // Nothing marks the storage as enciphered, so the device is signed out before its first screen.
      assertSignedOut(firstCalls);
      // The reload must find the pack stored, or the next launch would have to ask for it again
      // and fail the language check below.
      await page.waitForFunction(() => window.localStorage.getItem('objLocale') !== null);

      const next = await recordCalls(page, LOGIN_PAGE);
      await page.reload();
      const nextCalls = await next.callsBefore();
      assertSignedOut(nextCalls);
      assert.deepEqual(
        nextCalls.filter((call) => LANGUAGE.test(call.path)),
        [],
        listOf(nextCalls),
      );
      assert.deepEqual(repeatedCalls(nextCalls), [], listOf(nextCalls));
    },
  );
}
