// The three screens a retailer can open the app on, and the stored state each needs: the first launch
// (nothing stored), the sign-in form of a later launch (the first launch remembered, no session) and the
// home of a stored session (what a sign-in leaves in storage). The byte budget and the benchmark open
// each of them in a fresh browser context and record what the page asked for before it showed.

/** The login page's editions sign in with phone and passcode; PH and ZA at the identity provider. */
const RETAILERS = {
  ID: { phone: '81234567890' },
  KH: { phone: '12345678' },
  JO: { phone: '791234567' },
  PH: { email: 'maria.santos@mabilon.example', password: 'Mabilon#2024' },
  ZA: { email: 'thandi.nkosi@zanuk.example', password: 'Zanuk#2024' },
};
const PASSCODE = '135790';

/** The fixture backend's memory for a sign-in: no server pop-ups over the home. */
export const SIGN_IN_MEMORY = { popupConfirmations: [] };

/** Whether an edition signs in on the login page (phone and passcode) rather than at the provider. */
export const hasLoginPage = (edition) => Boolean(RETAILERS[edition]?.phone);

/**
 * The first screens, each with the test id that says it is there. A later launch of PH and ZA opens
 * their start screen, whose button leads to the provider; the stored-session home is there when the
 * retailer's name is.
 */
export const FIRST_SCREENS = [
  { name: 'first-launch', label: 'first launch', selector: '[data-testid="introScreen"], [data-testid="phHomePage"]' },
  // The form's own field, not the page around it: the page may show a spinner before the form.
  { name: 'sign-in', label: 'sign-in form', selector: '[data-testid="inputPhoneLogin"], [data-testid="phHomePage"]' },
  { name: 'home', label: 'stored-session home', selector: '[data-testid="fullname"]' },
];

/** The PH fixture store has no picture, so its home draws no name: its top bar says the home is there. */
const HOME_OF = { PH: '[data-testid="homeTopBar"]' };

/** What says that `screen` is there in `edition`. */
export const selectorOf = (screen, edition) => (screen.name === 'home' && HOME_OF[edition]) || screen.selector;

export const firstScreen = (name) => {
  const screen = FIRST_SCREENS.find((candidate) => candidate.name === name);
  if (!screen) throw new Error(`no first screen named ${name}`);
  return screen;
};

/** What a completed sign-in has stored. */
const SIGNED_IN_KEYS = ['isEncrypted', 'oruVlmRado.secure:authorization', 'oruVlmRado.secure:profile'];

/** A later launch: the app remembers its first one (kept as JSON, as the app keeps it). */
export const LATER_LAUNCH = { firstLaunch: JSON.stringify('launched') };

/** Sets `items` (key to stored text) in the page's storage before any of its scripts runs. */
export async function seedStorage(context, items) {
  if (!Object.keys(items).length) return;
  await context.addInitScript((given) => {
    try {
      if (window.sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(given)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__seeded', '1');
    } catch {
      // a frame without storage of its own
    }
  }, items);
}

/** Every item of the page's storage, as stored text. */
export const storageOf = (page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage).map(([key, value]) => [key, value])));

/**
 * Signs the edition's fixture retailer in from a later launch, waits for its name on the home and
 * resolves what that left in storage: the stored session that the home's launch starts from. `prepare`
 * gets the context before the page opens.
 */
export async function storedSession(browser, baseUrl, edition, { timeout = 60000, prepare } = {}) {
  const retailer = RETAILERS[edition];
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    if (prepare) await prepare(context);
    await seedStorage(context, { ...LATER_LAUNCH, coachmark: JSON.stringify({ isSetCoachmark: true }) });
    const page = await context.newPage();
    await page.goto(baseUrl);
    const byId = (id) => page.locator(`[data-testid="${id}"]`);
    if (retailer.phone) {
      await byId('inputPhoneLogin').waitFor({ timeout });
      await byId('inputPhoneLogin').fill(retailer.phone);
      await byId('buttonSubmitLogin').click();
      await byId('firstInput').waitFor({ timeout });
      await byId('firstInput').click();
      for (const digit of PASSCODE) await page.keyboard.type(digit, { delay: 40 });
    } else {
      await byId('buttonLoginWithAzure').click({ timeout });
      const provider = page.frameLocator('[data-testid="loginViewFrame"]');
      await provider.locator('[data-testid="idpEmail"]').fill(retailer.email, { timeout });
      await provider.locator('[data-testid="idpPassword"]').fill(retailer.password);
      await provider.locator('[data-testid="idpSubmit"]').click();
    }
    await page
      .locator(selectorOf(firstScreen('home'), edition))
      .first()
      .waitFor({ state: 'attached', timeout });
    // The home draws from the store while the sign-in's writes may still be on their way to storage.
    await page.waitForFunction(
      (keys) => keys.every((key) => window.localStorage.getItem(key) !== null),
      SIGNED_IN_KEYS,
      {
        timeout,
      },
    );
    await page.waitForTimeout(1000);
    return await storageOf(page);
  } finally {
    await context.close();
  }
}

