// Measures the three first screens of a release export (the first launch, the sign-in form and the
// stored-session home) against the blank apps, one interleaved run of the measuring tool per screen,
// and prints a table of ratios. The tool answers "/api" from a folder of replies: they are recorded here
// first, by opening each screen against the fixture backend, so that every call the screen makes has
// its reply. Each screen's storage is set by a small page of the export that stores it and opens the
// app; the baselines get the same page with nothing to store, so that every export pays the same step.
//   node scripts/bench-screens.mjs --app DIR --edition ID --work DIR --tool measure.mjs --runs 11
//     --shell DIR --shell-hint DIR --blank DIR [--screens first-launch,sign-in,home]
// With --seldom-report FILE (the export's ids of its entry's modules) and --seldom-profile OUT it
// measures nothing: it writes OUT, the list of the entry's modules that the screens seldom run.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { gzipBytes } from './budget.mjs';

import {
  FIRST_SCREENS,
  KEPT_BY_FIRST_LAUNCH,
  LATER_LAUNCH,
  SIGN_IN_MEMORY,
  hasLoginPage,
  openFirstScreen,
  selectorOf,
  storageFor,
  storedSession,
} from './firstScreens.mjs';

const require = createRequire(import.meta.url);
const { createServer } = require('../fixtures/backend/server.js');
const { seldomRunModules } = require('./sharedChunks.js');

const { values: args } = parseArgs({
  options: {
    app: { type: 'string' },
    edition: { type: 'string', default: 'ID' },
    work: { type: 'string' },
    tool: { type: 'string' },
    runs: { type: 'string', default: '11' },
    shell: { type: 'string' },
    'shell-hint': { type: 'string' },
    blank: { type: 'string' },
    'shell-api': { type: 'string' },
    screens: { type: 'string', default: FIRST_SCREENS.map((screen) => screen.name).join(',') },
    'seldom-report': { type: 'string' },
    'seldom-profile': { type: 'string' },
  },
});
const CHROMIUM =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const EDITION = args.edition;
const BASE = '/api/';

/** Where a reply is kept for the tool: "/api/x" from "x.json", a POST from "x.post.json". */
const replyFile = (dir, method, pathname) =>
  path.join(dir, `${pathname.slice(BASE.length).replace(/\/+$/, '')}${method === 'POST' ? '.post.json' : '.json'}`);

/**
 * Answers the page's "/api" calls from the fixture backend at `baseUrl` and keeps each reply in `dir`
 * (when given), its addresses of the backend made relative to the tool's "/api".
 */
function answerFromBackend(baseUrl, dir) {
  return async (context) => {
    await context.route(`${baseUrl}${BASE}**`, async (route) => {
      try {
        const url = new URL(route.request().url());
        const backendUrl = `${baseUrl}/backend/${url.pathname.slice(BASE.length)}${url.search}`;
        const response = await route.fetch({ url: backendUrl });
        const body = (await response.text()).replaceAll(`${baseUrl}/backend/`, BASE).replaceAll(`${baseUrl}/`, '/');
        if (dir && response.status() < 400) {
          const file = replyFile(dir, route.request().method(), url.pathname);
          mkdirSync(path.dirname(file), { recursive: true });
          writeFileSync(file, body);
        }
        await route.fulfill({ status: response.status(), headers: response.headers(), body });
      } catch {
        // The page has gone (its screen was there and its context closed) while the call was answered.
      }
    });
    // The fixture's pictures are kept beside the export, where the tool serves them.
    if (dir) {
      await context.route(`${baseUrl}/fixture-assets/**`, async (route) => {
        try {
          const response = await route.fetch();
          const file = path.join(args.app, new URL(route.request().url()).pathname);
          if (response.status() < 400) {
            mkdirSync(path.dirname(file), { recursive: true });
            writeFileSync(file, await response.body());
          }
          await route.fulfill({ response });
        } catch {
          // as above
        }
      });
    }
  };
}

/** A page that stores `items` and opens the app, as the screen's launch finds its storage. */
const seedPage = (items) =>
  `<!doctype html><meta charset="utf-8"><script>localStorage.clear();` +
  `for (const [k, v] of Object.entries(${JSON.stringify(items)})) localStorage.setItem(k, v);` +
  `location.replace('/');</script>`;

