// Runs browser tests against a web export served together with the fixture backend.
//
// One Chromium serves all the tests of a file (node runs each file in a process of its own, and several
// files at once); every test gets a fresh browser context, so no cookie, storage or permission carries
// over, and a fresh fixture backend on a port of its own, so no test sees another's overrides or memory.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { foreignTextsIn } from './ownLanguage.mjs';

const require = createRequire(import.meta.url);
const { createServer } = require('../fixtures/backend/server.js');
const { requestMatches } = require('../fixtures/backend/dispatch.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = process.env.E2E_ARTIFACTS || path.join(ROOT, 'e2e-artifacts');
/** The test file this process runs, to tell its artifacts from those of other files. */
const FILE = path.basename(process.argv[1] || 'e2e', '.test.mjs');
/** How long one test may take before it is failed, so that a hang cannot stall the whole run. */
const TEST_TIMEOUT = Number(process.env.E2E_TEST_TIMEOUT || 120000);
/** How long the wait helpers wait unless told otherwise. */
export const WAIT_TIMEOUT = 15000;

// The tests run in Chromium's headless shell, Debian's chromium-headless-shell: the same engine as
// the full browser without its browser layer, which takes about a fifth less of the machine for the
// same tests. Two of its ways differ from the full browser's, and the tests say what they mean instead
// of leaning on either: a click into a text box puts the caret where the box was clicked, and a
// permission never answered stays unanswered ("prompt") rather than reading as refused (see
// `refusePermissions`). The full chromium serves where the shell is not installed.
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium-headless-shell', 'chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; install Debian's chromium-headless-shell or set CHROMIUM_PATH");
}

// The machine's network is closed: no background traffic, no component updates, no sync, no QUIC, and
// no host but the loopback one resolves, so a made-up host of the fixture data (a partner's page, a
// guidance video) is refused inside the browser rather than asked of the network. A resolver rule
// costs nothing per request, where routing the context would hold every request and the HTTP cache.
const CHROMIUM_ARGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/**
 * Waits until `condition` (sync or async) returns something truthy and resolves that value. For
 * conditions outside the page (the backend's log, a value kept in the test); inside the page, prefer
 * locators and `page.waitForFunction`.
 */
