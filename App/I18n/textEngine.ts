/**
 * The translation engine: packs by locale, dotted keys, the fallback locales, `%{name}` and `{{name}}`
 * params, `count` forms (zero, one, other), `defaultValue`, and the missing-text message
 * `[missing "id.a.b" translation]`. It answers as i18n-js 4 does for everything the app asks of it,
 * without that library's number, date and currency formatting (and the big-number and lodash code they
 * bring along), which the app does with its own formatters: the translation engine loads with the
 * first screen, so it carries nothing that screen does not use.
 *
 * One difference on purpose: a key is looked up among a pack's own entries only, so "a.length" on a
 * text or "constructor" on a group gives the missing text, never a number or a function from the
 * prototype.
 */

type Options = Record<string, unknown>;
type Scope = string | string[];

const SEPARATOR = '.';
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/gm;

const isSet = (value: unknown) => value !== undefined && value !== null;

const hasOwn = (node: unknown, key: string): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && Object.prototype.hasOwnProperty.call(node, key);

/** "one" or "other" by the English rule, which every edition's packs follow; "zero" first for 0. */
function pluralForms(count: unknown): string[] {
  const forms = count === 0 ? ['zero'] : [];
  const isWhole = !String(count).split('.')[1];
  forms.push(Number(count) === 1 && isWhole ? 'one' : 'other');
  return forms;
}

function fullScopeOf(scope: Scope, options: Options): string {
  const base = Array.isArray(scope) ? scope.join(SEPARATOR) : typeof scope === 'string' ? scope : '';
  return options.scope ? [options.scope, base].join(SEPARATOR) : base;
}

export class TextEngine {
  /** The packs by locale code. */
  translations: Record<string, unknown> = {};
  enableFallback = false;
  private current = 'en';
  private fallback = 'en';

  get locale(): string {
    return this.current || this.fallback || 'en';
  }

  set locale(locale: string) {
    if (typeof locale !== 'string') throw new Error(`Expected a locale code; got ${typeof locale}`);
    this.current = locale;
  }

  get defaultLocale(): string {
    return this.fallback || 'en';
  }

  set defaultLocale(locale: string) {
    if (typeof locale !== 'string') throw new Error(`Expected a locale code; got ${typeof locale}`);
    this.fallback = locale;
  }

  /** The locales a key is looked up in, in order: the given one, the default, and their language codes. */
  private localesFor(locale: string): string[] {
    const wanted: string[] = [locale];
    if (!locale) wanted.push(this.locale);
    if (this.enableFallback) wanted.push(this.defaultLocale);
    const list: string[] = [];
    for (const code of wanted.filter(Boolean).map(String)) {
      list.push(code);
      if (!this.enableFallback) continue;
      const parts = code.split('-');
      if (parts.length === 3) list.push(`${parts[0]}-${parts[1]}`);
      list.push(parts[0]);
    }
    return [...new Set(list)];
  }

  private localeOf(options: Options): string {
    if (!('locale' in options)) return this.locale;
    return typeof options.locale === 'string'
      ? options.locale
      : options.locale === null
        ? 'null'
        : typeof options.locale;
  }

  /** Its own `options.defaultValue` is not looked at: `t` puts it in after the other ways failed. */
  private lookup(scope: Scope, options: Options): unknown {
    const keys = fullScopeOf(scope, options).split(SEPARATOR);
    for (const locale of this.localesFor(this.localeOf(options))) {
      let node: unknown = this.translations[locale];
      for (const key of keys) node = hasOwn(node, key) ? node[key] : undefined;
      if (isSet(node)) return node;
    }
    return undefined;
  }

  private missing(scope: Scope, options: Options): string {
    return `[missing "${[this.localeOf(options), fullScopeOf(scope, options)].join(SEPARATOR)}" translation]`;
  }

  private interpolate(message: string, options: Options): string {
    const matches = message.match(PLACEHOLDER);
    if (!matches) return message;
    let text = message;
    for (const placeholder of matches) {
      const name = placeholder.replace(PLACEHOLDER, '$1');
      const value = options[name];
      const shown = isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
      text = text.split(placeholder).join(shown);
    }
    return text;
  }

  private pluralize(forms: object, count: unknown, baseScope: string, options: Options): unknown {
    const missingForms: string[] = [];
    let message: unknown;
    for (const form of pluralForms(count)) {
      if (hasOwn(forms, form) && isSet(forms[form])) {
        message = forms[form];
        break;
      }
      missingForms.push(form);
    }
    if (!isSet(message)) return this.missing(baseScope.split(SEPARATOR).concat(missingForms[0]), options);
    return typeof message === 'string' ? this.interpolate(message, { ...options, count }) : message;
  }

  /** The text (or group, or list) under `scope`, with `options`' params put in. */
  t(scope: Scope, params?: Options): unknown {
    const options: Options = { ...params };
    let found = this.lookup(scope, options);
    if (!isSet(found)) found = options.defaultValue;
    delete options.defaultValue;
    if (!isSet(found)) return this.missing(scope, options);
    if (typeof found === 'string') return this.interpolate(found, options);
    if (typeof found === 'object' && found && isSet(options.count)) {
      return this.pluralize(found, options.count || 0, fullScopeOf(scope, options), options);
    }
    if (Array.isArray(found)) {
      return found.map((entry: unknown) => (typeof entry === 'string' ? this.interpolate(entry, options) : entry));
    }
    return found;
  }

  /** The pack's own value under `scope`: a text, a group or a flag, undefined when missing. */
  get(scope: Scope): unknown {
    return this.lookup(scope, {});
  }
}
