import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { BannerLike } from 'App/Store/dashboard/dashboardRedirects';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { keyOf } from './bannerSlides';
import { slidesStyles, TICKER_LOOKS, type TickerLook } from './slidesStyles';

/** The look of a ticker's type; null for a type the strip does not show. */
export function tickerLook(ticker: unknown): TickerLook | null {
  if (!isRecord(ticker)) return null;
  const type = ticker.type_ticker;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TICKER_LOOKS, type)
    ? TICKER_LOOKS[type]
    : null;
}

/** The tickers the strip shows: those of a known type, in list order. */
export function visibleTickers(list: unknown): UnknownRecord[] {
  return recordsOf(list).filter((ticker) => tickerLook(ticker) !== null);
}

/**
 * Takes a closed ticker out of the strip for as long as the screen lives. The ticker is found by its
 * id; one without an id by its place in `list`.
 */
export function hideTicker(
  view: DashboardView,
  id: unknown,
  list: readonly UnknownRecord[] | null | undefined,
  index: number,
): void {
  const tickers = Array.isArray(list) ? list : [];
  const hasId = id !== undefined && id !== null && id !== '';
  const rest = hasId
    ? tickers.filter((ticker) => !(isRecord(ticker) && ticker.id === id))
    : tickers.filter((_ticker, place) => place !== index);
  if (rest.length === tickers.length) return;
  const active = Number(view.state?.tickerActiveIndex);
  const lastPlace = Math.max(visibleTickers(rest).length - 1, 0);
  view.on.setState({
    tickers: rest,
    tickerActiveIndex: Number.isFinite(active) ? Math.min(Math.max(active, 0), lastPlace) : 0,
  });
}

/**
 * One ticker's card. `place` is its place in the whole list (by which the close mark takes out a ticker
 * without an id); `position` its place among the cards shown, which a tap reports.
 */
function tickerCard(
  view: DashboardView,
  ticker: UnknownRecord,
  place: number,
  position: number,
  key?: string,
): ReactNode {
  const look = tickerLook(ticker);
  if (!look) return null;
  return (
    <TouchableOpacity
      key={key}
      activeOpacity={0.85}
      style={[slidesStyles.tickerCard, { backgroundColor: look.card }]}
      onPress={() => void view.on.redirect((work) => work.redirectStatic, ticker as BannerLike, position, 'Ticker')}
      {...makeTestId('banner')}
    >
      <View style={[slidesStyles.tickerBar, { backgroundColor: look.bar }]} testID="tickerBar" />
      <View style={slidesStyles.tickerTexts}>
        <Text style={slidesStyles.tickerTitle} numberOfLines={1}>
          {textOf(ticker.ticker_title)}
        </Text>
        <Text style={slidesStyles.tickerContents} numberOfLines={2}>
          {textOf(ticker.ticker_contents)}
        </Text>
      </View>
      {look.closeSize === null ? null : (
        <TouchableOpacity
          style={slidesStyles.tickerClose}
          onPress={() => hideTicker(view, ticker.id, view.state?.tickers, place)}
          hitSlop={8}
          {...makeTestId('tickerClose')}
          accessibilityRole="button"
          accessibilityLabel={translate('global.button.close')}
        >
          <MaterialIcons name="close" size={look.closeSize} color={Colors.black333333} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * The ticker strip's cards in list order (tickers of an unknown type are left out), or nothing without
 * tickers. Given one ticker, its place in the list and its position among the cards shown (a carousel
 * drawing its cards one by one), that ticker's card; without a position it is the place.
 */
export function renderTicker(
  view: DashboardView,
  ticker?: UnknownRecord,
  index?: number,
  position?: number,
): ReactNode {
  if (ticker !== undefined) {
    if (!isRecord(ticker)) return null;
    const place = Number.isFinite(index) ? Number(index) : 0;
    return tickerCard(view, ticker, place, Number.isFinite(position) ? Number(position) : place);
  }
  const tickers = recordsOf(view.state?.tickers);
  if (tickers.length === 0) return null;
  let shown = 0;
  const cards = tickers
    .map((item, place) => {
      if (tickerLook(item) === null) return null;
      const card = tickerCard(view, item, place, shown, keyOf(item, place));
      shown += 1;
      return card;
    })
    .filter(Boolean);
  return cards.length ? cards : null;
}
