import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

/** A carousel's category choice: 0 is every category. */
export type CarouselChoice = { id: unknown; category_id: unknown };

export type CarouselChip = { id: unknown; name: string };

/** The categories of a carousel's products, the first pair of each id, in the order they first appear. */
export function chipListOf(products: readonly UnknownRecord[]): CarouselChip[] {
  const chips: CarouselChip[] = [];
  for (const product of products) {
    if (chips.some((chip) => chip.id === product.category_id)) continue;
    chips.push({ id: product.category_id, name: textOf(product.category_name) });
  }
  return chips;
}

/** The products of a carousel stamped with the carousel they belong to; new records, the given ones stay as they are. */
export function stampCarousel(products: unknown, carouselId: unknown): UnknownRecord[] {
  return Array.isArray(products)
    ? products.filter(isRecord).map((product) => ({ ...product, carousel_id: carouselId }))
    : [];
}

/** The chosen category of a carousel; 0 when it has no choice. */
export function choiceOf(choices: readonly CarouselChoice[], carouselId: unknown): unknown {
  return choices.find((choice) => choice.id === carouselId)?.category_id ?? 0;
}

/** The choice list with one carousel's choice set (added when missing); the other carousels keep theirs. */
export function withChoice(
  choices: readonly CarouselChoice[],
  carouselId: unknown,
  categoryId: unknown,
): CarouselChoice[] {
  const has = choices.some((choice) => choice.id === carouselId);
  return has
    ? choices.map((choice) => (choice.id === carouselId ? { ...choice, category_id: categoryId } : choice))
    : [...choices, { id: carouselId, category_id: categoryId }];
}

/** The choice list with an all-categories entry for a carousel that has none yet. */
export function withDefaultChoice(choices: readonly CarouselChoice[], carouselId: unknown): CarouselChoice[] {
  return choices.some((choice) => choice.id === carouselId)
    ? [...choices]
    : [...choices, { id: carouselId, category_id: 0 }];
}

/** The products shown under a choice: all of them for 0. */
export function productsOfChoice(products: readonly UnknownRecord[], categoryId: unknown): UnknownRecord[] {
  return categoryId === 0 ? [...products] : products.filter((product) => product.category_id === categoryId);
}
