/** The body's and the paragraphs' line heights: Khmer script needs more room than the others. */
export const informationLineHeights = (locale: unknown) =>
  locale === 'km' ? { block: 30, paragraph: 28 } : { block: 26, paragraph: 24 };

/** The body of a good reply; anything else leaves the page empty. */
export function informationBody(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const { status, data } = reply as { status?: unknown; data?: unknown };
  if (status !== true || typeof data !== 'object' || data === null) return '';
  const body = (data as { body?: unknown }).body;
  return typeof body === 'string' ? body : '';
}