async function recordScreens(screens) {
  const { server, state } = createServer({ webDir: args.app });
  // PORT fixes the recording's fixture backend port (a free one by default).
  await new Promise((resolve) => server.listen(Number(process.env.PORT) || 0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  Object.assign(state.memory, SIGN_IN_MEMORY);
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu'] });
  const recorded = [];
  try {
    const session = screens.some((screen) => screen.name === 'home')
      ? await storedSession(browser, baseUrl, EDITION, { prepare: answerFromBackend(baseUrl) })
      : {};
    const stored = { launched: LATER_LAUNCH, session };
    for (const screen of screens) {
      const apiDir = path.join(args.work, `api-${EDITION}-${screen.name}`);
      rmSync(apiDir, { recursive: true, force: true });
      mkdirSync(apiDir, { recursive: true });
      if (args['shell-api']) cpSync(args['shell-api'], apiDir, { recursive: true });
      const storage = storageFor(screen.name, stored);
      const opened = await openFirstScreen(browser, baseUrl, {
        selector: selectorOf(screen, EDITION),
        storage,
        apiPrefix: BASE,
        prepare: answerFromBackend(baseUrl, apiDir),
        // The calls the screen makes once it is there are answered in the measured runs too.
        lingerMs: 4000,
        keeps: screen.name === 'first-launch' ? KEPT_BY_FIRST_LAUNCH : [],
        coverage: Boolean(args['seldom-profile']),
      });
      if (screen.name === 'first-launch') stored.launched = opened.storage;
      const { calls, scripts, coverage } = opened;
      recorded.push({ screen, apiDir, storage, calls, scripts, coverage });
    }
  } finally {
    await browser.close();
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
  return recorded;
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function measure(screen, apiDir, dists) {
  const page = `/bench-${screen.name}.html`;
  const toolArgs = [args.tool, '--json', '--runs', args.runs, '--cpu', '4', '--api-dir', apiDir, '--path', page];
  toolArgs.push('--selector', `${selectorOf(screen, EDITION)}, [data-testid="ready"]`);
  for (const dist of dists) toolArgs.push('--dist', dist.dir, '--label', dist.label);
  const out = execFileSync('node', toolArgs, {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 << 20,
  });
  return JSON.parse(out);
}

/** The share of a module's code that a screen never ran for the module to count as seldom run there. */
const SELDOM_SHARE = 0.3;

/**
 * Writes the list of the entry's modules that every first screen seldom runs by the time it has settled
 * (metro.config.js writes them apart), by their paths as the export's report names its modules' ids.
 */
function writeSeldomProfile(recorded) {
  const page = readFileSync(path.join(args.app, 'index.html'), 'utf8');
  const seldomIn = ({ coverage }) =>
    new Set(
      seldomRunModules(
        coverage.filter((script) => page.includes(new URL(script.url).pathname)),
        SELDOM_SHARE,
      ),
    );
  const [first, ...others] = recorded.map(seldomIn);
  const pathOf = new Map(JSON.parse(readFileSync(args['seldom-report'], 'utf8')));
  const modules = [...first]
    .filter((id) => others.every((ids) => ids.has(id)))
    .map((id) => pathOf.get(id))
    .filter(Boolean)
    .sort();
  writeFileSync(args['seldom-profile'], `${JSON.stringify({ modules }, null, 2)}\n`);
  const screens = recorded.map(({ screen }) => screen.label).join(', ');
  console.log(`› ${modules.length} modules of the entry seldom run on the ${screens}, in ${args['seldom-profile']}`);
}

async function main() {
  const wanted = args.screens.split(',');
  const screens = FIRST_SCREENS.filter((screen) => wanted.includes(screen.name)).filter(
    // The tool serves no identity provider: PH and ZA are measured up to their start screen.
    (screen) => screen.name !== 'home' || hasLoginPage(EDITION),
  );
  const recorded = await recordScreens(screens);
  if (args['seldom-profile']) {
    writeSeldomProfile(recorded);
    return;
  }
  const dists = [
    { label: 'shell', dir: args.shell },
    { label: 'shell+hint', dir: args['shell-hint'] },
    { label: `app-${EDITION}`, dir: args.app },
    { label: 'blank', dir: args.blank },
  ];
  const rows = [];
  for (const { screen, apiDir, storage, calls, scripts } of recorded) {
    for (const dist of dists) {
      writeFileSync(path.join(dist.dir, `bench-${screen.name}.html`), seedPage(dist.dir === args.app ? storage : {}));
    }
    console.error(
      `\n── ${EDITION}, ${screen.label} (${calls.length} calls, ${Math.max(0, ...calls.map((c) => c.wave))} waves)`,
    );
    const result = measure(screen, apiDir, dists);
    const byLabel = Object.fromEntries(result.dists.map((dist) => [dist.name, dist]));
    const figure = (label, key) => median(byLabel[label].runs.map((run) => run[key]));
    const app = `app-${EDITION}`;
    rows.push({
      screen: screen.label,
      timeMs: figure(app, 'timeToSelectorMs'),
      shellMs: figure('shell', 'timeToSelectorMs'),
      hintMs: figure('shell+hint', 'timeToSelectorMs'),
      // The app's JS before its screen, as the byte budget counts it: what it loads after the screen
      // is there is later work, which the tool's own count (read a settle time after) would add.
      kib: scripts.reduce((sum, script) => sum + gzipBytes(path.join(args.app, script)), 0) / 1024,
      laterKib: figure(app, 'jsBytesGzip') / 1024,
      shellKib: figure('shell', 'jsBytesGzip') / 1024,
      heapMib: figure(app, 'heapUsedBytes') / 2 ** 20,
      heap: figure(app, 'heapUsedBytes') / figure('shell', 'heapUsedBytes'),
      calls: calls.length,
      waves: Math.max(0, ...calls.map((call) => call.wave)),
      cpu: figure(app, 'cpuCheckMs') / figure('shell', 'cpuCheckMs'),
    });
  }
  const load = os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
  console.log(`\n${EDITION}: medians of ${args.runs} interleaved runs at 4x CPU; load average now ${load}`);
  console.log(
    'screen                 app ms  shell ms  time/shell  /shell+hint   app KiB  bytes/shell  KiB+later  heap MiB  heap/shell  calls  waves',
  );
  for (const row of rows) {
    console.log(
      [
        row.screen.padEnd(20),
        row.timeMs.toFixed(0).padStart(8),
        row.shellMs.toFixed(0).padStart(9),
        `${(row.timeMs / row.shellMs).toFixed(2)}x`.padStart(11),
        `${(row.timeMs / row.hintMs).toFixed(2)}x`.padStart(12),
        row.kib.toFixed(1).padStart(9),
        `${(row.kib / row.shellKib).toFixed(2)}x`.padStart(12),
        row.laterKib.toFixed(1).padStart(10),
        row.heapMib.toFixed(1).padStart(9),
        `${row.heap.toFixed(2)}x`.padStart(11),
        String(row.calls).padStart(6),
        String(row.waves).padStart(6),
      ].join(' '),
    );
  }
  for (const { screen } of recorded) {
    for (const dist of dists) rmSync(path.join(dist.dir, `bench-${screen.name}.html`), { force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
