/**
 * Fetches the app's own texts that the first screens do not show (written by scripts/shipped-packs.mjs),
 * in the edition's language. Each is a chunk of its own; the edition is fixed when the app is built and
 * the bundler reads each test below as the literal it inlines, so an export carries its own language only.
 */
export function fetchOwnTexts(): Promise<{ locale: string; pack: unknown }> {
  const arrived = (locale: string) => (module: unknown) => ({
    locale,
    pack: (module as { default?: unknown }).default ?? module,
  });
  if (process.env.EXPO_PUBLIC_COUNTRY === 'PH') return import('./own/en-ph.json').then(arrived('en-ph'));
  if (process.env.EXPO_PUBLIC_COUNTRY === 'KH') return import('./own/km.json').then(arrived('km'));
  if (process.env.EXPO_PUBLIC_COUNTRY === 'JO') return import('./own/ar_JO.json').then(arrived('ar_JO'));
  if (process.env.EXPO_PUBLIC_COUNTRY === 'ZA') return import('./own/en_ZA.json').then(arrived('en_ZA'));
  return import('./own/id.json').then(arrived('id'));
}
