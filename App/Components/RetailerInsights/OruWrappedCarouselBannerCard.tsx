import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { createTestId } from 'App/Config/testIds';
import { textOf, type UnknownRecord } from 'App/Services/records';
import {
  ENTRY_POINT_LABELS,
  navigateToContent,
  trackClick,
  trackImpression,
} from 'App/Store/oruWrapped/oruWrappedActions';
import { useAppDispatch } from 'App/Store/hooks';

/** The card's height until its image tells its size. */
export const BANNER_START_HEIGHT = 401;

/** The aspect ratio of a loaded image, or none while its size is unknown or empty. */
export function aspectOf(size: { width?: number; height?: number } | undefined): number | null {
  const width = Number(size?.width);
  const height = Number(size?.height);
  return width > 0 && height > 0 ? width / height : null;
}

/** The yearly recap's card at the head of a product rail; a tap opens the recap. */
export function OruWrappedCarouselBannerCard({ carouselConfig }: { carouselConfig: UnknownRecord | null }) {
  const dispatch = useAppDispatch();
  const [aspect, setAspect] = useState<number | null>(null);

  // Once per mounting, even when the card then draws nothing.
  useEffect(() => {
    if (!carouselConfig) return;
    dispatch(
      trackImpression({
        entryPointType: ENTRY_POINT_LABELS.PRODUCT_CAROUSEL,
        widgetName: carouselConfig.title,
        audienceType: carouselConfig.audience_type,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  }, []);

  const image = textOf(carouselConfig?.background_image_url);
  if (!carouselConfig || !image) return null;

  const handlePress = () => {
    dispatch(
      trackClick({
        entryPointType: ENTRY_POINT_LABELS.PRODUCT_CAROUSEL,
        widgetName: carouselConfig.title,
        audienceType: carouselConfig.audience_type,
      }),
    );
    void navigateToContent({ entryPoint: 'product_carousel', campaignId: carouselConfig.campaign_id });
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.card, aspect ? { aspectRatio: aspect } : { height: BANNER_START_HEIGHT }]}
      {...createTestId('oruWrappedCarouselBanner')}
    >
      <Image
        source={{ uri: image }}
        style={styles.image}
        resizeMode="cover"
        onLoad={(event) => setAspect(aspectOf(event.nativeEvent.source))}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 280, marginStart: 12, borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
