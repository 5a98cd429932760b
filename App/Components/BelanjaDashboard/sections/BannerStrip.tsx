/*
 * Renders the shop's banner carousel with position marks and, depending on the edition, a report
 * button. Loading is checked first and yields the placeholder; after that, missing data yields
 * nothing at all. What remains is filtered into slides, which go to the paging carousel together
 * with a renderer for the marks. The strip keeps no state of its own: slide changes and presses go
 * straight to the callbacks the parent passes in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerLabel } from 'App/Components/Partials/bannerLabel';
import { PagingCarousel } from 'App/Components/Partials/PagingCarousel';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { Banner, ShopDashboard } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { BANNER_AUTOPLAY_MS, BANNER_HEIGHT, WINDOW_WIDTH } from './shopSizes';
import { ShimmerBannerLoading } from './ShopPlaceholders';

export type BannerStripProps = {
  edition: string;
  bannerLoading: boolean;
  dashboard: ShopDashboard | null | undefined;
  /**
   * Decides only whether the strip shows: null, a non-array or an empty list hides it. The slides
   * themselves are read from dashboard.banners.
   */
  banners: readonly Banner[] | null | undefined;
  /** The swiper moved to slide `index`. */
  onIndexChange: (index: number) => void;
  onPressBanner: (banner: Banner, index: number) => void;
  onPressReport: () => void;
  width?: number;
  height?: number;
};

/**
 * Lets through any non-null object without looking at its fields, which is why the image address
 * is checked again when a slide is drawn.
 */
const isBanner = (value: unknown): value is Banner => typeof value === 'object' && value !== null;

/** The dashboard banners in a swiper with its dots and, outside PH, the report button; or its placeholder. */
export function BannerStrip({
  edition,
  bannerLoading,
  dashboard,
  banners,
  onIndexChange,
  onPressBanner,
  onPressReport,
  width = WINDOW_WIDTH,
  height = BANNER_HEIGHT,
}: BannerStripProps) {
  // This has to precede the data checks: during a load the dashboard may still be null, and the
  // strip would then vanish instead of holding its place with the shimmer.
  if (bannerLoading) return <ShimmerBannerLoading width={width} height={height} />;
  if (!dashboard || !Array.isArray(banners) || banners.length === 0) return null;
  // Entries that are not objects drop out before numbering, so the index given to onPressBanner
  // counts the slides drawn. With [null, A, B], pressing B reports index 1, not 2.
  const slides = (Array.isArray(dashboard.banners) ? dashboard.banners : []).filter(isBanner);
  if (slides.length === 0) return null;
  // The edition switches two things together: PH gets bar-shaped marks and no report button, the
  // others get round dots and the button.
  const isPH = edition === 'PH';
  return (
    <View testID="bannerStrip" style={{ width, height }}>
      <PagingCarousel
        width={width}
        height={height}
        autoplayMs={BANNER_AUTOPLAY_MS}
        onSnapToItem={onIndexChange}
        renderPagination={(index, count) => <BannerDots index={index} count={count} isBar={isPH} />}
        slides={slides.map((banner, index) => (
          <Pressable
            key={String(banner.id ?? index)}
            {...makeTestId('banner')}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(banner)}
            onPress={() => onPressBanner(banner, index)}
            style={{ width, height }}
          >
            {typeof banner.image_url === 'string' && banner.image_url ? (
              <Image source={{ uri: banner.image_url }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={styles.image} />
            )}
          </Pressable>
        ))}
      />
      {isPH ? null : (
        <Pressable {...makeTestId('buttonReport')} onPress={onPressReport} style={styles.report}>
          <MaterialIcons name="flag" size={14} color={Colors.white} />
          <Text style={styles.reportText} numberOfLines={1}>
            {translate('global.button.report')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Draws one mark per slide and highlights the one whose position equals index: with count 3 and
 * index 1, the middle mark is red. The row lies over the slides, so pointerEvents is none to let a
 * tap on it reach the banner underneath.
 */
function BannerDots({ index, count, isBar }: { index: number; count: number; isBar: boolean }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID={position === index ? 'bannerDotActive' : undefined}
          style={[isBar ? styles.bar : styles.dot, position === index ? styles.dotActive : styles.dotIdle]}
        />
      ))}
    </View>
  );
}

/**
 * The marks and the report button are placed absolutely over the slides, so they add nothing to
 * the strip's height. They use start and end rather than left and right, so they follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', backgroundColor: Colors.greyDDDDDD },
  dots: { position: 'absolute', bottom: 8, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3 },
  bar: { width: 16, height: 3, borderRadius: 2, marginHorizontal: 2 },
  dotActive: { backgroundColor: Colors.redKVX },
  dotIdle: { backgroundColor: 'rgba(255,255,255,0.7)' },
  report: {
    position: 'absolute',
    end: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  reportText: { marginStart: 4, fontSize: 11, color: Colors.white, fontFamily: FontFamily.OPEN_SANS.REGULAR },
});
