import { useState } from 'react';
import { View } from 'react-native';

import { ListCarousel, PH_VARIANT } from 'App/Components/Partials/CarouselSections';
import {
  stampCarousel,
  withChoice,
  withDefaultChoice,
  type CarouselChoice,
} from 'App/Components/Partials/carouselRules';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { ShoppingCarousel } from 'App/Store/belanjaDashboard/belanjaDashboardModels';

export type PHCarouselProps = {
  /** The carousels with their products; taken once when the component is created. */
  data: readonly ShoppingCarousel[];
  showAllPress?: () => void;
  /** The chips are hidden when this is false (or 0). */
  categoryFilter?: boolean | number;
  testID?: string;
};

type Prepared = { carousel: UnknownRecord; products: UnknownRecord[] | null };

/** Copies of the carousels' products stamped with their carousel; a carousel without a product list keeps none. */
function prepare(data: readonly ShoppingCarousel[]): { carousels: Prepared[]; choices: CarouselChoice[] } {
  const carousels = (Array.isArray(data) ? data.filter(isRecord) : []).map((carousel) => ({
    carousel,
    products: Array.isArray(carousel.skus) ? stampCarousel(carousel.skus, carousel.id) : null,
  }));
  const choices = carousels.reduce<CarouselChoice[]>((list, { carousel }) => withDefaultChoice(list, carousel.id), []);
  return { carousels, choices };
}

/** Product carousels whose products the caller holds, with a show-all link and optional category chips. */
export function PHCarousel({ data, showAllPress, categoryFilter, testID = 'phCarouselGroup' }: PHCarouselProps) {
  const [prepared] = useState(() => prepare(data));
  const [activeFilter, setActiveFilter] = useState<CarouselChoice[]>(prepared.choices);
  const withChips = categoryFilter !== false && categoryFilter !== 0;
  return (
    <View testID={testID}>
      {prepared.carousels.map(({ carousel, products }, position) =>
        products ? (
          <ListCarousel
            key={`${String(carousel.id)}-${position}`}
            carousel={carousel}
            products={products}
            position={position}
            choices={activeFilter}
            onChoose={(id, categoryId) => setActiveFilter((choices) => withChoice(choices, id, categoryId))}
            variant={PH_VARIANT}
            withChips={withChips}
            showAllPress={showAllPress}
          />
        ) : null,
      )}
    </View>
  );
}
