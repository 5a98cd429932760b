/*
 * Drives the web login of the PH edition, where the provider's page runs in a frame inside the
 * app's login page. openLoginPage brings up that frame and signIn fills in its form; each test
 * then looks at what the app shows and at which requests reached the fixture backend. A successful
 * sign-in passes from the provider's code to the token exchange, then to the sso-auth hand-off and
 * the home. The failing cases stop that chain at one step and check that the later requests were
 * not made. Backend overrides and memory settings come before the page opens, so they are in force
 * when the sign-in runs.
 */
import assert from 'node:assert/strict';

import { assertHealthy } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { pressAlertButton } from './pages/alerts.mjs';
import { navigate, waitForRoute } from './pages/app.mjs';
import { openToSlides } from './pages/intro.mjs';

/**
 * The default account for signIn. The wrong-password test copies it and replaces the password
 * alone, so the email stays a known one.
 */
const ACCOUNT = { email: 'maria.santos@mabilon.example', password: 'Mabilon#2024' };
/**
 * Requests to this path show whether the app tried to exchange a code.
 */
const TOKEN_PATH = '__idp/oauth2/v2.0/token';

/** Opens the login page of a fresh start; in PH the web login fills it. */
async function openLoginPage(page, baseUrl) {
  await openToSlides(page, baseUrl);
  await navigate(page, 'LoginPage');
  await byTestId(page, 'loginWebLoginArea').waitFor();
  // A frame locator finds the frame anew at each use, so the returned value stays good after the
  // frame moves to another page or gets a new address. The reset and second sign-in tests rely on
  // this.
  return page.frameLocator('[data-testid="loginViewFrame"]');
}

/**
 * Returns once the form is submitted, without waiting for the outcome, because success, a wrong
 * password and a refused token each show something different. The caller waits for the result it
 * expects.
 */
async function signIn(provider, account = ACCOUNT) {
  await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
  await provider.locator('[data-testid="idpEmail"]').fill(account.email);
  await provider.locator('[data-testid="idpPassword"]').fill(account.password);
  await provider.locator('[data-testid="idpSubmit"]').click();
}

e2eTest(
  'signs in on the provider page, exchanges the code with its verifier and opens the home container',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    const provider = await openLoginPage(page, baseUrl);
    await provider.locator('[data-testid="idpSignInTitle"]').filter({ hasText: 'Mabilon' }).waitFor();
    const src = await byTestId(page, 'loginViewFrame').getAttribute('src');
    // The base address lets a relative src be parsed too.
    const shown = new URL(src, baseUrl);
    // These parameters belong to the authorization request: prompt=login asks the provider for
    // credentials even if it has a session, S256 says the challenge is the SHA-256 hash of the
    // verifier, and state ties the reply to this request.
    assert.equal(shown.searchParams.get('prompt'), 'login');
    assert.equal(shown.searchParams.get('code_challenge_method'), 'S256');
    assert.equal(shown.searchParams.get('marketId'), 'PH_ORU');
    assert.ok(shown.searchParams.get('state'));

    await signIn(provider);
    await byTestId(page, 'mainConsumer').waitFor({ timeout: 15000 });

    const exchanges = backend.requestsTo(TOKEN_PATH);
    // An authorization code is meant for one use, so a second exchange would be an error even if
    // the home opened.
    assert.equal(exchanges.length, 1);
    assert.equal(exchanges[0].body.grant_type, 'authorization_code');
    assert.match(exchanges[0].body.code, /^fixture-code\./);
    // The verifier uses the base64url alphabet without padding. Its 43 characters are the shortest
    // length PKCE allows, and what 32 bytes encode to: 256 bits at 6 per character, rounded up.
    assert.match(exchanges[0].body.code_verifier, /^[A-Za-z0-9_-]{43}$/);
    const handOffs = backend.requestsTo('api/v1/user/retailer/sso-auth');
    assert.equal(handOffs.length, 1);
    // A signed token in compact form has three parts joined by dots: header, payload and
    // signature. Just the shape is checked here.
    assert.equal(String(handOffs[0].body.id_token).split('.').length, 3);
  },
);

