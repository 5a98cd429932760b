/** The carousels at the top of the ID home: its banners and tickers, drawn with the home's first view. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, Text, View } from 'react-native';

import { bannerLabel } from 'App/Components/Partials/bannerLabel';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { ShimmerBannerDashboard } from 'App/Components/Partials/Shimmers';
import { Colors } from 'App/Config/Colors';
import { recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { viewSection } from 'App/Components/Partials/viewSection';
import { translate } from 'App/I18n';

import { homeStyles as styles } from './dashboardID.styles';
import { bannerHeight, tickerHeightFor, tickerLook } from './dashboardIDRules';
import type { DashboardIDView } from './useDashboardID';

/**
 * Each carousel takes its loading flag and its list from the view, draws a shimmer while loading
 * and nothing for an empty list, and otherwise hands finished slides to PagingCarousel. Presses,
 * page changes and layout positions go back through the view's handlers, so the carousels hold no
 * state of their own. Both share PageDots, whose kind decides the colours and whether the dots lie
 * over the picture.
 */
type Props = { view: DashboardIDView };

/** The colours of a carousel's page dots: white on the banners' pictures, grey under the tickers; the current one red. */
export const DOT_COLOURS = {
  banner: { dot: Colors.white, current: Colors.redKVX },
  ticker: { dot: Colors.gray, current: Colors.redKVX },
} as const;

/** A carousel's page dots (`<testID>Dot<position>`), the current one in its own colour. */
function PageDots({
  count,
  current,
  kind,
  testID,
}: {
  count: number;
  /**
   * Zero-based, compared with each dot's own index; a value outside 0 to count - 1 leaves all the
   * dots in the plain colour.
   */
  current: number;
  kind: keyof typeof DOT_COLOURS;
  testID: string;
}) {
  // An empty carousel draws no dot row at all, so no empty view with the test id is left behind.
  if (count <= 0) return null;
  const colours = DOT_COLOURS[kind];
  return (
    <View style={[styles.dots, kind === 'banner' && styles.dotsOverPicture]} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}Dot${index}`}
          style={[styles.dot, { backgroundColor: index === current ? colours.current : colours.dot }]}
        />
      ))}
    </View>
  );
}

/** A list item's key: its id where it has one, with its place. */
export const keyOf = (record: UnknownRecord, index: number) => `${textOf(record.id) || 'item'}-${index}`;

export const BannerCarousel = viewSection(function BannerCarousel({ view }: Props) {
  const { state, width, handlers } = view;
  // The loading flag is checked before the list, so a reload shows the shimmer even while earlier
  // banners are still held.
  if (state.loadingBanner) return <ShimmerBannerDashboard />;
  const banners = recordsOf(state.banners);
  // This returns before the wrapper view is built, so an empty list leaves no 16-point gap on the
  // page. Below, each slide is 32 narrower than the page: a width of 360 gives slides of 328.
  if (banners.length === 0) return null;
  return (
    <View style={{ marginBottom: 16 }} testID="dashboardSection-banners">
      <PagingCarousel
        testID="bannerCarousel"
        width={width}
        height={bannerHeight(width)}
        onLayout={(event) => handlers.onBannerLayout(event.nativeEvent.layout?.y ?? 0)}
        onSnapToItem={handlers.onBannerChange}
        renderPagination={(index, count) => (
          <PageDots count={count} current={index} kind="banner" testID="bannerDots" />
        )}
        slides={banners.map((banner, index) => (
          <Pressable
            key={keyOf(banner, index)}
            style={[styles.bannerSlide, { width: width - 32 }]}
            onPress={() => handlers.onBannerPress(banner, index)}
            testID={`homeBanner-${index}`}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(banner)}
          >
            <Image source={{ uri: textOf(banner.image_url) }} style={styles.bannerImage} resizeMode="cover" />
          </Pressable>
        ))}
      />
    </View>
  );
});

/**
 * Two positions travel with each card. The place in the unfiltered list goes into the key and to
 * hideTicker, while the index among the drawn cards goes to onTickerPress. With types blue, green,
 * yellow, the green one has no look, so the yellow card is pressed with index 1 but closed with
 * place 2. Swapping the two would take out the wrong ticker.
 */
export const TickerCarousel = viewSection(function TickerCarousel({ view }: Props) {
  const { state, width, handlers } = view;
  if (state.loadingDashboardTicker) return <ShimmerBannerDashboard />;
  // A ticker of a kind without a look gets no card; each card keeps its place in the whole list, by which
  // its close mark takes it out.
  const shown = recordsOf(state.tickers)
    .map((ticker, place) => ({ ticker, place, look: tickerLook(ticker.type_ticker) }))
    .filter((entry) => entry.look !== null);
  // Counted after the filter, so a list holding only tickers without a look draws nothing instead
  // of an empty carousel. The filter does not narrow the type of look, which is why the slides
  // still read it with optional chaining.
  if (shown.length === 0) return null;
  // Worked out once because the same number sizes the carousel and is reported with its position
  // in onTickerLayout; the two must agree.
  const height = tickerHeightFor(width);
  return (
    <View testID="dashboardSection-tickers">
      <PagingCarousel
        testID="tickerCarousel"
        width={width}
        height={height}
        firstItem={state.tickerActiveIndex}
        onLayout={(event) => handlers.onTickerLayout(event.nativeEvent.layout?.y ?? 0, height)}
        onSnapToItem={handlers.onTickerChange}
        renderPagination={(index, count) => (
          <PageDots count={count} current={index} kind="ticker" testID="tickerDots" />
        )}
        slides={shown.map(({ ticker, place, look }, index) => (
          <Pressable
            key={keyOf(ticker, place)}
            style={[styles.ticker, { backgroundColor: look?.card, width: width - 36 }]}
            onPress={() => handlers.onTickerPress(ticker, index)}
            testID="banner"
          >
            <View style={[styles.tickerStripe, { backgroundColor: look?.stripe }]} />
            <View style={styles.tickerTexts}>
              <Text style={styles.tickerTitle} numberOfLines={1}>
                {textOf(ticker.ticker_title)}
              </Text>
              <Text style={styles.tickerText} numberOfLines={1}>
                {textOf(ticker.ticker_contents)}
              </Text>
            </View>
            {look?.closeSize ? (
              <Pressable
                style={styles.tickerClose}
                onPress={() => handlers.hideTicker(ticker.id, place)}
                testID={`closeTicker-${place}`}
                accessibilityRole="button"
                accessibilityLabel={translate('global.button.close')}
              >
                <MaterialIcons name="close" size={look.closeSize} color={Colors.darkText} />
              </Pressable>
            ) : null}
          </Pressable>
        ))}
      />
    </View>
  );
});
