// Runs browser tests against a web export served together with the fixture backend.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { createServer } = require('../fixtures/backend/server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ARTIFACTS = process.env.E2E_ARTIFACTS || path.join(ROOT, 'e2e-artifacts');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

// The machine's network is closed: no background traffic, no component updates, no sync, no QUIC.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/** Starts the export of an edition with a fresh fixture backend; resolves {baseUrl, backend, close}. */
export async function serveEdition(edition) {
  const { server, state } = createServer({ webDir: path.resolve(ROOT, process.env.DIST_ROOT || 'dist', edition) });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const backend = {
    state,
    async control(what, body) {
      const reply = await fetch(`${baseUrl}/backend/__control/${what}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return reply.json();
    },
  };
  return { baseUrl, backend, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** A fresh browser; Playwright gives every launch a new, empty profile of its own. */
export async function launchBrowser() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  return { browser, close: () => browser.close() };
}

/**
 * One browser test against one edition: gives the test a page on the app (a phone-sized window unless
 * `viewport` says otherwise), its browser context (permissions, geolocation) and the fixture backend.
 * A failed test keeps its screenshot.
 */
export function e2eTest(name, { edition = 'ID', viewport = { width: 412, height: 860 } } = {}, body) {
  const wanted = (process.env.E2E_EDITIONS || 'ID').split(/\s+/);
  test(`[${edition}] ${name}`, { skip: !wanted.includes(edition) && `edition ${edition} not built` }, async () => {
    const served = await serveEdition(edition);
    const { browser, close } = await launchBrowser();
    const context = await browser.newContext({ viewport, locale: 'en-US' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await body({ page, context, baseUrl: served.baseUrl, backend: served.backend, errors });
      if (errors.length) throw new Error(`The page raised: ${errors.map((e) => e.message).join('; ')}`);
    } catch (failure) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${edition}-${name.replace(/[^A-Za-z0-9]+/g, '-')}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.log(`screenshot: ${file}`);
      throw failure;
    } finally {
      await context.close();
      await close();
      await served.close();
    }
  });
}

/** The element of a react-native-web `testID`. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Waits until the app has started: a fresh profile is a first launch, which opens the intro. A deep
 * link may already cover it, so it need only be there.
 */
export const waitForStart = (page, options) => byTestId(page, 'introScreen').waitFor({ state: 'attached', ...options });