/** What a first launch keeps for the next one: its marker, the country settings and the language pack. */
export const KEPT_BY_FIRST_LAUNCH = ['firstLaunch', 'countrySettings', 'objLocale'];

/**
 * The storage a first screen starts from: nothing on a first launch; what the first launch kept on the
 * sign-in form's (`launched`); what the sign-in kept on the home's (`session`).
 */
export function storageFor(name, { launched, session }) {
  if (name === 'first-launch') return {};
  if (name === 'sign-in') return launched;
  return session;
}

/**
 * The calls of a page load in waves: a call is of the wave after the latest one that had ended before
 * it was sent, so the count of waves is how many round trips stood one after another.
 */
export function callWaves(calls) {
  const inOrder = [...calls].sort((a, b) => a.sentAt - b.sentAt);
  for (const call of inOrder) {
    const before = inOrder.filter((other) => other.wave && other.endedAt !== undefined && other.endedAt <= call.sentAt);
    call.wave = 1 + Math.max(0, ...before.map((other) => other.wave));
  }
  return inOrder;
}

/**
 * Has every page of the context note, by its own clock (ms since the epoch), when `selector` first
 * matches: what it asked for after that moment is not counted, however late this process learns of it.
 */
export async function markScreenShown(context, selector) {
  await context.addInitScript((wanted) => {
    if (window !== window.top) return;
    const seen = (window.__screensShownAt ??= {});
    const check = () => {
      if (seen[wanted] !== undefined || !document.querySelector(wanted)) return;
      seen[wanted] = performance.timeOrigin + performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

/** When the page's `selector` first matched (ms since the epoch), once it has. */
export async function screenShownAt(page, selector) {
  await page.waitForFunction((wanted) => window.__screensShownAt?.[wanted] !== undefined, selector);
  return page.evaluate((wanted) => window.__screensShownAt[wanted], selector);
}

/**
 * Opens `baseUrl` in a fresh context with `storage`, until `selector` is attached; resolves the export's
 * scripts it asked for (paths, in order) and the calls it sent below `apiPrefix` (method, path, when
 * sent and when ended, in ms from the load's start). `prepare` gets the context before the page opens;
 * the page stays open `lingerMs` after its screen is there (for what it does next), and until the
 * storage holds the `keeps` keys; resolves the storage then too, and with `coverage` the engine's
 * coverage of every script up to then (Playwright's entries: each function's ranges and counts).
 */
export async function openFirstScreen(
  browser,
  baseUrl,
  {
    selector,
    storage = {},
    apiPrefix = '/backend/',
    timeout = 60000,
    prepare,
    lingerMs = 0,
    keeps = [],
    coverage = false,
  },
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    if (prepare) await prepare(context);
    await seedStorage(context, storage);
    await markScreenShown(context, selector);
    const page = await context.newPage();
    const origin = new URL(baseUrl).origin;
    const requests = [];
    const byRequest = new Map();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== origin) return;
      const entry = { method: request.method(), pathname: url.pathname, sentAt: Date.now() };
      byRequest.set(request, entry);
      requests.push(entry);
    });
    const ended = (request) => {
      const entry = byRequest.get(request);
      if (entry && entry.endedAt === undefined) entry.endedAt = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    const startedAt = Date.now();
    await page.goto(baseUrl);
    await page.locator(selector).first().waitFor({ state: 'attached', timeout });
    const shownAt = await screenShownAt(page, selector);
    if (lingerMs) await page.waitForTimeout(lingerMs);
    if (keeps.length) {
      await page.waitForFunction((keys) => keys.every((key) => window.localStorage.getItem(key) !== null), keeps, {
        timeout,
      });
    }
    const ran = coverage ? await page.coverage.stopJSCoverage() : undefined;
    const before = requests.filter((entry) => entry.sentAt <= shownAt);
    const scripts = before.filter((entry) => entry.pathname.endsWith('.js')).map((entry) => entry.pathname);
    const calls = before
      .filter((entry) => entry.pathname.startsWith(apiPrefix))
      .map(({ method, pathname, sentAt, endedAt }) => ({
        method,
        path: pathname.slice(apiPrefix.length - 1),
        sentAt: sentAt - startedAt,
        endedAt: endedAt === undefined || endedAt > shownAt ? undefined : endedAt - startedAt,
      }));
    return {
      scripts: [...new Set(scripts)],
      calls: callWaves(calls),
      shownAt: shownAt - startedAt,
      storage: await storageOf(page),
      coverage: ran,
    };
  } finally {
    await context.close();
  }
}
