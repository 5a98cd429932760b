// Lists the translation keys that the app's code under App/ uses, which of them each fixture
// language pack lacks, and which of them neither the backend's packs nor the app's own texts hold.
//
//   node scripts/i18n-keys.mjs            every key, one a line
//   node scripts/i18n-keys.mjs --missing  the keys each pack lacks, by pack
//   node scripts/i18n-keys.mjs --json     {keys, unexpanded, missing, unlisted, unused} for tools and tests
//   --app DIR                             scan DIR in place of App/
//
// The programme's backend serves packs that hold only its own keys (SERVER_KEYS); every other key
// the app uses is one of its own (OWN_KEYS), whose texts the app ships in each edition's language
// (scripts/shipped-packs.mjs). The fixture packs hold both, so a key missing from both lists would
// read in every test and show "[missing …]" against the programme's backend.
//
// A key is any string literal shaped like a dotted key ("home.text4", "global.message.2", or under a
// section the packs spell with a capital, "PhRegister.lbl1"): the code passes keys to `translate`
// directly and also keeps them in tables, props and conditions (`titleKey: 'home.text4'`, arrays of
// keys, `isNew ? 'a.b' : 'a.c'`). A key built at run time ("coachmark.text" plus a step number,
// "PhRegister." plus a field name) is listed through TEMPLATE_EXPANSIONS; one that is not listed
// there is reported as unexpanded so that it is not silently left out, and so is any key that
// `translate` is handed as a template or a sum of texts, whatever its head.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_APP = join(ROOT, 'App');
const LANG = join(ROOT, 'fixtures', 'backend', 'data', 'lang');
export const PACKS = ['id', 'en-ph', 'en_ZA', 'km', 'ar_JO'];
/** The keys of the packs the programme's backend serves, as far as the app reads them. */
export const SERVER_KEYS = join(LANG, 'serverKeys.json');
/** The keys the app added beyond the backend's packs: their texts ship with the app. */
export const OWN_KEYS = join(ROOT, 'App', 'I18n', 'ownKeys.json');

/**
 * Keys built at run time, by the pattern's text with `*` for each substituted part: the
 * concrete keys the code can produce there.
 */
const TEMPLATE_EXPANSIONS = {
  // The home tour's steps 1 to 8.
  'coachmark.text*': Array.from({ length: 8 }, (_, i) => `coachmark.text${i + 1}`),
  // The page title of every route of the root stack, a right-to-left twin under its screen's name.
  'page_title.*': routeNames().map((name) => `page_title.${name}`),
  // The digits 0 to 9, each written in the edition's own numerals (the catalogue's store sizes).
  'global.number.*': Array.from({ length: 10 }, (_, i) => `global.number.${i}`),
  // The steps of a catalogue order's progress, by their status key.
  'catalog_order_detail.status.*': [
    'baru',
    'diproses',
    'dalam-pengiriman',
    'diterima',
    'selesai',
    'konfirmasi-perubahan',
    'perubahan-disetujui',
    'diserahkan',
    'dibatalkan',
    'pesanan-dibatalkan',
  ].map((status) => `catalog_order_detail.status.${status}`),
  // The payment row of a distributor order's detail, by the status key it names.
  'rrp_order_detail.payment_status.*': [
    'menunggu-pembayaran',
    'pembayaran-diterima',
    'pembayaran-ditolak',
    'pembayaran-belum-tersedia',
    'pesanan-dibatalkan',
  ].map((status) => `rrp_order_detail.payment_status.${status}`),
  // The PH registration form's texts, by the names of their English fallbacks.
  'PhRegister.*': objectKeys('App/Components/PhRegister/phRegisterRules.ts', 'PH_REGISTER_FALLBACKS').map(
    (name) => `PhRegister.${name}`,
  ),
  // The registration answers' popups 1 to 7; only 4 and 5 have a footer.
  'PhRegister.popup*ContentTitle': Array.from({ length: 7 }, (_, i) => `PhRegister.popup${i + 1}ContentTitle`),
  'PhRegister.popup*ContentSubtitle': Array.from({ length: 7 }, (_, i) => `PhRegister.popup${i + 1}ContentSubtitle`),
  'PhRegister.popup*ContentFooter': [4, 5].map((n) => `PhRegister.popup${n}ContentFooter`),
};

/** The property names of the object literal a file's `const name = { … }` holds. */
function objectKeys(file, name) {
  const path = join(ROOT, file);
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== name) continue;
      let value = declaration.initializer;
      while (value && (ts.isAsExpression(value) || ts.isSatisfiesExpression(value))) value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) {
        return value.properties.filter((p) => p.name && !ts.isComputedPropertyName(p.name)).map((p) => p.name.text);
      }
    }
  }
  throw new Error(`${file} declares no object ${name}`);
}

