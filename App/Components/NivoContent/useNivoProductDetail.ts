import { useEffect, useState } from 'react';

import { pop } from 'App/Navigation/NavigationService';
import type { ScreenProps } from 'App/Navigation/routes';
import { imageCache } from 'App/Platform/imageCache';
import type { BelieverMenuSection } from 'App/Services/common/content';

export const NOT_FOUND_CONTENT = '<p>Content is not found. Please try again later, or check another content.</p>';

/** A device model's content: its sections as the portfolio handed them over, pictures at their own ratio. */
export function useNivoProductDetail(route: ScreenProps<'NivoProductDetail'>['route']) {
  const params = route?.params;
  const productName = params?.productName ?? '';
  const sectionData: BelieverMenuSection[] = Array.isArray(params?.sectionData) ? params.sectionData : [];
  const [imageSizes, setImageSizes] = useState<Record<number, number>>({});

  useEffect(() => {
    let isOpen = true;
    sectionData.forEach((section, index) => {
      const url = section.section_asset_url;
      if (section.asset_category !== 'asset_gambar' || !url) return;
      imageCache.sizeOf(url).then(
        ({ width, height }) => {
          if (isOpen && width > 0 && height > 0) setImageSizes((sizes) => ({ ...sizes, [index]: width / height }));
        },
        () => undefined,
      );
    });
    return () => {
      isOpen = false;
    };
    // The sections are the route's own and do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    productName,
    sections: sectionData,
    imageSizes,
    // Without sections there is nothing of the model to show.
    content: sectionData.length === 0 ? NOT_FOUND_CONTENT : '',
    onBack: pop,
  };
}

export type NivoProductDetailScreen = ReturnType<typeof useNivoProductDetail>;
