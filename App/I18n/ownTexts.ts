import { i18n, installPack } from './I18n';
import { fetchOwnTexts } from './ownTextsLoader';
import { addShippedTexts, isUsablePack, shippedPack, withShipped } from './shippedPacks';

/**
 * The app's own texts past the first screens: keys that the programme's backend packs lack, shipped
 * with the app in the edition's language and fetched once the first screen has painted (the first
 * screens' own keys come with the entry). They fill the gaps of the installed pack, whose own texts
 * win, and of every pack installed after them.
 */
let phase: 'idle' | 'loading' | 'arrived' | 'failed' = 'idle';
let arrival: Promise<void> = Promise.resolve();

/** Fetches and installs the texts once; after a failed fetch the next call fetches again. Never rejects. */
export function loadOwnTexts(): Promise<void> {
  if (phase === 'loading' || phase === 'arrived') return arrival;
  phase = 'loading';
  arrival = Promise.resolve()
    .then(fetchOwnTexts)
    .then(({ locale, pack }) => {
      if (!isUsablePack(pack)) throw new Error('No texts');
      addShippedTexts(locale, pack);
      const installed = (i18n.translations as Record<string, unknown>)[locale];
      installPack(locale, isUsablePack(installed) ? withShipped(pack, installed) : (shippedPack(locale) ?? pack));
      phase = 'arrived';
    })
    .catch(() => {
      // The screens draw without them rather than not at all; a later screen fetches them again.
      phase = 'failed';
    });
  return arrival;
}

/**
 * What a screen or part past the first screens waits for before it draws, so that none of its texts
 * is drawn missing and left so: the texts while they are on their way, or fetched again after a failed
 * fetch. Before their fetch has started, nothing: what loads then is a first screen, whose texts came
 * with the entry.
 */
export function whenOwnTexts(): Promise<void> {
  if (phase === 'failed') return loadOwnTexts();
  return phase === 'loading' ? arrival : Promise.resolve();
}

/** For tests: back to a start where nothing was fetched. */
export function resetOwnTexts(): void {
  phase = 'idle';
  arrival = Promise.resolve();
}
