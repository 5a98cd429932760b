// Finds the words of another edition's language on a rendered screen: the texts of the other language
// packs, and Indonesian words, which the shared fixture data and screens leak most often.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The language pack each edition downloads. */
const PACKS = {
  ID: require('../fixtures/backend/data/lang/id.json'),
  PH: require('../fixtures/backend/data/lang/en-ph.json'),
  ZA: require('../fixtures/backend/data/lang/en_ZA.json'),
  KH: require('../fixtures/backend/data/lang/km.json'),
  JO: require('../fixtures/backend/data/lang/ar_JO.json'),
};

/**
 * Names every edition shows as they are written: the app's own name, and the e-wallet's, which the Khmer
 * and Arabic packs keep in Latin letters inside their own sentences too.
 */
const NAMES = ['ORU VLM - Rado', 'Zerod Edozi'];

/** Words that only an Indonesian text holds (shared with the fixture backend's own tests). */
const { INDONESIAN_WORDS, indonesianWordsIn } = require('../fixtures/backend/indonesianWords.js');

export { INDONESIAN_WORDS };

/** Every text of a pack, its placeholders ("{{count}}") cut out, split where they stood. */
function packTexts(pack) {
  const out = [];
  const walk = (value) => {
    if (typeof value === 'string') {
      value
        .split(/\{\{[^}]*\}\}|%\{[^}]*\}|\n/)
        .map((part) => part.trim())
        .forEach((part) => out.push(part));
    } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(pack);
  return out;
}

const phrasesOf = {};

/**
 * The phrases of the other packs that the edition's own pack never uses, whole or inside a text of its
 * own: two words or more, and long enough not to be a name or a unit both languages share.
 */
function foreignPhrases(edition) {
  if (phrasesOf[edition]) return phrasesOf[edition];
  const own = new Set(packTexts(PACKS[edition]));
  const phrases = new Set();
  for (const [other, pack] of Object.entries(PACKS)) {
    if (other === edition) continue;
    for (const text of packTexts(pack)) {
      if (own.has(text) || NAMES.includes(text) || text.length < 8 || !/\s/.test(text) || !/\p{L}{3}/u.test(text))
        continue;
      phrases.add(text);
    }
  }
  // A phrase that the own pack writes inside a longer text of its own ("Credit Limit" in ID's
  // "Credit Limit Tersedia") is the edition's own wording too.
  const ownWriting = [...own].join('\n');
  phrasesOf[edition] = [...phrases].filter((phrase) => !standsIn(ownWriting, phrase));
  return phrasesOf[edition];
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each phrase's pattern: the phrase as a whole, not inside a longer word. */
const patterns = new Map();

/**
 * Whether `phrase` stands in `text` as a whole. The pattern is made and run only where the phrase is
 * in the text at all: there are thousands of phrases, and a pattern costs more to make than to run.
 */
function standsIn(text, phrase) {
  if (!text.includes(phrase)) return false;
  let pattern = patterns.get(phrase);
  if (!pattern) {
    pattern = new RegExp(`(^|[^\\p{L}])${escape(phrase)}(?=[^\\p{L}]|$)`, 'u');
    patterns.set(phrase, pattern);
  }
  return pattern.test(text);
}

/** The editions whose language is not written in Latin letters: an English text there is a leak. */
const OTHER_SCRIPTS = { KH: /[\u1780-\u17FF]/, JO: /[\u0600-\u06FF]/ };

const untranslatedOf = {};

/**
 * The texts of the edition's own pack that were left in another pack's words: in KH and JO, a text of
 * two words or more with no letter of the edition's script that another pack writes alike ("Place of
 * birth" in the Khmer pack). The names every edition writes alike stay out.
 */
function untranslatedPhrases(edition) {
  if (untranslatedOf[edition]) return untranslatedOf[edition];
  const script = OTHER_SCRIPTS[edition];
  const others = new Set(
    Object.entries(PACKS)
      .filter(([other]) => other !== edition)
      .flatMap(([, pack]) => packTexts(pack)),
  );
  untranslatedOf[edition] = script
    ? [...new Set(packTexts(PACKS[edition]))].filter(
        (text) =>
          others.has(text) &&
          !script.test(text) &&
          !NAMES.includes(text) &&
          text.length >= 8 &&
          /\p{L}{3,}\s+\p{L}{2,}/u.test(text),
      )
    : [];
  return untranslatedOf[edition];
}

/**
 * The foreign texts in `text`, the visible text of a screen of `edition`: other packs' phrases and, outside
 * ID, Indonesian words. `allow` lists the texts a screen shows as written in every edition. With
 * `untranslated`, the own pack's texts left in another pack's words count too (see `untranslatedPhrases`).
 */
export function foreignTextsIn(text, edition, { allow = [], untranslated = false } = {}) {
  let shown = String(text);
  for (const allowed of allow) shown = shown.split(allowed).join(' ');
  // A phrase counts as a whole: "Total Poin" is not inside "Total Points".
  const found = foreignPhrases(edition).filter((phrase) => standsIn(shown, phrase));
  if (untranslated) found.push(...untranslatedPhrases(edition).filter((phrase) => standsIn(shown, phrase)));
  if (edition !== 'ID') found.push(...indonesianWordsIn(shown));
  return found;
}

/**
 * Fails when the page's visible text holds another edition's words; `where` names the screen in the
 * message. With `fields`, what the form's fields hold and their placeholders count as shown text too:
 * a form filled from the fixture's records shows those records in its fields. With `untranslated`, the
 * own pack's texts left in another pack's words count too, as the walk counts them.
 */
export async function expectOwnLanguage(
  page,
  edition,
  { where = 'the screen', allow = [], fields = false, untranslated = false } = {},
) {
  const text = await page.evaluate((withFields) => {
    const shown = [document.body.innerText];
    if (withFields) {
      for (const field of document.querySelectorAll('input, textarea')) {
        if (field.type === 'hidden' || field.type === 'checkbox' || field.type === 'radio') continue;
        shown.push(field.value, field.getAttribute('placeholder') || '');
      }
    }
    return shown.join('\n');
  }, fields);
  const found = foreignTextsIn(text, edition, { allow, untranslated });
  if (found.length) {
    throw new Error(`${edition}: ${where} shows another edition's words: ${found.map((f) => `"${f}"`).join(', ')}`);
  }
}
