// The forms an edition writes its money and its counts in, read from the fixture's country settings, and
// the amounts and counts on a screen that stand in another form.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { countrySettings } = require('../../fixtures/backend/data/countrySettings.js');

/** The edition's own word for coins, from the language pack it downloads. */
const COIN_WORDS = {
  ID: require('../../fixtures/backend/data/lang/id.json').benefit_detail.koin,
  PH: require('../../fixtures/backend/data/lang/en-ph.json').benefit_detail.koin,
  ZA: require('../../fixtures/backend/data/lang/en_ZA.json').benefit_detail.koin,
  KH: require('../../fixtures/backend/data/lang/km.json').benefit_detail.koin,
  JO: require('../../fixtures/backend/data/lang/ar_JO.json').benefit_detail.koin,
};

/** The currency marks of every edition, as symbols and as codes: a screen of one shows its own alone. */
const MARKS = ['Rp', 'RP', 'IDR', '₱', 'PHP', '៛', 'KHR', 'ZAR', 'JOD', 'JD', 'R'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The form of an amount and of a count in `edition`: its symbol and the patterns of its numbers. */
export function editionForms(edition) {
  const {
    symbol,
    decimal: digits = 0,
    thousand_separator: thousands,
    decimal_separator: point,
  } = countrySettings[edition].currencies;
  const grouped = `\\d{1,3}(?:${escape(thousands)}\\d{3})*`;
  return {
    symbol,
    money: new RegExp(`^${grouped}${digits > 0 ? `${escape(point)}\\d{${digits}}` : ''}$`),
    count: new RegExp(`^${grouped}$`),
    example: `${symbol} ${['1', '234'].join(thousands)}${digits > 0 ? `${point}${'5'.padEnd(digits, '0')}` : ''}`,
  };
}

/** A number as a screen may write it: digits, groups of three after a "." "," or blank, and a fraction. */
const NUMBER = String.raw`\d+(?:[.,\u0020\u00A0]\d{3})*(?:[.,]\d+)?`;

/**
 * The amounts and counts in `texts` (the texts on show) that are not in the edition's form: an amount
 * with another edition's currency mark (a code where the edition writes its symbol), or with its number
 * grouped or cut otherwise than the edition's money rule writes it ("₱ 70" beside "₱ 50.00"); a count
 * of XP or coins grouped otherwise than the count formatter groups it ("1.350 XP" in an edition that
 * writes "1,350"). Each named with its text.
 */
export function outOfForm(texts, edition, { coinWord = COIN_WORDS[edition] } = {}) {
  const forms = editionForms(edition);
  // "R" is a currency mark only in ZA; elsewhere it is a letter.
  const marks = MARKS.filter((mark) => mark !== 'R' || edition === 'ZA');
  const amount = new RegExp(`(?:^|[^\\p{L}\\d])(${marks.map(escape).join('|')})\\s?(${NUMBER})(?![\\p{L}\\d])`, 'gu');
  const units = ['XP', coinWord].filter(Boolean).map(escape).join('|');
  const count = new RegExp(`(?:^|[^\\p{L}\\d.,])(${NUMBER})\\s?(?:${units})(?![\\p{L}])`, 'gu');
  const found = new Set();
  for (const text of texts) {
    for (const [, mark, number] of text.matchAll(amount)) {
      const trimmed = number.trim();
      if (mark !== forms.symbol)
        found.add(`"${mark} ${trimmed}" in "${text.slice(0, 60)}": the edition writes ${forms.symbol}`);
      else if (!forms.money.test(trimmed))
        found.add(`"${mark} ${trimmed}" in "${text.slice(0, 60)}": the edition writes amounts as ${forms.example}`);
    }
    for (const [, number] of text.matchAll(count)) {
      const trimmed = number.trim();
      if (!forms.count.test(trimmed))
        found.add(`count "${trimmed}" in "${text.slice(0, 60)}": not grouped as the edition groups counts`);
    }
  }
  return [...found];
}
