/**
 * What every home needs from its first view: starting a load without waiting for it, and the promotion
 * views of its banners and tickers. Kept apart from the home's loaders so that a home can draw its first
 * view without them; `dashboardLoads` hands these on to the loaders' own callers.
 */
import { sendPromotionView } from 'App/Services/analytics/sendEvent';
import { logger } from 'App/Services/logger';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** The failure's status only: the server's body and headers stay out of the console. */
export const statusOf = (failure: unknown) => (isRecord(failure) ? failure.status : failure);

/**
 * Starts a load without waiting for it: a throw or a rejection is logged and goes no further, so one
 * failed load never stops the ones after it.
 */
export function fire(name: string, start: () => unknown): void {
  try {
    const outcome = start();
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, (failure) => logger.error(`${name} failed`, statusOf(failure)));
    }
  } catch (failure) {
    logger.error(`${name} failed`, statusOf(failure));
  }
}

/** The page name of the home screens' promotion views. */
export const HOME_PAGE_NAME = 'Homepage';

function logPromotionOf(kind: 'Ticker' | 'Banner', entry: UnknownRecord, slot: number): void {
  void sendPromotionView({
    promotionId: textOf(entry.id),
    promotionName: `${kind} - ${textOf(entry.name)}`,
    creativeName: kind,
    creativeSlot: String(slot),
    target: entry.target_page,
    pageName: HOME_PAGE_NAME,
  });
}

/** The kinds of ticker the homes draw a card for; a ticker of any other kind is left out of the strip. */
const TICKER_KINDS: readonly unknown[] = ['blue', 'yellow', 'red'];

/**
 * The tickers a home's strip shows, in list order. A ticker's slot, its view and the stored page all
 * count in this list, so that what is logged is the card on screen.
 */
export const shownTickers = (list: unknown): UnknownRecord[] =>
  recordsOf(list).filter((ticker) => TICKER_KINDS.includes(ticker.type_ticker));

/** A ticker's promotion view at its slot (from 1). */
export const logTickerView = (ticker: UnknownRecord, slot: number) => logPromotionOf('Ticker', ticker, slot);

/** A banner's promotion view at its slot (from 1). */
export const logBannerView = (banner: UnknownRecord, slot: number) => logPromotionOf('Banner', banner, slot);
