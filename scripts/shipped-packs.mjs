// Writes the small language packs the app ships (App/I18n/shipped/<locale>.json): the texts of
// everything the app can show before a downloaded pack is at hand (the splash, intro, login, code
// and passcode screens, the header bar, the tab container's retry, the request layer's alerts), in
// each edition's language. The texts come from the language packs the backend serves
// (fixtures/backend/data/lang); run this after changing those screens' keys or the packs.
//   node scripts/shipped-packs.mjs           write the packs
//   node scripts/shipped-packs.mjs --check   fail when a written pack differs from what it would be
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { keysOfSource, PACKS, readPack, textAt } from './i18n-keys.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'App', 'I18n', 'shipped');

/** Where the first screens and what they show live. */
const SOURCES = [
  'App/App.tsx',
  'App/Navigation',
  'App/I18n',
  'App/Services',
  'App/Platform',
  'App/Components/Intro',
  'App/Components/Login',
  'App/Components/WebLogin',
  'App/Components/Otp',
  'App/Components/Passcode',
  'App/Components/PasscodeEntry',
  'App/Components/Maintenance',
  'App/Components/Foundation',
  'App/Components/Main/MainConsumer.tsx',
  'App/Components/Main/PasscodeExpiredModal.tsx',
  'App/Components/Partials/CustomNavBar.tsx',
  'App/Components/Partials/navBarRules.ts',
  'App/Components/Partials/RetryNotice.tsx',
  'App/Components/Partials/ErrorBoundary.tsx',
  'App/Components/Partials/ExceptionErrorModal.tsx',
  'App/Components/Partials/StartupSplash.tsx',
  // The sign-in page's phone entry for the customer-service chat.
  'App/Components/Partials/ModalPhoneInputUdesk.tsx',
  // The customer-service chat it opens, reachable from the sign-in page before any pack is downloaded.
  'App/Components/UdeskChat',
  'App/Components/PhHome',
];

/**
 * Files under those folders that load only later, with what they serve, once the downloaded pack is
 * asked for: the handlers of a tapped notification, whose texts show after their server reads.
 */
const LATER = new Set(['App/Navigation/push/notificationOpenedHandlers.ts', 'App/Navigation/push/landingHandlers.ts']);

function* files(path) {
  const full = join(ROOT, path);
  if (statSync(full).isFile()) {
    yield full;
    return;
  }
  for (const entry of readdirSync(full)) {
    if (/\.test\.tsx?$/.test(entry) || entry === '__fixtures__' || entry === 'shipped') continue;
    const child = join(path, entry);
    if (LATER.has(child)) continue;
    if (statSync(join(ROOT, child)).isDirectory()) yield* files(child);
    else if (/\.tsx?$/.test(entry)) yield join(ROOT, child);
  }
}

export function firstScreenKeys() {
  const keys = new Set();
  for (const source of SOURCES) {
    for (const file of files(source)) keysOfSource(file, readFileSync(file, 'utf8')).keys.forEach((k) => keys.add(k));
  }
  return [...keys].sort();
}

/** The part of a pack that holds these keys, nested as in the pack. */
function subset(pack, keys) {
  const out = {};
  for (const key of keys) {
    const text = textAt(pack, key);
    if (text === undefined) continue;
    const parts = key.split('.');
    let node = out;
    for (const part of parts.slice(0, -1)) {
      if (typeof node[part] !== 'object') node[part] = {};
      node = node[part];
    }
    node[parts[parts.length - 1]] = text;
  }
  return out;
}

function main(argv) {
  const keys = firstScreenKeys();
  let isStale = false;
  for (const locale of PACKS) {
    const text = `${JSON.stringify(subset(readPack(locale), keys), null, 2)}\n`;
    const file = join(OUT, `${locale}.json`);
    if (argv.includes('--check')) {
      let current = '';
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // Missing counts as stale.
      }
      if (current !== text) {
        isStale = true;
        console.error(`${file} is not up to date: run node scripts/shipped-packs.mjs`);
      }
    } else {
      writeFileSync(file, text);
    }
  }
  if (isStale) process.exit(1);
}

main(process.argv.slice(2));
