import dayjs from 'dayjs';

import { fileImageUrl } from 'App/Services/chat/chatRecords';
import { formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isRecord } from 'App/Services/records';

export type BubbleFlags = {
  isRead?: boolean;
  isDelivered?: boolean;
  isSent?: boolean;
  isPending?: boolean;
  isFailed?: boolean;
};

/** The retailer side's chat ids carry this marker. */
export const OWN_SIDE_MARKER = 'retkvx';

export const payloadTypeOf = (payload: unknown): string | null =>
  isRecord(payload) && typeof payload.type === 'string' ? payload.type : null;

/** The sender is the retailer's side: its own id, or any id with the marker. */
export const isOwnSender = (email: string, sender: string) => sender === email || sender.includes(OWN_SIDE_MARKER);

/** Own side, unless the row is the vendor's invoice card or automatic reply. */
export function isOwnSide(email: string, sender: string, payload: unknown): boolean {
  const type = payloadTypeOf(payload);
  if (type === 'auto-reply' || type === 'invoice') return false;
  return isOwnSender(email, sender);
}

export type StatusMark = { icon: 'done-all' | 'done' | 'timer-off'; tone: 'brand' | 'label'; testId: string };

// First that counts wins; a failed send ranks above a pending one, so a failure always shows.
const MARKS: [keyof BubbleFlags, StatusMark][] = [
  ['isRead', { icon: 'done-all', tone: 'brand', testId: 'statusRead' }],
  ['isDelivered', { icon: 'done-all', tone: 'label', testId: 'statusDelivered' }],
  ['isSent', { icon: 'done', tone: 'label', testId: 'statusSent' }],
  ['isFailed', { icon: 'timer-off', tone: 'label', testId: 'statusFailed' }],
  ['isPending', { icon: 'done', tone: 'label', testId: 'statusPending' }],
];

/**
 * The own row's mark: a flag counts when it was set as the bubble was made or is set now. The consumer
 * bubble draws a delivered mark in the brand colour.
 */
export function statusMark(created: BubbleFlags, now: BubbleFlags, variant: 'order' | 'consumer' = 'order') {
  const hit = MARKS.find(([flag]) => created[flag] || now[flag]);
  if (!hit) return null;
  const [flag, mark] = hit;
  return variant === 'consumer' && flag === 'isDelivered' ? { ...mark, tone: 'brand' as const } : mark;
}

const PICTURE_EXTENSIONS = ['jpg', 'gif', 'jpeg', 'png', 'JPG', 'GIF', 'JPEG', 'PNG'];

/** A quoted "[file]" text naming a picture (plain tests: "png" anywhere counts, "Png" does not). */
export const isQuotedPicture = (text: string) =>
  text.includes('[file]') && PICTURE_EXTENSIONS.some((extension) => text.includes(extension));

export type Quote = { kind: 'picture'; url: string } | { kind: 'text'; text: string };

/** A quoted comment: a picture, or one line of text with more than 50 characters cut to 48 and "...". */
export function quoteOf(text: string): Quote {
  if (isQuotedPicture(text)) return { kind: 'picture', url: fileImageUrl(text) };
  const line = text.replace(/\n/g, ' ');
  return { kind: 'text', text: line.length > 50 ? `${line.slice(0, 48)}...` : line };
}

/** A picture's or file's caption: the content's, else the payload's own. */
export function captionOf(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const source = isRecord(payload.content) ? payload.content : payload;
  return typeof source.caption === 'string' ? source.caption : '';
}

/**
 * The invoice card's amount: rounded to a whole number and grouped by the edition's thousands
 * separator ("." until the settings are read); the currency code above it names the currency.
 */
export function invoiceAmount(total: unknown, settings?: DecimalSettings | null): string {
  const value = Math.round(Number(total));
  return Number.isFinite(value) ? formatCount(value, settings) : '0';
}

/** Each word with a capital first letter: the invoice card's status. */
export const capitalizeWords = (text: unknown) =>
  String(text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The invoice card's date: the payload's, else the order's, in the app's language, upper-cased. */
export function invoiceDate(created: unknown, fallback: unknown): string {
  const value = created || fallback;
  if (!value) return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('dddd, DD MMM YYYY').toUpperCase() : '';
}

/** What the message body shows for a row. */
export type BodyKind = 'picture' | 'product' | 'catalogueProduct' | 'file' | 'promotion' | 'banner' | 'text';

export function bodyKindOf(message: string, payload: unknown, commentType?: string): BodyKind {
  const type = payloadTypeOf(payload);
  if (type === 'image' || isQuotedPicture(message)) return 'picture';
  if (type === 'product') return 'product';
  if (type === 'product_catalogue') return 'catalogueProduct';
  if (type === 'promotion') return 'promotion';
  if (type === 'banner-customer') return 'banner';
  if (commentType === 'file_attachment' || message.includes('[file]')) return 'file';
  return 'text';
}

/** The address of a row's picture: the payload's, else the one in a "[file]" text. */
export function pictureUrlOf(message: string, payload: unknown): string {
  if (isRecord(payload)) {
    const content = isRecord(payload.content) ? payload.content : payload;
    if (typeof content.url === 'string' && content.url) return content.url;
  }
  return message.includes('[file]') ? fileImageUrl(message) : '';
}

/**
 * The chat screens' grey: the bubbles' times and their grey marks. It is lighter than the app's
 * `Colors.label`, which the other screens draw their captions in.
 */
export const CHAT_LABEL = '#979797';

/**
 * The rest of the chat screens' own shades, which differ from the app's table of the same names: the
 * own name label and quote ground (near white on the brand colour), the quote's frame and bar, and the
 * retry line's failure and link.
 */
export const CHAT_COLOURS = {
  lightGrey: '#FAFAFA',
  border: '#ddd',
  yellow: 'rgb(245,200,0)',
  red: '#ef4343',
  green: '#94CA62',
} as const;

/** The colour a status mark is drawn in: the bubble's brand colour, or the chat grey. */
export const markColour = (tone: 'brand' | 'label', brand: string) => (tone === 'brand' ? brand : CHAT_LABEL);

/**
 * Where a bubble's tail and the curve cut out of it stand: at the bubble's outer side, the end of
 * the row for an own bubble and its start for the other side's, read in the edition's direction (a
 * drawn place takes left or right as they are, so the side is turned here).
 */
export function tailPlaces(own: boolean, mirrored: boolean) {
  const onRight = own !== mirrored;
  const curve = onRight ? 'borderBottomLeftRadius' : 'borderBottomRightRadius';
  const cut = own ? { inset: 3.5, width: 10.5, height: 10.2 } : { inset: 5, width: 10, height: 10 };
  const side = (inset: number) => (onRight ? { right: inset } : { left: inset });
  return {
    tail: { ...side(5), [curve]: 30 },
    cut: { ...side(cut.inset), width: cut.width, height: cut.height, [curve]: 30 },
  };
}

/** A later bubble of a group: square at its top outer corner, set in by the tail's width from the outer side. */
export function laterPlace(own: boolean, mirrored: boolean) {
  const onRight = own !== mirrored;
  return onRight ? { borderTopRightRadius: 0, marginRight: 25 } : { borderTopLeftRadius: 0, marginLeft: 25 };
}
