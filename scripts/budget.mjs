// The first screens' byte budget: loads each edition's web export in headless Chromium against the
// fixture backend, once for each first screen (the first launch, the sign-in form of a later launch and
// the home of a stored session, each from the storage it needs), records every script the page asks
// for until that screen is there (the entry, the chunks index.html names and any chunk requested before
// the screen shows), sums their gzip size and fails when one is over its budget. A feature belongs in
// its own lazy chunk; when it lands in the entry, or in a chunk one of these screens loads, this check
// says so. It also prints the calls sent before each screen, in waves of round trips.
//   node scripts/budget.mjs [--dist-root dist] [EDITION ...]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { EDITIONS } from '../e2e/editions.mjs';
import {
  FIRST_SCREENS,
  KEPT_BY_FIRST_LAUNCH,
  LATER_LAUNCH,
  SIGN_IN_MEMORY,
  openFirstScreen,
  selectorOf,
  storageFor,
  storedSession,
} from './firstScreens.mjs';

const require = createRequire(import.meta.url);
const { createServer } = require('../fixtures/backend/server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

/**
 * gzip KiB of each first screen's JavaScript, per edition: what it loaded when the budget was last set,
 * plus 2%. By then every module was written into one file only, each home fetched its later work once it
 * had painted, and the start-up's domain services, the order service and the tab container's pending
 * screen had left the entry; the homes' later loads, their analytics table and the vector graphics package
 * have since left the scripts before the retailer's name, the animation module's list components the
 * entry and the icon sets' button maker the first screens (every edition measured). The PH, KH and ZA home is JO's home, with its own texts and sections. The
 * PH and ZA sign-in form is their start screen, as light as a first launch. The ID home draws its
 * texts in the bundled Open Sans, names its pressable pictures and the carousels' place for a screen
 * reader, turns its carousels right to left where the page reads so and reports the notification
 * permission once a visit: about half a KiB over its earlier figure. The JO sign-in form's phone panel
 * stands at the screen's foot with its field focused, and its failed-verification notice carries its own
 * ids and sizes: a tenth of a KiB over its earlier figure. The browser's Back keeps to the app from the
 * first script on (an entry of the app's own behind the first screen, and each entry's screen kept with
 * it, so a Back onto the way in comes forward again): about a third of a KiB on every first screen, which
 * took the ID home and the PH and KH first launches over their figures by up to that much. After a
 * session's end, Back and Forward from the way in keep off the signed-in screens' entries (each entry
 * keeps whether it was a signed-in one and its place, so a Forward onto one goes back): up to half a
 * KiB more on every first screen, which took the PH and ZA sign-in forms and homes, the ZA and JO first
 * launches over. The cart's stored lists are written one after another, and a stored cart that changes
 * while it is read is read again, so that no line a retailer adds on a slow phone is lost: a few bytes
 * on every first screen, which took the ID first launch and the JO sign-in form over. The PH, KH, ZA and JO home asks for its voucher and promo
 * counts and reports a ticker's place among the tickers shown: about a tenth of a KiB, which took the KH
 * home over. Small changes to code the first screens carry (a mouse pull keeping its pointer from the
 * browser's own drag among them): a few tens of bytes, which took the JO home and the PH first launch
 * to the edge of their figures. A launch without the enciphered-storage marker signs the device out
 * before its first screen, also when it never signed in: its left-cart report (a small file of its own)
 * and, once a push token is stored, the ciphers that read the token load before the sign-in form (up to
 * 2 KiB, which took every sign-in form and the KH first launch over). A link that finds nothing once
 * the home is up shows the home's not-found notice (each home listens to its container's state): a
 * tenth of a KiB, which took the ID home over. The app bar's place is held at its height while the bar's
 * chunk loads, so a screen under it is laid out once and never moves down, and a task list opened over
 * another puts the one below back when it closes: about a tenth of a KiB on every first screen, which
 * took the ID sign-in form and the JO first launch over.
 * Raise a figure only for a reason you can name.
 */
export const BUDGET_KIB = {
  'first-launch': { ID: 302, PH: 304, KH: 305, ZA: 301, JO: 305 },
  'sign-in': { ID: 332, PH: 303, KH: 334, ZA: 303, JO: 334 },
  home: { ID: 351, PH: 360, KH: 361, ZA: 360, JO: 361 },
};

/** Script bytes as a server at gzip level 6 sends them: exact from run to run. */
export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 6 }).length;
}