/** The root stack's route names, as its parameter list declares them, twins folded. */
function routeNames() {
  const text = readFileSync(join(ROOT, 'App', 'Navigation', 'routes.ts'), 'utf8');
  const list = text.slice(text.indexOf('export type RootStackParamList'));
  const body = list.slice(0, list.indexOf('\n};'));
  const names = [...body.matchAll(/^ {2}([A-Za-z0-9]+)\??:/gm)].map((match) => match[1].replace(/RTL$/, ''));
  return [...new Set(names)].sort();
}

/** Dotted literals that are not translation keys. */
const NOT_KEYS = [
  /^oru\./, // device storage names
  /^validation\.required$/, // the server's validation code, matched as such
  /^(com|org|net|co|id)\.[a-z0-9_]+\.[a-z0-9_.]+$/, // app package ids
  /^android\.permission\.[A-Z_]+$/, // Android permission names
  /^android\.settings\.[A-Z_]+$/, // Android settings screens, opened by their intent action
  /\.example$/, // host names in the reserved example domain (the development defaults of host settings)
];

const FILE_ENDINGS = new Set(
  'png jpg jpeg gif webp svg json js mjs cjs ts tsx mp3 wav ttf otf html css txt pdf app com net org'.split(' '),
);

/** What hands a key to the packs: the translators, and the reader of a pack's own objects and flags. */
const TRANSLATORS = new Set(['translate', 'translateLocal', 'packValue']);

