// The first screen's byte budget: loads each edition's web export in headless Chromium against the
// fixture backend, records every script the page asks for until its first screen is there (the entry,
// the chunks index.html names and any chunk requested before that screen shows), sums their gzip
// size and fails when an edition is over its budget. A feature belongs in its own lazy chunk; when it
// lands in the entry, or in a chunk loaded at start, this check says so.
//   node scripts/budget.mjs [--dist-root dist-release] [EDITION ...]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { EDITIONS } from '../e2e/editions.mjs';

const require = createRequire(import.meta.url);
const { createServer } = require('../fixtures/backend/server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

/**
 * gzip KiB of the first screen's JavaScript, per edition: what it loaded when the budget was last
 * lowered (333.4 KiB; ZA, which starts on a lighter screen, 331.2) plus 5%. Raise a figure only
 * for a reason you can name.
 */
export const BUDGET_KIB = { ID: 351, PH: 351, KH: 351, ZA: 348, JO: 351 };

/** A fresh profile is a first launch: the intro, or in ZA the retailer's home page. */
const FIRST_SCREEN = '[data-testid="introScreen"], [data-testid="phHomePage"]';

/** Script bytes as a server at gzip level 6 sends them: exact from run to run. */
export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 6 }).length;
}

/** The export's files that the page asked for, by their path in the export, in request order. */
async function scriptsBeforeFirstScreen(dir) {
  const { server } = createServer({ webDir: dir });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
    const page = await context.newPage();
    const scripts = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === baseUrl && url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.goto(baseUrl);
    await page.locator(FIRST_SCREEN).first().waitFor({ state: 'attached', timeout: 60000 });
    const seen = [...new Set(scripts)];
    await context.close();
    return seen;
  } finally {
    await browser.close();
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
}

async function main() {
  const args = process.argv.slice(2);
  let distRoot = 'dist-release';
  const editions = [];
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--dist-root') distRoot = args[(i += 1)];
    else editions.push(args[i]);
  }
  if (!editions.length) editions.push(...(process.env.E2E_EDITIONS?.split(/\s+/).filter(Boolean) ?? EDITIONS));
  let isOver = false;
  for (const edition of editions) {
    const dir = path.resolve(ROOT, distRoot, edition);
    const scripts = await scriptsBeforeFirstScreen(dir);
    let total = 0;
    console.log(`${edition}: the first screen loads ${scripts.length} scripts`);
    for (const script of scripts) {
      const bytes = gzipBytes(path.join(dir, script));
      total += bytes;
      console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${path.basename(script)}`);
    }
    const kib = total / 1024;
    const budget = BUDGET_KIB[edition];
    const verdict = kib <= budget ? 'within' : 'OVER';
    if (kib > budget) isOver = true;
    console.log(`  ${kib.toFixed(1).padStart(7)} KiB gzip in all, budget ${budget} KiB: ${verdict}`);
    if (kib > budget) {
      console.log('  A feature imported from the start-up path pulls its code into the first screen;');
      console.log('  import it lazily (its screen through the route registry, its helpers with import()).');
    }
  }
  process.exitCode = isOver ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