export async function waitUntil(condition, { timeout = WAIT_TIMEOUT, interval = 25, message = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      const value = await condition();
      if (value) return value;
      last = undefined;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) {
      throw new Error(`Waited ${timeout} ms for ${message}${last ? `: ${last.message}` : ''}`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** A test-friendly face of one fixture backend: its state, its control requests and its request log. */
function backendOf(baseUrl, state) {
  const backend = {
    state,
    async control(what, body) {
      const reply = await fetch(`${baseUrl}/backend/__control/${what}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      const answer = await reply.json();
      if (!reply.ok) throw new Error(`The fixture backend refused ${what}: ${answer.message}`);
      return answer;
    },
    /** Adds one override or a list of them (see the fixture backend's `addOverride`). */
    override: (overrides) => backend.control('override', overrides),
    /** Switches on a scenario: the named overrides that a route module declares. */
    scenario: (name) => backend.control('scenario', { name }),
    /** Takes every override and scenario off again: from here on the routes answer as they normally do. */
    clearOverrides: () => state.overrides.splice(0),
    /** The requests received so far whose path is `route` (an exact path or a route pattern). */
    requestsTo: (route, { method } = {}) => state.requests.filter((entry) => requestMatches(entry, route, method)),
    /**
     * Waits until the backend has received `count` requests to `route` (one unless told); resolves all the
     * requests to it received so far.
     */
    waitForRequest: (route, { method, count = 1, timeout } = {}) =>
      waitUntil(
        () => {
          const seen = backend.requestsTo(route, { method });
          return seen.length >= count && seen;
        },
        { timeout, message: `${count} request(s) to ${method ? `${method} ` : ''}${route}` },
      ),
  };
  return backend;
}

/** Starts the export of an edition with a fresh fixture backend; resolves {baseUrl, backend, close}. */
export async function serveEdition(edition) {
  const { server, state } = createServer({ webDir: path.resolve(ROOT, process.env.DIST_ROOT || 'dist', edition) });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const close = () =>
    new Promise((resolve) => {
      server.closeAllConnections?.();
      server.close(resolve);
    });
  return { baseUrl, backend: backendOf(baseUrl, state), close };
}

let launched = null;

/** The file's browser, started on first use and again should it have gone away. */
async function sharedBrowser() {
  const current = launched && (await launched.catch(() => null));
  if (current?.isConnected()) return current;
  launched = chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  return launched;
}

after(async () => {
  const current = launched && (await launched.catch(() => null));
  await current?.close();
});

const stamp = (startedAt) => `+${String(Date.now() - startedAt).padStart(6)}ms`;

/** Keeps what the page said while a test ran: its console, its uncaught errors and the requests that failed. */
function recordConsole(page, startedAt) {
  const lines = [];
  page.on('console', (message) => {
    const where = message.location();
    const at = where?.url ? ` (${where.url}:${where.lineNumber})` : '';
    lines.push(`${stamp(startedAt)} console.${message.type()}: ${message.text()}${at}`);
  });
  page.on('pageerror', (error) => lines.push(`${stamp(startedAt)} page error: ${error.stack || error.message}`));
  page.on('requestfailed', (request) =>
    lines.push(
      `${stamp(startedAt)} request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
    ),
  );
  return lines;
}

const artifactName = (edition, name) => `${FILE}-${edition}-${name.replace(/[^A-Za-z0-9]+/g, '-')}`.slice(0, 180);

/** Keeps a failed test's screenshot and its log (the page's console and the backend's request log). */
async function keepFailure(page, edition, name, consoleLines, backend, failure) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const base = path.join(ARTIFACTS, artifactName(edition, name));
  await page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 10000 }).catch(() => undefined);
  const requests = backend.state.requests.map((entry) => `${entry.method} ${entry.segment ?? '-'}/${entry.url}`);
  const log = [
    `[${edition}] ${name}`,
    `failed: ${failure?.stack || failure}`,
    '',
    '── console',
    ...consoleLines,
    '',
    '── fixture backend requests',
    ...requests,
  ].join('\n');
  writeFileSync(`${base}.log`, `${log}\n`);
  console.log(`kept: ${base}.png, ${base}.log`);
}

/**
 * Keeps a screenshot of the page under `name` in the artifacts' screens folder, failed or not; for
 * pictures a reviewer looks at (each edition's main screens).
 */
export async function keepScreenshot(page, name) {
  const folder = path.join(ARTIFACTS, 'screens');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${name.replace(/[^A-Za-z0-9.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Keeps every text the app puts on the page while a test runs, across reloads: each text node added or
 * changed, once. Collected in the page by a mutation observer and handed over in batches; the batches
 * are sent from microtasks, which a test's fake clock does not hold back.
 */
async function recordShownTexts(context) {
  const shown = new Set();
  await context.exposeBinding('__oruShownTexts', (_source, texts) => {
    for (const text of texts) shown.add(text);
  });
  await context.addInitScript(() => {
    const seen = new Set();
    let pending = [];
    const take = (node) => {
      const parent = node.parentNode && node.parentNode.nodeName;
      if (parent === 'STYLE' || parent === 'SCRIPT') return;
      const text = node.nodeValue && node.nodeValue.trim();
      if (text && !seen.has(text)) {
        seen.add(text);
        pending.push(text);
      }
    };
    const walk = (node) => {
      if (node.nodeType === Node.TEXT_NODE) take(node);
      else if (node.nodeType === Node.ELEMENT_NODE) {
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) take(text);
      }
    };
    const flush = () => {
      const batch = pending;
      pending = [];
      if (batch.length) window.__oruShownTexts(batch);
    };
    new MutationObserver((records) => {
      const before = pending.length;
      for (const record of records) {
        if (record.type === 'characterData') take(record.target);
        else record.addedNodes.forEach(walk);
      }
      if (!before && pending.length) Promise.resolve().then(flush);
    }).observe(document, { childList: true, characterData: true, subtree: true });
  });
  return shown;
}

/** The pages whose texts are not held to the edition's language (see `leaveLanguageUnchecked`). */
const uncheckedPages = new WeakSet();

/**
 * Leaves the texts of `page` out of the language check: for a screen that is no screen of the app a
 * retailer meets, such as the kit gallery with its sample texts.
 */
export const leaveLanguageUnchecked = (page) => uncheckedPages.add(page);

/**
 * Fails when a text the app showed during the test is in another edition's language (see
 * `ownLanguage.mjs`); `allow` lists the texts the test itself puts there.
 */
async function expectShownInOwnLanguage(page, shown, edition, { allow = [] }) {
  // A round trip, so that the page's last batch of texts has arrived.
  await page.evaluate(() => 0).catch(() => undefined);
  const found = foreignTextsIn([...shown].join('\n'), edition, { allow });
  if (found.length) {
    throw new Error(`${edition}: the app showed another edition's words: ${found.map((f) => `"${f}"`).join(', ')}`);
  }
}

/**
 * One browser test against one edition: gives the test a page on the app (a phone-sized window unless
 * `viewport` says otherwise), its browser context (permissions, geolocation, clock) and the fixture backend.
 * Every text the app shows is checked to be in the edition's language; `language.allow` names texts the
 * test itself shows as written (an override's message), `language: false` leaves the check out for a
 * test that switches the language on purpose. A failed test keeps its screenshot and its console log in
 * the artifacts folder. The test is handed `shown`, the texts the page has shown so far (null without the
 * language check).
 */
export function e2eTest(
  name,
  { edition = 'ID', viewport = { width: 412, height: 860 }, timeout = TEST_TIMEOUT, language = {} } = {},
  body,
) {
  // Asked only for its tests (the runner's first pass), the file names each test's edition and runs none.
  if (process.env.E2E_LIST) {
    console.log(JSON.stringify({ edition, name }));
    return;
  }
  const wanted = (process.env.E2E_EDITIONS || 'ID').split(/\s+/);
  const skip = !wanted.includes(edition) && `edition ${edition} not built`;
  test(`[${edition}] ${name}`, { skip, timeout }, async () => {
    const startedAt = Date.now();
    const served = await serveEdition(edition);
    const browser = await sharedBrowser();
    const context = await browser.newContext({ viewport, locale: 'en-US' });
    // The export is the one the byte budget measures too; its test hooks wake only in a page that says so
    // before the app's first script runs.
    await context.addInitScript(() => {
      window.__oruTestHooksOn = true;
    });
    const shown = language ? await recordShownTexts(context) : null;
    const page = await context.newPage();
    const errors = [];
    const outside = recordOutsideRequests(page);
    const consoleLines = recordConsole(page, startedAt);
    page.on('pageerror', (error) => errors.push(error));
    try {
      await body({ page, context, baseUrl: served.baseUrl, backend: served.backend, errors, outside, shown });
      if (errors.length) throw new Error(`The page raised: ${errors.map((e) => e.message).join('; ')}`);
      if (shown && !uncheckedPages.has(page)) await expectShownInOwnLanguage(page, shown, edition, language);
    } catch (failure) {
      await keepFailure(page, edition, name, consoleLines, served.backend, failure);
      throw failure;
    } finally {
      await context.close().catch(() => undefined);
      await served.close();
    }
  });
}

/**
 * The page's requests that would leave the loopback host, each {url, type} (Playwright's resource
 * type): everything the app shows (pictures included) is served by the fixture backend, so a test can
 * assert this list stays empty.
 */
function recordOutsideRequests(page) {
  const outside = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (!/^(https?|wss?):$/.test(address.protocol)) return;
    if (['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname)) return;
    outside.push({ url: request.url(), type: request.resourceType() });
  });
  return outside;
}

/**
 * Refuses `names` (permission names such as 'geolocation') to the pages of `origin` in `context`, as a
 * site setting the retailer made: the page reads them "denied" and every ask fails at once. A browser
 * left to itself differs here (the full Chromium refuses an unanswered ask and then reads it "denied",
 * the headless shell leaves it "prompt"), so a test that means a refusal says so with this. The setting
 * lives as long as the session that made it, so that session is kept until the context closes.
 */
export async function refusePermissions(context, origin, names) {
  const page = context.pages()[0] ?? (await context.newPage());
  const pageSession = await context.newCDPSession(page);
  const { targetInfo } = await pageSession.send('Target.getTargetInfo');
  await pageSession.detach();
  const session = await context.browser().newBrowserCDPSession();
  for (const name of names) {
    await session.send('Browser.setPermission', {
      permission: { name },
      setting: 'denied',
      origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
  context.once('close', () => session.detach().catch(() => undefined));
}

/** The element of a react-native-web `testID`. */
/**
 * Holds every request the page makes to `pattern` until the returned release is called, so a test can
 * see what the app shows while something is slow to come.
 */
export async function holdRequests(page, pattern) {
  let release = () => undefined;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * The messages of the system toasts the app has shown, oldest first. The toast module comes with the
 * first toast, so before it an empty list, never a missing hook.
 */
export const systemToastsShown = (page) =>
  page.evaluate(() => (window.__oruTestHooks.systemToasts?.() ?? []).map((toast) => toast.message));

/** Waits until the app has shown a system toast with this text. */
export const waitForSystemToast = (page, wanted, { timeout = WAIT_TIMEOUT } = {}) =>
  page.waitForFunction(
    (text) => (window.__oruTestHooks.systemToasts?.() ?? []).some((toast) => toast.message === text),
    wanted,
    { timeout },
  );

/**
 * Waits for a screen (or any element) by its test id to show and resolves its locator; the topmost copy
 * when screens below it in the stack carry the same id.
 */
export async function waitForScreen(page, id, { timeout = WAIT_TIMEOUT, state = 'visible' } = {}) {
  const screen = byTestId(page, id).last();
  await screen.waitFor({ state, timeout });
  return screen;
}

/** Waits until no element of `id` shows (gone from the page or hidden). */
export const waitForGone = (page, id, { timeout = WAIT_TIMEOUT } = {}) =>
  byTestId(page, id).first().waitFor({ state: 'hidden', timeout });

/**
 * Waits until the text of the element of `id` matches `pattern` (a RegExp or an exact string) and
 * resolves the text. It asks the page from here rather than polling inside it, so it works the same
 * whether the page's clock runs, stands or is driven by the test.
 */
export function waitForText(page, id, pattern, { timeout = WAIT_TIMEOUT } = {}) {
  const matches = (text) => (pattern instanceof RegExp ? pattern.test(text) : text === pattern);
  return waitUntil(
    async () => {
      const text = await page.evaluate(
        (testId) => document.querySelector(`[data-testid="${testId}"]`)?.textContent,
        id,
      );
      return typeof text === 'string' && matches(text) && text;
    },
    { timeout, message: `the text of ${id} to be ${pattern}` },
  );
}

/** Waits until the text of `locator` is `expected` (an exact string, or a RegExp it matches). */
export async function waitForLocatorText(locator, expected, { timeout = WAIT_TIMEOUT } = {}) {
  const pattern =
    expected instanceof RegExp ? expected : new RegExp(`^${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await locator.filter({ hasText: pattern }).first().waitFor({ timeout });
}

/**
 * Waits until the page has shown `text` at some moment since the test began (`shown`, the texts the test
 * is handed): for a message that may already be gone, or replaced by the next, by the time it is looked for.
 */
export async function waitForShown(page, shown, text, { timeout = WAIT_TIMEOUT } = {}) {
  if (!shown) throw new Error('waitForShown needs the texts a test with its language check is handed');
  await waitUntil(
    async () => {
      // A round trip, so that the page's last batch of texts has arrived.
      await page.evaluate(() => 0).catch(() => undefined);
      return shown.has(text);
    },
    { timeout, message: `the page to show "${text}"` },
  );
}

/**
 * Waits until the element of `locator` stands still (the same place for `frames` drawn frames in a row),
 * as after a spring or a slide has run out, and resolves its bounding box. For pages whose clock runs.
 */
export async function waitForStill(locator, { frames = 6, timeout = WAIT_TIMEOUT } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (node, [wanted, limit]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = null;
        let still = 0;
        const look = () => {
          const box = node.getBoundingClientRect();
          const isSame = last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5;
          still = isSame ? still + 1 : 0;
          last = box;
          if (still >= wanted) resolve();
          else if (performance.now() - started > limit) reject(new Error('The element kept moving'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [frames, timeout],
  );
  return locator.boundingBox();
}

/**
 * Waits until the dialog around the element of `locator` takes keys such as Escape (the browser's back
 * button): a modal is marked a dialog once its fade-in has ended, and listens from the frame after.
 */
export async function waitForDialog(locator, { timeout = WAIT_TIMEOUT } = {}) {
  await locator.waitFor({ timeout });
  const node = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction((element) => element.closest('[aria-modal]')?.getAttribute('role') === 'dialog', node, {
      timeout,
    });
  await node.dispose();
  await nextFrames(locator.page());
}

/**
 * Stops the page's clock (installed with `page.clock.install`) where it stands, give or take a few
 * milliseconds; from then on its time moves only by `runFor` and `fastForward`. The clock can only be
 * stopped ahead of its time, which a busy machine may pass before the request arrives: then it asks again.
 */
export async function pauseClock(page) {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20 * attempt);
      return;
    } catch (error) {
      if (attempt >= 10 || !/past/.test(error.message)) throw error;
    }
  }
}

/**
 * Waits until the page has drawn `frames` more frames (two unless told). A press's effect is drawn by
 * then, so a check that a press did nothing is not made before the press could have done something. For
 * pages whose clock runs.
 */
export const nextFrames = (page, frames = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    frames,
  );

/**
 * Waits until the app has started: a fresh profile is a first launch, which opens the intro. A deep
 * link may already cover it, so it need only be there.
 */
export const waitForStart = (page, options) => byTestId(page, 'introScreen').waitFor({ state: 'attached', ...options });

/**
 * A pull to refresh as on a phone: the (visible) scroll view of `id` is brought back to its top with the
 * wheel, then dragged down from there until its control shows that the pull is far enough, and let go.
 * A drag while the list is scrolled down only moves the list. A drag the page did not take (it was
 * still laying out, or a loaded machine drew the control late) is made again, twice at most. The drag
 * starts below anything that covers the list's top.
 */
export async function pullDown(page, id) {
  const scroll = page.locator(`[data-testid="${id}"] >> visible=true`).first();
  for (let attempt = 0; attempt < 3; attempt++) {
    const box = await scroll.boundingBox();
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, -100000);
    const node = await scroll.elementHandle();
    // A wheel over a list of its own inside the page (the ID home's weekly products scroll on their own)
    // is taken by that list, and the page stays where it was: then it is brought to its top itself.
    await page
      .waitForFunction((list) => list.scrollTop <= 0, node, { timeout: 5000 })
      .catch(async () => {
        await node.evaluate((list) => list.scrollTo({ top: 0 }));
        await page.waitForFunction((list) => list.scrollTop <= 0, node);
      });
    // A toast over the list's top (the message of the failure being retried) would take the press:
    // the drag starts at the first point below it that belongs to the list.
    const startY = await node.evaluate(
      (list, { x, top, bottom }) => {
        for (let y = top + 20; y < bottom; y += 20) if (list.contains(document.elementFromPoint(x, y))) return y;
        return top + 20;
      },
      { x, top: box.y, bottom: box.y + box.height / 2 },
    );
    await page.mouse.move(x, startY);
    await page.mouse.down();
    await page.mouse.move(x, startY + 200, { steps: 8 });
    const isTaken = await page
      .waitForFunction((list) => list.parentElement?.querySelector('[data-testid="pullToRefreshSpinner"]'), node, {
        timeout: 5000,
      })
      .then(
        () => true,
        () => false,
      );
    await page.mouse.up();
    if (isTaken) return;
  }
  throw new Error(`The pull of ${id} was not taken`);
}
