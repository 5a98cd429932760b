import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dashboardShimmerStyles, menuTileSizes } from './shimmerStyles';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { SCREEN_WIDTH } from 'App/Config/sizes';
import { translate } from 'App/I18n';

const BG_PROGRESS = require('App/Images/dashboard/bg-progress.png') as ImageSourcePropType;

const BLOCK_COLOR = '#E0E0E0';
const PULSE_MS = 800;
/**
 * Both the starting opacity and the low point of the pulse; using one value for the two keeps the
 * first cycle the same as the later ones.
 */
const DIM_OPACITY = 0.4;

export type ShimmerBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block whose highlight pulses by itself while it is shown. */
export function ShimmerBlock({
  width,
  height,
  borderRadius = 0,
  color = BLOCK_COLOR,
  style,
  testID,
}: ShimmerBlockProps) {
  // The initializer function runs once per mounted block, so re-renders keep the same animated
  // value. A value created in the render body would change the effect's dependency and restart the
  // pulse each time.
  const [glow] = useState(() => new Animated.Value(DIM_OPACITY));
  useEffect(() => {
    // One cycle takes 800 ms up to full opacity and 800 ms back to 0.4, 1600 ms in all. It ends
    // where it began, so the loop repeats without a jump. The native driver can animate opacity
    // but not layout properties such as width, which matters if the effect is changed.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(glow, { toValue: DIM_OPACITY, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // An endless loop has no end of its own, so it is stopped when the block leaves the screen.
    return () => pulse.stop();
  }, [glow]);
  // The caller's `style` comes last and therefore overrides the size, colour or opacity set here;
  // passing an `opacity` would replace the pulse.
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius, backgroundColor: color, opacity: glow }, style]}
    />
  );
}

/** The banner placeholder's height: a tall one on windows 720 wide or more. */
export function bannerShimmerHeight(width: number): number {
  // The limit is inclusive: 719 gives 180 and 720 gives 360.
  return width >= 720 ? 360 : 180;
}

/**
 * The ring is 48 wide with a border of 2, which leaves 48 - 2 × 2 = 44 inside, just the block's
 * size. Change the ring, the border and the block together, with each radius at half its width.
 */
export function ShimmerLogoVade() {
  return (
    <View testID="shimmerLogoVade" style={styles.vadeRing}>
      <ShimmerBlock width={44} height={44} borderRadius={22} color="#ccc" />
    </View>
  );
}

export function ShimmerLogoVlm() {
  return <ShimmerBlock testID="shimmerLogoVlm" width={68} height={68} borderRadius={4} />;
}

export function ShimmerSearch() {
  return <ShimmerBlock testID="shimmerSearch" width="100%" height={40} borderRadius={4} />;
}

/**
 * The row pushes its two blocks to opposite ends, so the space between them takes up whatever
 * width is left.
 */
export function ShimmerZuzarOption() {
  return (
    <View testID="shimmerZuzarOption" style={styles.zuzarOptionRow}>
      <ShimmerBlock width={200} height={20} />
      <ShimmerBlock width={20} height={20} />
    </View>
  );
}

/**
 * The band is 160 high but its row takes only the top 100, leaving 60 of plain background below.
 * `pointPlace` has a top margin of -60, so a points card placed directly after this band is drawn
 * over that strip.
 */
export function ShimmerProfileDashboard() {
  return (
    <View testID="shimmerProfileDashboard" style={styles.profileBand}>
      <View style={styles.profileRow}>
        <ShimmerBlock width={50} height={50} borderRadius={25} />
        <View style={styles.profileTexts}>
          <ShimmerBlock width={100} height={14} />
          <ShimmerBlock width={100} height={14} style={styles.secondBar} />
        </View>
      </View>
    </View>
  );
}

/**
 * Taking 40 off the screen width and centring the card leaves 20 at each side in a full-width
 * parent. Its negative top margin pairs with the free strip in `ShimmerProfileDashboard`.
 */
export function ShimmerPointDashboard() {
  return (
    <View testID="shimmerPointDashboard" style={styles.pointPlace}>
      <ShimmerBlock width={SCREEN_WIDTH - 40} height={120} borderRadius={10} style={styles.cardFrame} />
    </View>
  );
}

