/** What the device programme's content screens show of the server's menus and articles. */
import type {
  BelieverContent,
  BelieverMenuPage,
  BelieverMenuSection,
  BelieverStory,
} from 'App/Services/common/content';
import { isRecord } from 'App/Services/records';

// --- Menus

/** Whether a reply's `data` counts: anything but null, false, 0 and the empty text (an empty list does). */
export const isPresent = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/** The page a landing or explore menu shows: the first of the list, or of the record's own `data` list. */
export function menuPageOf(data: unknown): BelieverMenuPage | null {
  const list: unknown = Array.isArray(data) ? data : isRecord(data) ? data.data : null;
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  return isRecord(first) ? first : null;
}

/** The pages of a portfolio or market-target reply: only a list counts. */
export const menuPagesOf = (data: unknown): BelieverMenuPage[] =>
  Array.isArray(data) ? data.filter((page): page is BelieverMenuPage => isRecord(page)) : [];

const orderOf = (entry: { order?: unknown }): number => (typeof entry.order === 'number' ? entry.order : 0);

/** Ascending by `order`, a missing order counting as 0; equal orders keep their given order. */
export function byOrder<T extends { order?: unknown }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => orderOf(a.entry) - orderOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The cards of a landing or explore page: its sections in order, only those shown with the number 1. */
export function shownSections(page: BelieverMenuPage | null): BelieverMenuSection[] {
  const sections = Array.isArray(page?.sections) ? page.sections.filter((s) => isRecord(s)) : [];
  return byOrder(sections).filter((section) => section.is_shown === 1);
}

/** The portfolio's pages: shown as 1, "1" or true, in order. */
export function portfolioPagesOf(pages: readonly BelieverMenuPage[]): BelieverMenuPage[] {
  const shown = (value: unknown) => value === 1 || value === '1' || value === true;
  return byOrder(pages.filter((page) => shown(page.is_shown)));
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text cut to `limit` characters and "..." when it is longer. */
export function cutText(text: unknown, limit: number): string {
  const whole = textOr(text);
  return whole.length > limit ? `${whole.slice(0, limit)}...` : whole;
}

/** A card's title: its name, or "Section" when it has none. */
export const sectionTitleOf = (section: BelieverMenuSection): string => textOr(section.name) || 'Section';

export type LandingBackground = 'registration' | 'explore' | 'believer';

/** The built-in picture behind a landing card, chosen by the section's order. */
export function landingBackgroundOf(order: unknown): LandingBackground {
  if (order === 2) return 'explore';
  if (order === 3) return 'believer';
  return 'registration';
}

/** A product page's name for the next screen: its name, else its model, in capitals; none without both. */
export function productNameOf(page: BelieverMenuPage): string | undefined {
  const name = textOr(page.page_name) || textOr(page.subcategory);
  return name ? name.toUpperCase() : undefined;
}

/** A product card's label: the page's name as written, else its model in capitals. */
export const productCardNameOf = (page: BelieverMenuPage): string =>
  textOr(page.page_name) || textOr(page.subcategory).toUpperCase();

export type DeviceModel = 'KAMIR' | 'QUELT' | 'GRUO';
export const DEVICE_MODELS: readonly DeviceModel[] = ['KAMIR', 'QUELT', 'GRUO'];

/** The market-target card's picture: by the model in any letter case, KAMIR for anything else. */
export function marketPictureOf(subcategory: unknown): DeviceModel {
  const model = textOr(subcategory).toUpperCase();
  return model === 'QUELT' || model === 'GRUO' ? model : 'KAMIR';
}

/** The market detail's background: only the model's exact capitals have one. */
export function marketBackgroundOf(productName: unknown): DeviceModel | null {
  return productName === 'KAMIR' || productName === 'QUELT' || productName === 'GRUO' ? productName : null;
}

// --- Market detail

export type MarketFlipCard = {
  id: number | string;
  title: string;
  description: string;
  backDescription: string;
  /** The card's picture; none shows the built-in banner. */
  imageUrl: string | null;
};

const PLACEHOLDER_TEXT =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et dolore magna.';

/** The flip cards of a model: its sections in order, or two placeholders when it has none. */
export function marketCardsOf(sectionData: unknown): MarketFlipCard[] {
  const sections = Array.isArray(sectionData) ? sectionData.filter((s): s is BelieverMenuSection => isRecord(s)) : [];
  if (sections.length === 0) {
    return [1, 2].map((id) => ({
      id,
      title: `Tipe ${id}`,
      description: PLACEHOLDER_TEXT,
      backDescription: PLACEHOLDER_TEXT,
      imageUrl: null,
    }));
  }
  return byOrder(sections).map((section, index) => ({
    id: section.section_id ?? index,
    title: textOr(section.name) || 'Tipe',
    description: textOr(section.subtext1),
    backDescription: textOr(section.subtext2),
    imageUrl: textOr(section.section_asset_url) || null,
  }));
}

export const canStepBack = (index: number): boolean => index > 0;
export const canStepForward = (index: number, count: number): boolean => index < count - 1;

/** The card in view after an arrow press; the same index at either end. */
export function steppedIndex(index: number, count: number, direction: 'back' | 'forward'): number {
  if (direction === 'back') return canStepBack(index) ? index - 1 : index;
  return canStepForward(index, count) ? index + 1 : index;
}

// --- Video links

/** The video site's player height for a width: 16:9, a half rounding up. */
export const videoHeightOf = (width: number): number => Math.round((width * 9) / 16);

const ELEVEN_CHARACTER_ID = /(?:v=|\/)([A-Za-z0-9_-]{11})(?=[?&/]|$)/;

type ParsedLink = { host: string; path: string; query: string };

/** An absolute address split into host, path and query; null when it is not one. */
function parseLink(link: string): ParsedLink | null {
  const match = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(link);
  if (!match) return null;
  const authority = match[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  if (host === '') return null;
  return { host: host.toLowerCase(), path: match[2] || '/', query: match[3] ?? '' };
}

function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const [key = '', ...rest] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      return rest.join('=');
    }
  }
  return null;
}

