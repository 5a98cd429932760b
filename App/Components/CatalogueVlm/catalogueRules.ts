import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { AMOUNT_CAP, leadingWhole } from 'App/Services/amounts';
import { numberOf, textOf } from 'App/Services/records';

/** A category chip's name: one over 20 characters is cut to 17 and "..". */
export const chipName = (name: unknown): string => {
  const text = textOf(name);
  return text.length > 20 ? `${text.slice(0, 17)}..` : text;
};

/** The products a list shows: those priced above 0 (the others still count towards the page). */
export const visibleProducts = (products: VlmCatalogueItem[]): VlmCatalogueItem[] =>
  products.filter((product) => (numberOf(product.price) ?? 0) > 0);

export const isOutOfStock = (item: VlmCatalogueItem): boolean => item.availability === 'out-of-stock';

/** The most an amount field takes. */
export const MAX_AMOUNT = AMOUNT_CAP;

/** The amount a plus gives: one more than the line's, or 1 without a line. */
export const plusAmount = (line: VlmCatalogueItem | undefined): number => (line ? (numberOf(line.amount) ?? 0) + 1 : 1);

/** The amount a minus gives: one less than the line's, or nothing without a line. */
export const minusAmount = (line: VlmCatalogueItem | undefined): number | null =>
  line ? (numberOf(line.amount) ?? 0) - 1 : null;

/**
 * A typed amount as the whole number the text starts with: an empty or unreadable field reads as 0, at
 * most 99999. A fraction ends the number ("2.5" is 2, never 25); a negative amount is passed on, and the
 * cart keeps such a line at 0.
 */
export function typedAmount(text: string): number {
  return leadingWhole(text, MAX_AMOUNT) ?? 0;
}

/** What an amount field shows: the line's amount, or "0". */
export const amountText = (line: VlmCatalogueItem | undefined): string => String(numberOf(line?.amount) ?? 0);

/** The images the viewer gets from a product's picture pager: the picture on show, or the only one. */
export function viewerImages(images: unknown, active: number): { url: string }[] {
  const list = Array.isArray(images) ? images.map((image) => textOf(image)) : [];
  if (list.length === 0) return [];
  const shown = list.length > 1 ? list[Math.min(Math.max(0, active), list.length - 1)] : list[0];
  return [{ url: shown }];
}

/** The description's line heights: taller for Khmer script. */
export const descriptionLineHeights = (locale: string): { block: number; paragraph: number } =>
  locale === 'km' ? { block: 30, paragraph: 28 } : { block: 26, paragraph: 24 };