export function ShimmerZuzarTag() {
  return (
    <View testID="shimmerZuzarTag" style={styles.zuzarTagPlace}>
      <ShimmerBlock width={SCREEN_WIDTH - 40} height={70} borderRadius={10} style={styles.cardFrame} />
    </View>
  );
}

/**
 * Cells are 25% wide, so eight tiles make two full rows of four.
 */
const MENU_TILE_COUNT = 8;

export function ShimmerMenuDashboard() {
  // The frame and the label slot are sized by the shared styles, while the block and the bar
  // inside them take their sizes from this call. At a width of 360 the block is 60 and the label
  // bar 60 by 12.
  const tile = menuTileSizes(SCREEN_WIDTH);
  const s = dashboardShimmerStyles;
  return (
    <View testID="shimmerMenuDashboard" style={styles.menuGrid}>
      {Array.from({ length: MENU_TILE_COUNT }, (_, index) => (
        <View key={index} style={[s.wrpBtnLayout, styles.menuCell]}>
          <View style={[s.btnLayout, styles.menuColumn]}>
            <View style={s.btnMenu}>
              <ShimmerBlock testID="shimmerMenuTileBlock" width={tile.block} height={tile.block} borderRadius={10} />
            </View>
            <View style={[s.textLayout, s.textStyle]}>
              <ShimmerBlock
                testID="shimmerMenuTileLabel"
                width={tile.labelBarWidth}
                height={tile.labelSlotHeight}
                borderRadius={3}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The height follows `SCREEN_WIDTH`, not the live window, so it does not change when the window is
 * resized.
 */
export function ShimmerBannerDashboard() {
  return (
    <ShimmerBlock
      testID="shimmerBannerDashboard"
      width="100%"
      height={bannerShimmerHeight(SCREEN_WIDTH)}
      style={styles.bannerPlace}
    />
  );
}

/**
 * The text column is as high as the picture, 120. Three bars of 18 use 54 of it, and the remaining
 * 66 is split into two gaps of 33.
 */
export function ShimmerNewsDashboard() {
  return (
    <View testID="shimmerNewsDashboard" style={styles.newsRow}>
      <ShimmerBlock width={120} height={120} />
      <View style={styles.newsTexts}>
        <ShimmerBlock width={200} height={18} />
        <ShimmerBlock width={100} height={18} />
        <ShimmerBlock width={50} height={18} />
      </View>
    </View>
  );
}

export type ShimmerProfileProgressProps = {
  /** The card's side inset, the same as the real card's. */
  paddingHorizontal?: number;
};

/**
 * The inset defaults to 10 only when it is left out; an explicit 0 is kept. The picture is
 * positioned absolutely and comes first, so it takes no room in the row and the later children
 * draw over it. The texts are real translated strings, not blocks, and flex into the width left
 * between the two blocks.
 */
export function ShimmerProfileProgress({ paddingHorizontal = 10 }: ShimmerProfileProgressProps) {
  return (
    <View testID="shimmerProfileProgress" style={[styles.progressCard, { paddingHorizontal }]}>
      <Image source={BG_PROGRESS} style={styles.progressPicture} />
      <ShimmerBlock width={50} height={50} borderRadius={25} />
      <View style={styles.progressTexts}>
        <Text style={styles.text11}>{translate('home.text11')}</Text>
        <Text style={styles.text10}>{translate('home.text12')}</Text>
      </View>
      <ShimmerBlock width={80} height={26} borderRadius={8} />
    </View>
  );
}

function ProductRecHeader() {
  return (
    <View style={dashboardShimmerStyles.headerContainer}>
      <ShimmerBlock width={100} height={18} borderRadius={8} />
      <ShimmerBlock width={100} height={18} borderRadius={8} />
    </View>
  );
}

/**
 * The gap goes before each card but the first. For index 0 the style is `false`, which React
 * Native ignores.
 */
function ProductRecCards() {
  return (
    <View style={dashboardShimmerStyles.productListContainer}>
      {[0, 1, 2, 3].map((index) => (
        <ShimmerBlock key={index} width={160} height={270} borderRadius={8} style={index > 0 && styles.cardGap} />
      ))}
    </View>
  );
}

/**
 * The colour is placed after the shared section style so that it wins over a background set there.
 * The inner view's ID is derived from the outer one: `shimmerCarousel` gives
 * `shimmerCarouselSection`, which the tests look up.
 */
function FlatProductRec({ color, testID }: { color: string; testID: string }) {
  return (
    <View testID={testID}>
      <ProductRecHeader />
      <View testID={`${testID}Section`} style={[dashboardShimmerStyles.productSection, { backgroundColor: color }]}>
        <ProductRecCards />
      </View>
    </View>
  );
}

/**
 * Built by hand because `FlatProductRec` takes a single colour, while this section needs a
 * gradient as the container of its cards.
 */
export function ShimmerProductRecRRP() {
  return (
    <View testID="shimmerProductRecRRP">
      <ProductRecHeader />
      <LinearGradient colors={['#f4ce6d', '#f9c032']} style={dashboardShimmerStyles.productSection}>
        <ProductRecCards />
      </LinearGradient>
    </View>
  );
}

export function ShimmerProductRecPH() {
  return <FlatProductRec testID="shimmerProductRecPH" color="#991B03" />;
}

export type ShimmerCarouselProps = {
  /** The section colour, as the recommendation carousel names it. */
  backgroundColor?: string;
  /** The section colour, as the buy-again carousel names it. */
  bgColor?: string;
};

export function ShimmerCarousel({ backgroundColor, bgColor }: ShimmerCarouselProps) {
  // If both names are given, `backgroundColor` wins; white is used when neither is.
  return <FlatProductRec testID="shimmerCarousel" color={backgroundColor ?? bgColor ?? '#fff'} />;
}

export function ShimmerCartRecRRP() {
  return (
    <View testID="shimmerCartRecRRP" style={dashboardShimmerStyles.fixedFooter}>
      <ShimmerBlock width="100%" height={50} />
    </View>
  );
}

/** The home dashboard's loading placeholders, one per section. */
export const dashboardShimmers = {
  ShimmerLogoVade,
  ShimmerLogoVlm,
  ShimmerSearch,
  ShimmerZuzarOption,
  ShimmerProfileDashboard,
  ShimmerPointDashboard,
  ShimmerZuzarTag,
  ShimmerMenuDashboard,
  ShimmerBannerDashboard,
  ShimmerNewsDashboard,
  ShimmerProfileProgress,
  ShimmerProductRecRRP,
  ShimmerProductRecPH,
  ShimmerCarousel,
  ShimmerCartRecRRP,
};

/**
 * The `shadow` properties draw on iOS and `elevation` on Android, so both are set. The look is
 * shared by the framed blocks and the progress card.
 */
const cardShadow = {
  borderWidth: 1,
  borderColor: '#EEEEEE',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 2,
} as const;

/**
 * Declared below the components that use it, which works because they read it only on render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  vadeRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zuzarOptionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  profileBand: { height: 160, backgroundColor: '#eee', paddingHorizontal: 16 },
  profileRow: { height: 100, flexDirection: 'row', alignItems: 'center' },
  profileTexts: { marginStart: 14 },
  secondBar: { marginTop: 8 },
  pointPlace: { alignItems: 'center', marginTop: -60 },
  zuzarTagPlace: { alignItems: 'center', marginTop: 20 },
  cardFrame: cardShadow,
  menuGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  // The shared column takes a quarter of a row; in a wrapping grid the cell sets that quarter.
  menuCell: { width: '25%', justifyContent: 'center' },
  menuColumn: { flex: 1 },
  bannerPlace: { marginTop: 18 },
  newsRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  newsTexts: { height: 120, marginStart: 12, justifyContent: 'space-between' },
  progressCard: {
    width: SCREEN_WIDTH - 38,
    minHeight: 70,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    marginTop: 20,
    ...cardShadow,
  },
  progressPicture: { position: 'absolute', end: 0, bottom: 0, width: 64, height: 64 },
  progressTexts: { flex: 1, marginHorizontal: 10 },
  text11: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.redKVX },
  text10: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 11, color: '#333' },
  cardGap: { marginStart: 10 },
});
