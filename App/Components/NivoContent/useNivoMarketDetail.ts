/*
 * Turns the route's section data into flip cards and keeps three pieces of state for them: the
 * current index, which cards are flipped, and how far each picture has loaded. The arrows go
 * through step, which takes its limits from the rules module. Pictures are prefetched as soon as
 * the cards are known.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { SCREEN_WIDTH } from 'App/Config/sizes';
import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { imageCache } from 'App/Platform/imageCache';
import { logger } from 'App/Services/logger';

import { canStepBack, canStepForward, marketBackgroundOf, marketCardsOf, steppedIndex } from './nivoContentRules';

/**
 * On a 400-wide screen a card is 320 wide.
 */
export const CARD_WIDTH = SCREEN_WIDTH - 80;
export const CARD_GAP = 20;

export type PictureStatus = 'loading' | 'loaded' | 'error';

/** A model's consumer types as flip cards, moved one at a time by the arrows. */
export function useNivoMarketDetail(route: ScreenProps<'NivoMarketDetail'>['route']) {
  const params = route?.params;
  // Memoised so that the prefetch effect runs again only when the section data changes, not on
  // each render.
  const cards = useMemo(() => marketCardsOf(params?.sectionData), [params?.sectionData]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [flippedMap, setFlippedMap] = useState<Record<number, boolean>>({});
  const [imageLoadStatus, setImageLoadStatus] = useState<Record<string, PictureStatus>>({});

  useEffect(() => {
    cards.forEach(({ imageUrl }) => {
      if (!imageUrl) return;
      imageCache.prefetch(imageUrl).catch(() => logger.debug(`Failed to prefetch image: ${imageUrl}`));
    });
  }, [cards]);

  const step = useCallback(
    (direction: 'back' | 'forward') => {
      const next = steppedIndex(currentIndex, cards.length, direction);
      // An unchanged index means there is no card that way.
      if (next === currentIndex) return;
      setCurrentIndex(next);
    },
    [cards.length, currentIndex],
  );

  const setStatus = useCallback((key: string, status: PictureStatus) => {
    // Returning the same map for a repeated status lets React skip the render.
    setImageLoadStatus((statuses) => (statuses[key] === status ? statuses : { ...statuses, [key]: status }));
  }, []);

  return {
    title: params?.pageName || 'Target Market',
    background: marketBackgroundOf(params?.productName),
    cards,
    currentIndex,
    canBack: canStepBack(currentIndex),
    canForward: canStepForward(currentIndex, cards.length),
    flippedMap,
    imageLoadStatus,
    onBack: () => step('back'),
    onForward: () => step('forward'),
    // A card not yet in the map reads as undefined, so its first flip stores true.
    onFlip: (index: number) => setFlippedMap((map) => ({ ...map, [index]: !map[index] })),
    setStatus,
    onClose: pop,
  };
}

export type NivoMarketDetailScreen = ReturnType<typeof useNivoMarketDetail>;