e2eTest(
  "the browser's Back from the home a web sign-in opened stays on the home, never stopping at the finished sign-in",
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    const provider = await openLoginPage(page, baseUrl);
    await signIn(provider);
    await byTestId(page, 'mainConsumer').waitFor({ timeout: 15000 });
    await waitForRoute(page, 'home');
    const home = new URL(page.url()).pathname;
    const seen = [];
    // Exposed before the observer is installed, since its callback calls this function. The list
    // lives in the test process, so entries stay there whatever the page does next.
    await page.exposeFunction('__seenWayIn', (what) => seen.push(what));
    await page.evaluate(() => {
      // An observer, because the login could flash up and vanish between two checks.
      // getClientRects() is empty for an element that is not rendered, so a login page kept
      // mounted but hidden is not recorded.
      new MutationObserver(() => {
        const frame = document.querySelector('[data-testid="loginViewFrame"]');
        const text = frame?.getClientRects().length ? (frame.contentDocument?.body?.innerText ?? '') : '';
        if (text.includes('Signing you in')) window.__seenWayIn('the finished sign-in');
        if ([...document.querySelectorAll('[data-testid="loginWebLoginArea"]')].some((n) => n.getClientRects().length))
          window.__seenWayIn('the login page');
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    // The provider's own pages left entries of their frame behind the home: Back steps onto them and
    // comes forward again, to the home at its own address.
    for (let press = 0; press < 2; press += 1) {
      // A Back that moves a frame or is answered by a step forward may not end as the navigation
      // Playwright waits for. Its rejection is dropped, and the waits below decide whether the
      // press went well.
      await page.goBack().catch(() => undefined);
      await waitUntil(async () => page.url() !== 'about:blank' && new URL(page.url()).pathname === home, {
        message: `the home at ${home}, not ${page.url()}`,
      });
      await waitForRoute(page, 'home');
    }
    // Compared after both presses, so one sighting during either of them fails the test and is
    // named in the output.
    assert.deepEqual(seen, []);
  },
);

e2eTest(
  'a wrong password keeps the provider page with its message',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    const provider = await openLoginPage(page, baseUrl);
    await signIn(provider, { ...ACCOUNT, password: 'wrong' });
    await provider.locator('[data-testid="idpError"]').filter({ hasText: 'Your password is incorrect.' }).waitFor();
    // Checked after the provider's message has appeared; earlier the count would be zero whatever
    // the outcome.
    assert.equal(backend.requestsTo(TOKEN_PATH).length, 0);
  },
);

e2eTest(
  "a token of another country is refused with the page's message and the web login stays",
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    // Makes the provider issue a token for ID while the app runs as PH.
    await backend.control('memory', { idpCountry: 'ID' });
    const provider = await openLoginPage(page, baseUrl);
    await signIn(provider);
    await byTestId(page, 'alertHostMessage').filter({ hasText: 'User does not belong to PH or ZA' }).waitFor();
    assert.equal(await byTestId(page, 'alertHostTitle').innerText(), 'Access Token');
    // The refusal comes before the hand-off: the token never reaches sso-auth, and the home is not
    // opened.
    assert.equal(backend.requestsTo('api/v1/user/retailer/sso-auth').length, 0);
    assert.equal(await byTestId(page, 'mainConsumer').count(), 0);
    assert.equal(await byTestId(page, 'loginWebLoginArea').count(), 1);
  },
);

e2eTest(
  'a token of another client is refused with its message',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    // The country stays right here, so the refusal can be put down to the client the token was
    // issued for.
    await backend.control('memory', { idpAudience: 'another-client' });
    const provider = await openLoginPage(page, baseUrl);
    await signIn(provider);
    await byTestId(page, 'alertHostMessage').filter({ hasText: 'Client Id is not matching' }).waitFor();
    assert.equal(backend.requestsTo('api/v1/user/retailer/sso-auth').length, 0);
  },
);

e2eTest(
  'an outside link of the provider page opens outside the app and the page stays',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    const provider = await openLoginPage(page, baseUrl);
    await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
    // The machine has no outside network: the new tab's request shows where it went.
    const asked = page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://www.oru-vlm.example/terms'));
    // Both waits are set up before the click, because an event fired before anyone listens is
    // lost.
    const opened = page.context().waitForEvent('page');
    await provider.locator('[data-testid="idpTerms"]').click();
    const outside = await opened;
    assert.notEqual(outside, page);
    // Ties the request to the new tab: had the provider's frame followed the link itself, the
    // request would belong to the app's page.
    assert.equal((await asked).frame().page(), outside);
    await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
  },
);

