import dayjs from 'dayjs';

/** The failure toast's text: the server's own message, else the general one. */
export function promotionFailureText(failure: unknown, fallback: string): string {
  const data = (failure as { data?: { message?: unknown } } | null)?.data;
  return typeof data?.message === 'string' && data.message ? data.message : fallback;
}

/** The expiry date after its label, or nothing when the promotion has none. */
export const promotionExpiry = (expiry: unknown) =>
  typeof expiry === 'string' && expiry && dayjs(expiry).isValid() ? dayjs(expiry).format('DD MMMM YYYY') : '';

/** The banner's body: wrapped in its class, its line height by the language (Khmer needs more room). */
export function bannerHtml(body: unknown, locale: string): { html: string; css: string } {
  const khmer = locale === 'km';
  const lineHeight = khmer ? 30 : 26;
  const paragraph = khmer ? 28 : 24;
  return {
    html: `<div class="blue-color" style="line-height: ${lineHeight}">${typeof body === 'string' ? body : ''}</div>`,
    css:
      `p { line-height: ${paragraph}px; font-weight: bold; font-size: 16px; color: #000; }\n` +
      '.blue-color { color: #4080c1; font-weight: 400; font-size: 15px; }',
  };
}
