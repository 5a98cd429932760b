// Writes the small language packs the app ships (App/I18n/shipped/<locale>.json): the texts of
// everything the app can show before a downloaded pack is at hand (the splash, intro, login, code
// and passcode screens, the header bar, the tab container's retry, the request layer's alerts), in
// each edition's language. The texts come from the language packs the backend serves
// (fixtures/backend/data/lang); run this after changing those screens' keys or the packs.
//
// It also writes the rest of the app's own texts (App/I18n/own/<locale>.json): the keys of
// App/I18n/ownKeys.json, which the programme's backend packs lack, that the first screens do not
// show. The app fetches them in a chunk of their own once the first screen has painted, and lays the
// downloaded pack over them. Those the first screens' code uses are in the first file already.
//   node scripts/shipped-packs.mjs           write the packs
//   node scripts/shipped-packs.mjs --check   fail when a written pack differs from what it would be
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { keysOfSource, ownKeys, PACKS, readPack, textAt } from './i18n-keys.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const { FIRST_SCREENS_TOGETHER } = require('./sharedChunks');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'App', 'I18n', 'shipped');
const OWN_OUT = join(ROOT, 'App', 'I18n', 'own');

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

const keysOfFile = (file) => keysOfSource(file, readFileSync(file, 'utf8')).keys;

/** The module resolutions of the two builds: the browser's (".web" first) and the phone's. */
function resolutions() {
  return ['tsconfig.json', 'tsconfig.native.json'].map((name) => {
    const file = join(ROOT, name);
    const { config } = ts.readConfigFile(file, ts.sys.readFile);
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file);
    return { options, cache: ts.createModuleResolutionCache(ROOT, (name) => name, options) };
  });
}

/** The app's files that `file` loads as it runs, in either build: `import()` and type imports left out. */
function runtimeImports(file, builds) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out = [];
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly;
    const isExport = ts.isExportDeclaration(statement) && !statement.isTypeOnly;
    if (!(isImport || isExport) || !statement.moduleSpecifier) continue;
    for (const { options, cache } of builds) {
      const found = ts.resolveModuleName(statement.moduleSpecifier.text, file, options, ts.sys, cache).resolvedModule;
      if (found && !found.isExternalLibraryImport && /\.tsx?$/.test(found.resolvedFileName)) {
        out.push(resolve(found.resolvedFileName));
      }
    }
  }
  return out;
}

/**
 * Every file the first screens run before their later work: the entry's and those of the first
 * screens' chunks, with what they import (not what they fetch later with `import()`).
 */
function firstScreenFiles() {
  const builds = resolutions();
  const roots = [join(ROOT, 'index.ts')];
  for (const group of FIRST_SCREENS_TOGETHER) {
    for (const target of group) {
      for (const ending of ['.tsx', '.ts']) {
        const file = join(ROOT, target + ending);
        if (statSync(file, { throwIfNoEntry: false })?.isFile()) roots.push(file);
      }
    }
  }
  for (const source of SOURCES) roots.push(...files(source));
  const seen = new Set();
  const queue = roots.map((file) => resolve(file));
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || /\.test\.tsx?$/.test(file) || file.includes(`${join('App', 'testing')}`)) continue;
    seen.add(file);
    queue.push(...runtimeImports(file, builds));
  }
  return [...seen];
}

/**
 * The keys the app ships in the entry: every key of the screens above, and those of the app's own
 * keys that anything the first screens run uses (a stored session's home reads the rest from the
 * downloaded pack, which holds no key of the app's own).
 */
export function firstScreenKeys(own = new Set(ownKeys())) {
  const keys = new Set();
  for (const source of SOURCES) {
    for (const file of files(source)) keysOfFile(file).forEach((k) => keys.add(k));
  }
  for (const file of firstScreenFiles()) {
    keysOfFile(file).forEach((k) => own.has(k) && keys.add(k));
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
  const own = ownKeys();
  const keys = firstScreenKeys(new Set(own));
  const inEntry = new Set(keys);
  const later = own.filter((key) => !inEntry.has(key));
  let isStale = false;
  const outputs = PACKS.flatMap((locale) => [
    { file: join(OUT, `${locale}.json`), pack: subset(readPack(locale), keys) },
    { file: join(OWN_OUT, `${locale}.json`), pack: subset(readPack(locale), later) },
  ]);
  for (const { file, pack } of outputs) {
    const text = `${JSON.stringify(pack, null, 2)}\n`;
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
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  if (isStale) process.exit(1);
}

main(process.argv.slice(2));
