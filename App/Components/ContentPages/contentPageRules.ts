import { isRecord, textOf } from 'App/Services/records';

/**
 * The in-app browser's address: one that starts with "http://" or "https://" (lower case) is kept,
 * any other gets "https://" in front. A plain-http address is taken over https, the only scheme the
 * web view loads.
 */
export function browserAddress(link: unknown): string {
  const text = textOf(link);
  if (text.startsWith('https://')) return text;
  if (text.startsWith('http://')) return `https://${text.slice('http://'.length)}`;
  return `https://${text}`;
}

/** The static content the terms page shows: the terms for "term", the privacy policy for anything else. */
export const termContentType = (termState: unknown): 'terms-conditions' | 'privacy-policy' =>
  termState === 'term' ? 'terms-conditions' : 'privacy-policy';

/** Whether the terms page calls back its opener on leaving: only when opened as a modal and the content still changed. */
export const shouldReopen = (isModalTerm: unknown, reply: unknown): boolean =>
  isModalTerm === true && isRecord(reply) && reply.updated === true;

/** The line heights of a server HTML page (wrapper, paragraph): looser in Khmer. */
export const htmlLineHeights = (locale: unknown) =>
  locale === 'km' ? { wrapper: 30, paragraph: 28 } : { wrapper: 26, paragraph: 24 };

/**
 * The page style of a static content body: the wrapper's and the paragraphs' line heights (in points,
 * as the phone draws them), bold 16-point black paragraphs, and on the terms page narrower blocks.
 */
export function staticPageCss(locale: unknown, isTerms: boolean): string {
  const heights = htmlLineHeights(locale);
  return [
    `body { margin: 0; padding: 0 12px; line-height: ${heights.wrapper}px; }`,
    `p { font-family: 'OpenSans-Bold', sans-serif; font-weight: bold; font-size: 16px; line-height: ${heights.paragraph}px; color: #000; }`,
    isTerms ? 'div { width: 95%; }' : '',
  ].join('\n');
}

/** What the image page shows, by the first rule that holds. */
export type ImageDetailView =
  | { kind: 'gif'; source: string; thumbnail: string | null }
  | { kind: 'staticPage'; image: string; title: string; body: string }
  | { kind: 'picture'; source: string }
  | { kind: 'empty' };

/** The image page's content from its params. */
export function imageDetailView(params: {
  image?: unknown;
  image_description?: unknown;
  isGIF?: unknown;
  thumbnail?: unknown;
}): ImageDetailView {
  const image = textOf(params.image);
  if (params.isGIF === true) {
    const thumbnail = textOf(params.thumbnail);
    return { kind: 'gif', source: image, thumbnail: thumbnail === '' ? null : thumbnail };
  }
  const first = Array.isArray(params.image_description) ? params.image_description[0] : undefined;
  const description = isRecord(first) && textOf(first.content_type) !== '' ? first : null;
  if (description?.content_type === 'static_page') {
    return { kind: 'staticPage', image, title: textOf(description.title), body: textOf(description.body) };
  }
  if (image === '') return { kind: 'empty' };
  if (description?.content_type === 'image') {
    const content = textOf(description.content_image);
    return content === '' ? { kind: 'empty' } : { kind: 'picture', source: content };
  }
  return { kind: 'picture', source: image };
}

/** The image page's description body as the page shows it: wrapped in one paragraph. */
export const descriptionPage = (body: string): string => `<p>${body}</p>`;

export const DESCRIPTION_CSS =
  "body { margin: 0; } p { font-family: 'OpenSans-Regular', sans-serif; font-size: 14px; color: #4a4a4a; line-height: 21px; }";
