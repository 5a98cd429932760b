import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CommonService } from 'App/Services/CommonService';
import type { ShoppingCarousel } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

import { ListCarousel, MANUAL_VARIANT } from 'App/Components/Partials/CarouselSections';
import { type UnknownRecord, isRecord } from 'App/Services/records';
import {
  stampCarousel,
  withChoice,
  withDefaultChoice,
  type CarouselChoice,
} from 'App/Components/Partials/carouselRules';

export type ManualCarouselProps = {
  /** The curated carousels, without their products; taken once when the component is created. */
  data: readonly ShoppingCarousel[];
  testID?: string;
};

/** A reply's product list; anything else counts as none. */
const productsOfReply = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/**
 * The curated carousels of the PH shop: each loads its own products and can be narrowed to one category.
 * The loaded products live in this component only; the records it was given stay as they are.
 */
export function ManualCarousel({ data, testID = 'manualCarousel' }: ManualCarouselProps) {
  const [carousels] = useState<UnknownRecord[]>(() => (Array.isArray(data) ? data.filter(isRecord) : []));
  const [products, setProducts] = useState<Record<string, UnknownRecord[]>>({});
  const [activeFilter, setActiveFilter] = useState<CarouselChoice[]>([]);

  useEffect(() => {
    let isMounted = true;
    carousels.forEach((carousel, position) => {
      CommonService.getCarouselManualPH({ type: 'manual_ph', id: carousel.id }).then(
        (reply) => {
          if (!isMounted) return;
          setProducts((held) => ({ ...held, [position]: stampCarousel(productsOfReply(reply), carousel.id) }));
          setActiveFilter((choices) => withDefaultChoice(choices, carousel.id));
        },
        // A carousel whose load fails shows nothing; the others go on.
        () => undefined,
      );
    });
    return () => {
      isMounted = false;
    };
  }, [carousels]);

  return (
    <View testID={testID}>
      {carousels.map((carousel, position) => {
        const skus = products[position];
        if (!skus || skus.length === 0) return null;
        return (
          <ListCarousel
            key={`${String(carousel.id)}-${position}`}
            carousel={carousel}
            products={skus}
            position={position}
            choices={activeFilter}
            onChoose={(id, categoryId) => setActiveFilter((choices) => withChoice(choices, id, categoryId))}
            variant={MANUAL_VARIANT}
            withChips
          />
        );
      })}
    </View>
  );
}