e2eTest(
  'forgot password leads to the reset page; cancelling there returns to a fresh sign-in page',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    const provider = await openLoginPage(page, baseUrl);
    // The src attribute keeps its value while the frame moves from page to page by itself. A
    // different value after the cancel therefore means that the app set a new sign-in address.
    const first = await byTestId(page, 'loginViewFrame').getAttribute('src');
    await provider.locator('[data-testid="idpForgotPassword"]').click();
    await provider.locator('[data-testid="idpResetTitle"]').waitFor();
    await provider.locator('[data-testid="idpCancel"]').click();
    await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
    const fresh = await byTestId(page, 'loginViewFrame').getAttribute('src');
    assert.notEqual(fresh, first);
    // The new address names the sign-in policy, so the frame has left the password reset behind.
    assert.equal(new URL(fresh, baseUrl).searchParams.get('p'), 'B2C_1A_FIXTURE_SIGNIN');
  },
);

e2eTest(
  'a reply that carries another state is refused with a message and exchanges nothing',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    const provider = await openLoginPage(page, baseUrl);
    // The app's own sign-in has to be under way first, so that there is a state for the forged one
    // to differ from.
    await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
    // Another page's reply: the return address with a code and a state this view never sent.
    await page.evaluate(() => {
      const frame = document.querySelector('[data-testid="loginViewFrame"]');
      frame.contentWindow.location.href = '/backend/__idp/oauth2/v2.0/callback?state=forged&code=fixture-code.0.x';
    });
    await byTestId(page, 'alertHostMessage').filter({ hasText: 'does not belong to this sign-in' }).waitFor();
    // The forged reply did carry a code, so a count of zero shows that the state is checked before
    // any exchange.
    assert.equal(backend.requestsTo(TOKEN_PATH).length, 0);
  },
);

e2eTest(
  'a failed code exchange is said in an alert; a second sign-in on the page that follows opens the home',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    // The override answers the first exchange; the second one, further down, goes through to the
    // backend's normal reply.
    await backend.override({ match: TOKEN_PATH, status: 500, body: { error: 'server_error' } });
    const provider = await openLoginPage(page, baseUrl);
    await signIn(provider);
    await byTestId(page, 'alertHostMessage').filter({ hasText: 'Failed to login, please try again' }).waitFor();
    await assertHealthy(page, 'the failed code exchange');
    assert.equal(backend.requestsTo('api/v1/user/retailer/sso-auth').length, 0);
    await pressAlertButton(page);
    // The web login stays, on a sign-in page of its own again.
    await backend.waitForRequest('__idp/oauth2/v2.0/authorize', { method: 'GET', count: 2 });
    assert.equal(await byTestId(page, 'mainConsumer').count(), 0);

    await signIn(provider);
    await byTestId(page, 'mainConsumer').waitFor();
    // Two exchanges but one hand-off: the failed attempt stopped at the token request.
    assert.equal(backend.requestsTo(TOKEN_PATH).length, 2);
    assert.equal(backend.requestsTo('api/v1/user/retailer/sso-auth').length, 1);
  },
);

e2eTest(
  'a web login whose settings cannot be read says so over the background, and its retry shows the provider page',
  { edition: 'PH' },
  async ({ page, baseUrl }) => {
    // The settings are deciphered by a chunk of their own; while it cannot be fetched (offline), the
    // web login has nothing to show.
    let isOnline = false;
    let refused = 0;
    // Registered before the app opens, so the chunk cannot load ahead of the block. The handler
    // reads isOnline at each request, which lets the same route refuse at first and pass later.
    await page.route(/webCiphers-[^/]*\.js/, (route) => {
      if (isOnline) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await openToSlides(page, baseUrl);
    await navigate(page, 'LoginPage');
    await byTestId(page, 'loginWebLoginFailed').waitFor();
    // Shows that the failure on screen goes with a blocked chunk and that the pattern still
    // matches the chunk's name.
    assert.ok(refused > 0);
    assert.ok((await byTestId(page, 'loginWebLoginFailedMessage').innerText()).trim().length > 0);
    await keepScreenshot(page, 'PH-web-login-settings-failed');

    // Switched before the retry is pressed, as the press may ask for the chunk at once.
    isOnline = true;
    await byTestId(page, 'loginWebLoginFailedRetry').click();
    const provider = page.frameLocator('[data-testid="loginViewFrame"]');
    await provider.locator('[data-testid="idpSignInTitle"]').waitFor();
    assert.equal(await byTestId(page, 'loginWebLoginFailed').count(), 0);
  },
);
