import type { DashboardState } from 'App/Store/dashboard/dashboardScreen';
import {
  Event,
  getTargetUrl,
  logEvent,
  logPromotionView,
  scrollPercentageEvent,
  type BannerTargetPage,
} from 'App/Services/analytics/events';
import { HOME_PAGE_NAME, shownTickers } from 'App/Store/dashboard/homeLoadBasics';

/** The distance from the top of the viewport at which the banner block counts as seen (header + margin). */
const BANNER_PROBE_OFFSET = 90 + 60;

export type ScrollEndEvent = {
  nativeEvent?: { contentOffset?: { y?: number }; layoutMeasurement?: { height?: number } };
  contentOffset?: { y?: number };
  layoutMeasurement?: { height?: number };
};

type Promotion = { id?: unknown; name?: unknown; target_page?: BannerTargetPage | null };

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function promotionAt(list: unknown, index: number): Promotion | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const entry: unknown = list[index] ?? list[0];
  return entry && typeof entry === 'object' ? (entry as Promotion) : null;
}

function logView(kind: 'Banner' | 'Ticker', promotion: Promotion, index: number): void {
  void logPromotionView({
    promotionId: text(promotion.id),
    promotionName: `${kind} - ${text(promotion.name)}`,
    creativeName: kind,
    creativeSlot: String(index + 1),
    url: getTargetUrl(promotion.target_page ?? null),
    pageName: HOME_PAGE_NAME,
  });
}

/**
 * The end of a drag of the home scroll view: sends the view of the banner shown in the carousel and of
 * the ticker shown, each at most once per screen, when its block is in view. Gives back what the screen
 * now knows of them.
 */
export function _onScrollEndDrag(state: DashboardState, event: ScrollEndEvent): Partial<DashboardState> {
  const source = event?.nativeEvent ?? event ?? {};
  const offset = numberOr0(source.contentOffset?.y);
  const viewport = numberOr0(source.layoutMeasurement?.height);
  scrollPercentageEvent(source);

  const patch: Partial<DashboardState> = {};

  const probe = offset + BANNER_PROBE_OFFSET;
  const bannerTop = numberOr0(state.bannerYPosition);
  if (probe < bannerTop || probe > bannerTop + viewport) {
    patch.bannerIsViewed = false;
  } else {
    const banner = promotionAt(state.banners, state.bannerActiveIndex);
    if (banner) {
      if (!state.isBannerEventFiring) {
        logView('Banner', banner, state.bannerActiveIndex);
        patch.isBannerEventFiring = true;
      }
      patch.bannerIsViewed = true;
    }
  }

  // The stored page counts in the strip's cards, which leave out tickers of a kind it does not draw.
  const ticker = promotionAt(shownTickers(state.tickers), state.tickerActiveIndex);
  if (offset <= numberOr0(state.tickerYPosition) + numberOr0(state.tickerHeight) * 0.5 && ticker) {
    if (!state.isTickerEventFiring) {
      logView('Ticker', ticker, state.tickerActiveIndex);
      patch.isTickerEventFiring = true;
    }
    patch.tickerIsViewed = true;
  } else {
    patch.tickerIsViewed = false;
  }

  return patch;
}

/** A tap on a menu tile. */
export function _logEventClickedMenu({
  name,
  index,
}: { name?: string | null; index?: number | string | null } = {}): void {
  void logEvent(Event.HOMEPAGE_TILE_MENU_CLICKED, {
    menu_name: name || '',
    position: index || 0,
    pageName: HOME_PAGE_NAME,
  });
}