/** The held-back start-up work's wait in the app (`FIRST_SCREEN_WAIT_MS` of App/Platform/afterFirstScreen). */
const FIRST_SCREEN_WAIT_MS = 5000;

const kibOf = (dir, scripts) => scripts.reduce((sum, script) => sum + gzipBytes(path.join(dir, script)), 0) / 1024;

const launch = () =>
  chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });

/** Each first screen of the export in `dir`: the scripts it asked for and the calls sent before it. */
async function firstScreensOf(dir, edition) {
  const { server, state } = createServer({ webDir: dir });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const remember = () => Object.assign(state.memory ?? {}, SIGN_IN_MEMORY);
  const browser = await launch();
  try {
    remember();
    const session = await storedSession(browser, baseUrl, edition);
    const seen = [];
    const stored = { launched: LATER_LAUNCH, session };
    for (const screen of FIRST_SCREENS) {
      const open = () =>
        openFirstScreen(browser, baseUrl, {
          selector: selectorOf(screen, edition),
          storage: storageFor(screen.name, stored),
          keeps: screen.name === 'first-launch' ? KEPT_BY_FIRST_LAUNCH : [],
        });
      let opened = await open();
      // Work held back until the first screen paints runs anyway after FIRST_SCREEN_WAIT_MS, so a screen
      // that took that long on a loaded machine may have fetched a deferred chunk before it showed. That
      // is the machine's load, not the export's bytes: such a screen is measured again, the lighter kept.
      for (let again = 0; again < 2 && opened.shownAt >= FIRST_SCREEN_WAIT_MS; again += 1) {
        const budget = BUDGET_KIB[screen.name][edition];
        if (kibOf(dir, opened.scripts) <= budget) break;
        const retried = await open();
        if (kibOf(dir, retried.scripts) < kibOf(dir, opened.scripts)) opened = retried;
        else if (retried.shownAt < FIRST_SCREEN_WAIT_MS) break;
      }
      if (screen.name === 'first-launch') stored.launched = opened.storage;
      seen.push({ screen, ...opened });
    }
    return seen;
  } finally {
    await browser.close();
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
}

async function main() {
  const args = process.argv.slice(2);
  let distRoot = 'dist';
  const editions = [];
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--dist-root') distRoot = args[(i += 1)];
    else editions.push(args[i]);
  }
  if (!editions.length) editions.push(...(process.env.E2E_EDITIONS?.split(/\s+/).filter(Boolean) ?? EDITIONS));
  let isOver = false;
  for (const edition of editions) {
    const dir = path.resolve(ROOT, distRoot, edition);
    for (const { screen, scripts, calls } of await firstScreensOf(dir, edition)) {
      let total = 0;
      console.log(`${edition}, ${screen.label}: ${scripts.length} scripts`);
      for (const script of scripts) {
        const bytes = gzipBytes(path.join(dir, script));
        total += bytes;
        console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${path.basename(script)}`);
      }
      const kib = total / 1024;
      const budget = BUDGET_KIB[screen.name][edition];
      const verdict = kib <= budget ? 'within' : 'OVER';
      if (kib > budget) isOver = true;
      console.log(`  ${kib.toFixed(1).padStart(7)} KiB gzip in all, budget ${budget} KiB: ${verdict}`);
      const waves = Math.max(0, ...calls.map((call) => call.wave));
      console.log(`  ${calls.length} calls before it, in ${waves} waves:`);
      for (const call of calls) console.log(`    ${call.wave}  ${call.method.padEnd(5)} ${call.path}`);
      if (kib > budget) {
        console.log('  A feature imported from the start-up path pulls its code into this screen;');
        console.log('  import it lazily (its screen through the route registry, its helpers with import()).');
      }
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
