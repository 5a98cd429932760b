import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from 'App/Config/config';
import { FontFamily } from 'App/Config/Fonts';
import { translate } from 'App/I18n';

import type { WsProduct } from './productRules';
import { stickerPicturesFor } from './stickerPictures';

const PICTURES = {
  mission: require('App/Images/products/misi-xp.png') as ImageSourcePropType,
  programmeChoice: require('App/Images/produk-pilihan-vlm.png') as ImageSourcePropType,
  programmeChoiceZA: require('App/Images/produk-pilihan-vlm-za.png') as ImageSourcePropType,
};

/** The side a sticker takes before the picture box has been measured. */
export const UNMEASURED_STICKER = 50;

/**
 * Where the stickers of a product sit over a picture box of width `width` (null before it is measured):
 * "new" at the top right, "recommended" on the left edge `recommendedTop` of the width down, the mission
 * sticker over the top-left corner.
 */
export function stickerPlaces(item: WsProduct, width: number | null, recommendedTop: number) {
  const sized = (share: number) => (width ? width * share : UNMEASURED_STICKER);
  const places: { key: 'new' | 'recommended' | 'mission'; style: ImageStyle & { width: number; height: number } }[] =
    [];
  if (item.is_baru === 1) {
    places.push({ key: 'new', style: { top: 0, end: 0, width: sized(0.3), height: sized(0.3) } });
  }
  if (item.is_rekomendasi === 1) {
    const side = sized(0.5);
    places.push({
      key: 'recommended',
      style: { top: (width ?? UNMEASURED_STICKER) * recommendedTop, start: 0, width: side, height: side },
    });
  }
  if (item.is_misi === 1) {
    const side = sized(0.5);
    places.push({ key: 'mission', style: { top: -side / 3, start: -side / 3, width: side, height: side } });
  }
  // The recommended sticker is drawn above the others.
  return places.sort((a, b) => Number(a.key === 'recommended') - Number(b.key === 'recommended'));
}

const STICKER_IDS = { new: 'stickerNew', recommended: 'stickerRecommended', mission: 'stickerMission' } as const;

/** The stickers a product carries, laid over its picture box. */
export function ProductStickers({
  item,
  width,
  recommendedTop,
}: {
  item: WsProduct;
  width: number | null;
  recommendedTop: number;
}) {
  const worded = stickerPicturesFor(config.country);
  return (
    <>
      {stickerPlaces(item, width, recommendedTop).map((place) => (
        <Image
          key={place.key}
          source={place.key === 'mission' ? PICTURES.mission : worded[place.key]}
          style={[styles.sticker, place.style]}
          resizeMode="contain"
          testID={STICKER_IDS[place.key]}
        />
      ))}
    </>
  );
}

/** The badge of a product the programme has chosen: the edition's own picture in ZA. */
export function PromoVlmBadge({ item }: { item: WsProduct }) {
  if (!item.is_promo_vlm) return null;
  return (
    <View style={styles.badgeBox}>
      <Image
        source={config.country === 'ZA' ? PICTURES.programmeChoiceZA : PICTURES.programmeChoice}
        style={styles.badge}
        testID="promoVlmBadge"
      />
    </View>
  );
}

/** The orange-to-red frame of a product that counts for a mission. */
export function MissionFrame({
  item,
  children,
  style,
}: {
  item: WsProduct;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  if (item.is_misi !== 1) return <View style={[styles.plain, style]}>{children}</View>;
  return (
    <LinearGradient
      colors={['#FFA500', '#ED1C24']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.mission, style]}
      testID="missionFrame"
    >
      {children}
    </LinearGradient>
  );
}

/** The frame and tab of a row the principal recommends. */
export function RecommendationFrame({ item, children }: { item: WsProduct; children: ReactNode }) {
  if (item.is_recommendation_principal !== 1) return <>{children}</>;
  return (
    <LinearGradient
      colors={['#CD0005', '#FFA500']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.recommended}
      testID="recommendationFrame"
    >
      <LinearGradient colors={['#CD0105', '#e03f03']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tab}>
        <Text style={styles.tabText}>{translate('product.recommended_for_you')}</Text>
      </LinearGradient>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  sticker: { position: 'absolute' },
  badgeBox: { width: 26, height: 26, marginStart: 6, backgroundColor: '#FFFFFF', borderRadius: 13 },
  badge: { width: 26, height: 26 },
  plain: { margin: 5 },
  mission: { padding: 5, margin: 5, borderRadius: 10 },
  recommended: { padding: 10, paddingTop: 25, borderRadius: 10 },
  tab: {
    position: 'absolute',
    top: 0,
    start: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderTopStartRadius: 10,
    borderBottomEndRadius: 12,
  },
  tabText: { color: '#FFFFFF', fontSize: 11, fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold' },
});