/** The id of a video on the video site in a link of any of its forms; null when none is found. */
export function videoIdOf(url: unknown): string | null {
  const link = textOr(url);
  const rewritten = link.replace(/youtube\.com\/shorts\/([^?]+)/, 'youtube.com/watch?v=$1');
  const parsed = parseLink(rewritten);
  let id: string | null;
  if (!parsed) {
    id = ELEVEN_CHARACTER_ID.exec(link)?.[1] ?? null;
  } else if (/youtu\.be/.test(parsed.host)) {
    id = parsed.path.replace('/', '');
  } else {
    const v = queryValue(parsed.query, 'v');
    const embed = /\/embed\/([^/]+)/.exec(parsed.path);
    id = v ?? embed?.[1] ?? ELEVEN_CHARACTER_ID.exec(rewritten)?.[1] ?? null;
  }
  return id ? id : null;
}

// --- Articles

/** A text without its tags and non-breaking spaces, trimmed; no other entity is decoded. */
export function stripHtmlTags(text: unknown): string {
  return textOr(text)
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

/** A card's text: without tags; shorter than the limit it stays whole, else limit − 1 characters and "...". */
export function truncateText(text: unknown, limit: number): string {
  const plain = stripHtmlTags(text);
  return plain.length < limit ? plain : `${plain.slice(0, limit - 1)}...`;
}

export const TITLE_LIMIT = 20;
export const CONTENT_LIMIT = 100;

const storiesOf = (value: unknown): BelieverStory[] =>
  Array.isArray(value) ? value.filter((story): story is BelieverStory => isRecord(story)) : [];

/** The two rows of the stories list; both empty when the reply holds none. */
export function believerRowsOf(data: unknown): { kisahSukses: BelieverStory[]; berita: BelieverStory[] } {
  const content: BelieverContent = isRecord(data) ? data : {};
  return { kisahSukses: storiesOf(content.kisah_sukses), berita: storiesOf(content.berita) };
}

/** Whether an article is news; the detail's title follows the article, not the row it stood in. */
export const isNews = (story: BelieverStory): boolean => story.type === 'berita';

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "D MMMM YYYY, HH.mm" in the phone's time zone with Indonesian months; null without a valid date. */
export function postedDateOf(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ${two(date.getHours())}.${two(date.getMinutes())}`;
}