const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)+$/;
const PREFIX_SHAPE = /^[A-Za-z][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*\.?[A-Za-z0-9_-]*$/;
/** A section written the usual way, all in lower case. */
const LOWER_SECTION = /^[a-z][a-z0-9_-]*$/;

let capitalSections;
/**
 * The packs' top-level sections whose names start with a capital ("PhRegister"): a dotted text under
 * one of them is a key, while "Animated.FlatList" or "Object.keys" is code.
 */
function isCapitalSection(name) {
  capitalSections ??= new Set(
    PACKS.flatMap((pack) => Object.keys(readPack(pack))).filter((section) => /^[A-Z]/.test(section)),
  );
  return capitalSections.has(name);
}

/** Whether a dotted text starts like a key: with a section in lower case, or with one of the packs'. */
const startsLikeKey = (text) => {
  const section = text.split('.')[0];
  return LOWER_SECTION.test(section) || isCapitalSection(section);
};

export function isKeyLike(text) {
  if (!KEY_SHAPE.test(text) || !startsLikeKey(text)) return false;
  const last = text.slice(text.lastIndexOf('.') + 1);
  if (FILE_ENDINGS.has(last.toLowerCase())) return false;
  return !NOT_KEYS.some((re) => re.test(text));
}

const isPrefixLike = (text) => PREFIX_SHAPE.test(text) && startsLikeKey(text);

const isText = (node) => ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** A key built at run time as its pattern: each part that is not a text written out becomes `*`. */
function patternOf(node) {
  if (isText(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return patternOf(node.expression);
  if (ts.isTemplateExpression(node))
    return [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join('*');
  if (isSum(node)) return `${patternOf(node.left)}${patternOf(node.right)}`;
  return '*';
}

const isSum = (node) => ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken;
const CHOICES = new Set([ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken]);

/**
 * The keys a translator's argument is built from at run time, one pattern for each way it can go
 * (`a ? \`x.${n}\` : 'y.z'`, `table[name] ?? \`page_title.${name}\``). Texts, and the values read from
 * tables whose texts the scan finds where they are written, give none.
 */
function builtPatterns(node) {
  if (ts.isParenthesizedExpression(node)) return builtPatterns(node.expression);
  if (ts.isConditionalExpression(node)) return [...builtPatterns(node.whenTrue), ...builtPatterns(node.whenFalse)];
  if (ts.isBinaryExpression(node) && CHOICES.has(node.operatorToken.kind)) {
    return [...builtPatterns(node.left), ...builtPatterns(node.right)];
  }
  return ts.isTemplateExpression(node) || isSum(node) ? [patternOf(node)] : [];
}

function isSourceFile(path, app) {
  if (!/\.(ts|tsx)$/.test(path) || /\.d\.ts$/.test(path)) return false;
  if (/\.test\.(ts|tsx)$/.test(path)) return false;
  const parts = relative(app, path).split(sep);
  return !parts.some((p) => p === '__fixtures__' || p === '__mocks__' || p === '__tests__' || p === 'testing');
}

function walk(app, dir = app, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(app, path, out);
    else if (isSourceFile(path, app)) out.push(path);
  }
  return out;
}

const LOG_METHODS = new Set(['debug', 'info', 'log', 'warn', 'error', 'trace']);

/** The first argument of `logger.debug('notif.data', …)` and the like: a label, not a key. */
function isLogLabel(node) {
  const call = node.parent;
  return (
    ts.isCallExpression(call) &&
    call.arguments[0] === node &&
    ts.isPropertyAccessExpression(call.expression) &&
    LOG_METHODS.has(call.expression.name.text)
  );
}

/** The keys of one source text, and the run-time patterns it builds keys from. */
export function keysOfSource(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const keys = new Set();
  const patterns = new Set();
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && TRANSLATORS.has(node.expression.text)) {
      // A key passed straight to the translator counts whatever its shape ("locale"); one it is handed
      // as a template or a sum is a run-time key whatever its head ("${section}.title").
      const [first] = node.arguments;
      if (first && isText(first) && first.text !== '') keys.add(first.text);
      else if (first) builtPatterns(first).forEach((pattern) => pattern.includes('*') && patterns.add(pattern));
    }
    if (isText(node)) {
      if (isKeyLike(node.text) && !isLogLabel(node)) keys.add(node.text);
    } else if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
      if (parts[0].includes('.') && isPrefixLike(parts[0])) patterns.add(parts.join('*'));
    } else if (isSum(node) && !isSum(node.parent)) {
      // The whole sum, once: "a." + name + ".b" is one key, not "a.*" as well.
      const pattern = patternOf(node);
      const head = pattern.split('*')[0];
      if (pattern !== head && /\.$/.test(head) && isPrefixLike(head.slice(0, -1))) patterns.add(pattern);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { keys, patterns };
}

/** Every key the app's code uses, sorted, and the patterns no expansion covers. */
export function collectKeys(app = DEFAULT_APP) {
  const keys = new Set();
  const unexpanded = new Map();
  for (const file of walk(app)) {
    const found = keysOfSource(file, readFileSync(file, 'utf8'));
    found.keys.forEach((k) => keys.add(k));
    for (const pattern of found.patterns) {
      const expansion = TEMPLATE_EXPANSIONS[pattern];
      if (expansion) expansion.forEach((k) => keys.add(k));
      else unexpanded.set(pattern, relative(ROOT, file));
    }
  }
  return {
    keys: [...keys].sort(),
    unexpanded: [...unexpanded].map(([pattern, file]) => ({ pattern, file })),
  };
}

/** The text at a dotted key of a pack, or undefined when the key leads to no text. */
export function textAt(pack, key) {
  let node = pack;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

export function readPack(name) {
  return JSON.parse(readFileSync(join(LANG, `${name}.json`), 'utf8'));
}

/** The pack's value at a dotted key, whatever it is; undefined when the key leads nowhere. */
function valueAt(pack, key) {
  let node = pack;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

/** A switch the pack holds for the app (read with `packValue`): a flag, or a map of flags. */
const isSwitch = (value) =>
  typeof value === 'boolean' ||
  (value !== null &&
    typeof value === 'object' &&
    Object.keys(value).length > 0 &&
    Object.values(value).every((entry) => typeof entry === 'boolean'));

export function missingByPack(keys) {
  const missing = {};
  for (const name of PACKS) {
    const pack = readPack(name);
    missing[name] = keys.filter((key) => textAt(pack, key) === undefined && !isSwitch(valueAt(pack, key)));
  }
  return missing;
}

const readList = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The app's own keys, as listed. */
export const ownKeys = () => readList(OWN_KEYS);

/**
 * The keys the code uses that neither list holds (`unlisted`), and the listed own keys that the code
 * no longer uses (`unused`: texts the app would ship for nothing).
 */
export function listCheck(keys) {
  const own = new Set(ownKeys());
  const server = new Set(readList(SERVER_KEYS));
  const used = new Set(keys);
  return {
    unlisted: keys.filter((key) => !own.has(key) && !server.has(key)),
    unused: [...own].filter((key) => !used.has(key)),
    both: [...own].filter((key) => server.has(key)),
  };
}

function main(argv) {
  const appAt = argv.indexOf('--app');
  const { keys, unexpanded } = collectKeys(appAt >= 0 ? resolve(argv[appAt + 1]) : DEFAULT_APP);
  if (argv.includes('--json')) {
    console.log(JSON.stringify({ keys, unexpanded, missing: missingByPack(keys), ...listCheck(keys) }, null, 2));
    return;
  }
  for (const { pattern, file } of unexpanded) {
    console.error(`unexpanded key pattern "${pattern}" in ${file}: add its keys to TEMPLATE_EXPANSIONS`);
  }
  if (!argv.includes('--missing')) {
    keys.forEach((k) => console.log(k));
    return;
  }
  const missing = missingByPack(keys);
  for (const name of PACKS) {
    console.log(`${name}: ${missing[name].length} missing`);
    missing[name].forEach((k) => console.log(`  ${k}`));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
