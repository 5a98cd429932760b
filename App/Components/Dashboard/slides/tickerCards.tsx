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

function tickerCard(view: DashboardView, ticker: UnknownRecord, index: number, key?: string): ReactNode {
  const look = tickerLook(ticker);
  if (!look) return null;
  return (
    <TouchableOpacity
      key={key}
      activeOpacity={0.85}
      style={[slidesStyles.tickerCard, { backgroundColor: look.card }]}
      onPress={() => void view.on.redirect((work) => work.redirectStatic, ticker as BannerLike, index, 'Ticker')}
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
          onPress={() => hideTicker(view, ticker.id, view.state?.tickers, index)}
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
 * tickers. Given one ticker and its place (a carousel drawing its cards one by one), that ticker's card.
 */
export function renderTicker(view: DashboardView, ticker?: UnknownRecord, index?: number): ReactNode {
  if (ticker !== undefined) {
    return isRecord(ticker) ? tickerCard(view, ticker, Number.isFinite(index) ? Number(index) : 0) : null;
  }
  const tickers = recordsOf(view.state?.tickers);
  if (tickers.length === 0) return null;
  const cards = tickers.map((item, place) => tickerCard(view, item, place, keyOf(item, place))).filter(Boolean);
  return cards.length ? cards : null;
}
