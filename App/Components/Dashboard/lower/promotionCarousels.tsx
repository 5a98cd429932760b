import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { bannerLabel } from 'App/Components/Partials/bannerLabel';
import { renderPagination } from 'App/Components/Dashboard/BannerPagination';
import { HOME_PAGE_NAME } from 'App/Store/dashboard/homeLoadBasics';
import type { BannerLike } from 'App/Store/dashboard/dashboardRedirects';
import { ShimmerBannerDashboard } from 'App/Components/Partials/Shimmers';
import type { DashboardView } from 'App/Components/Dashboard/dashboardTypes';
// From their own files: the slides' index also holds the floating icon, which comes after the first view.
import { renderBanner } from 'App/Components/Dashboard/slides/bannerSlides';
import { renderTicker, tickerLook } from 'App/Components/Dashboard/slides/tickerCards';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { CarouselPagination } from 'App/Components/Partials/CarouselPagination';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { makeTestId } from 'App/Config/testIds';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { getTargetUrl, logPromotionView, type BannerTargetPage } from 'App/Services/analytics/events';

import { bannerHeight, lowerStyles, tickerHeight } from './lowerStyles';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';

type PromotionKind = 'Banner' | 'Ticker';

/** The block's vertical position as the layout gives it; 0 when it gives none. */
function layoutOf(event: LayoutChangeEvent): { y: number; height: number } {
  const layout = event?.nativeEvent?.layout;
  const y = Number(layout?.y);
  const height = Number(layout?.height);
  return { y: Number.isFinite(y) ? y : 0, height: Number.isFinite(height) ? height : 0 };
}

/** Logs that a banner or ticker came into view, as the home page's promotion-view event. */
function logViewed(kind: PromotionKind, promotion: UnknownRecord | undefined, position: number): void {
  if (!promotion) return;
  void logPromotionView({
    promotionId: textOf(promotion.id),
    promotionName: `${kind} - ${textOf(promotion.name)}`,
    creativeName: kind,
    creativeSlot: String(position + 1),
    url: getTargetUrl(isRecord(promotion.target_page) ? (promotion.target_page as BannerTargetPage) : null),
    pageName: HOME_PAGE_NAME,
  });
}

/**
 * The layout handler of the banner block's place in the scroll content: its vertical position there, for
 * the scroll handler's in-view test. Every layout pass rewrites it.
 */
export function bannerLayout(view: DashboardView) {
  return (event: LayoutChangeEvent) => view.on.setState({ bannerYPosition: layoutOf(event).y });
}

/** The same for the ticker strip, with its height. */
export function tickerLayout(view: DashboardView) {
  return (event: LayoutChangeEvent) => {
    const { y, height } = layoutOf(event);
    view.on.setState({ tickerYPosition: y, tickerHeight: height });
  };
}

const isHomeFocused = () => Boolean(callRef(RefKey.isHomeFocused));

/** A slide change of the KH, ZA and JO banner carousel. */
export function onBannerChange(view: DashboardView, banners: readonly UnknownRecord[], index: number): void {
  view.on.setState({ bannerActiveIndex: index });
  if (isHomeFocused() && view.state.bannerIsViewed) logViewed('Banner', banners[index], index);
}

/** A slide change of the ticker strip. */
export function onTickerChange(view: DashboardView, tickers: readonly UnknownRecord[], index: number): void {
  view.on.setState({ tickerActiveIndex: index });
  if (isHomeFocused() && view.state.tickerIsViewed) logViewed('Ticker', tickers[index], index);
}

function plainDots(testID: string) {
  return function renderDots(index: number, count: number) {
    return (
      <View style={lowerStyles.dots} pointerEvents="box-none">
        <CarouselPagination dotsLength={count} activeSlide={index} testID={testID} />
      </View>
    );
  };
}

/** One KH, ZA or JO banner: its picture (an empty box without one), opening its target when tapped. */
function bannerSlide(view: DashboardView, banner: UnknownRecord, index: number): ReactNode {
  const image = textOf(banner.image_url);
  return (
    <TouchableOpacity
      key={textOf(banner.id) || `banner-${index}`}
      activeOpacity={0.9}
      style={lowerStyles.bannerImage}
      onPress={() => void view.on.redirect((work) => work.redirectStatic, banner as BannerLike, index, 'Banner')}
      {...makeTestId('banner')}
      accessibilityRole="button"
      accessibilityLabel={bannerLabel(banner)}
    >
      {image ? (
        <Image source={{ uri: image }} style={lowerStyles.bannerImage} resizeMode="cover" />
      ) : (
        <View style={lowerStyles.bannerEmpty} />
      )}
    </TouchableOpacity>
  );
}

/** The banner carousel: its placeholder while the banners load, nothing without banners. */
export function renderBannerGroup(view: DashboardView): ReactNode {
  const { state, country } = view;
  if (state.loadingBanner) return <ShimmerBannerDashboard />;
  const banners = recordsOf(state.banners);
  if (banners.length === 0) return null;
  const isPH = country === 'PH';
  const width = SCREEN_WIDTH;
  const height = bannerHeight(width);

  if (isPH) {
    return (
      <View testID="bannerGroup">
        <PagingCarousel
          slides={banners.map((banner, index) => renderBanner(view, banner, index))}
          width={width}
          height={height}
          firstItem={state.bannerActiveIndex}
          onSnapToItem={(index) => view.on.setState({ indicatorBanner: index + 1 })}
          renderPagination={renderPagination}
          testID="bannerCarousel"
        />
        <View style={lowerStyles.counter} pointerEvents="none">
          <Text style={lowerStyles.counterText} testID="bannerCounter">
            {`${state.indicatorBanner}/${banners.length}`}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View testID="bannerGroup">
      <PagingCarousel
        slides={banners.map((banner, index) => bannerSlide(view, banner, index))}
        width={width}
        height={height}
        firstItem={state.bannerActiveIndex}
        onSnapToItem={(index) => onBannerChange(view, banners, index)}
        renderPagination={plainDots('bannerDots')}
        testID="bannerCarousel"
      />
    </View>
  );
}

/**
 * The ticker strip: its placeholder while the tickers load, nothing without tickers. `width` is the
 * room its section leaves it (less than the window where the section keeps out of the floating icon).
 */
export function renderTickerGroup(view: DashboardView, width: number = SCREEN_WIDTH): ReactNode {
  const { state } = view;
  if (state.loadingDashboardTicker) return <ShimmerBannerDashboard />;
  const tickers = recordsOf(state.tickers);
  if (tickers.length === 0) return null;
  // Tickers of a kind the strip does not draw are left out; each card keeps its place in the list.
  const shown = tickers.map((ticker, place) => ({ ticker, place })).filter(({ ticker }) => tickerLook(ticker) !== null);
  const shownTickers = shown.map(({ ticker }) => ticker);
  return (
    <View testID="tickerGroup">
      <PagingCarousel
        slides={shown.map(({ ticker, place }, position) => renderTicker(view, ticker, place, position))}
        width={width}
        height={tickerHeight(width)}
        firstItem={state.tickerActiveIndex}
        onSnapToItem={(index) => onTickerChange(view, shownTickers, index)}
        renderPagination={plainDots('tickerDots')}
        testID="tickerCarousel"
      />
    </View>
  );
}
