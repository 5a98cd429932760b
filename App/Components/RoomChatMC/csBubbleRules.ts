import { fileImageUrl, isFileImageText } from 'App/Services/chat/chatRecords';
import { isRecord } from 'App/Services/records';

export const OWN_SIDE_MARKER = 'retkvx';
/** Text of a desk message that points into the app: such a bubble takes no presses. */
export const APP_LINK_MARKER = 'retailer://';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A row is the retailer's own when its sender is the room's own chat user or a retailer chat user. */
export const isOwnSideCS = (email: string, sender: string) => sender === email || sender.includes(OWN_SIDE_MARKER);

export type CsFlags = {
  isRead?: boolean;
  isDelivered?: boolean;
  isSent?: boolean;
  isPending?: boolean;
  isFailed?: boolean;
};

export type CsStatusMark = { icon: 'done-all' | 'done' | 'timer-off'; tone: 'brand' | 'label' };

const MARKS: [keyof CsFlags, CsStatusMark][] = [
  ['isRead', { icon: 'done-all', tone: 'brand' }],
  ['isDelivered', { icon: 'done-all', tone: 'brand' }],
  ['isSent', { icon: 'done', tone: 'label' }],
  ['isPending', { icon: 'done', tone: 'label' }],
  ['isFailed', { icon: 'timer-off', tone: 'label' }],
];

/** The own row's mark: the first flag set when the bubble was made or set now; read and delivered look alike. */
export function csStatusMark(created: CsFlags, now: CsFlags): CsStatusMark | null {
  const hit = MARKS.find(([flag]) => created[flag] || now[flag]);
  return hit ? hit[1] : null;
}

export type CsButton = { label: string; url: string };

/** A "buttons" message's text and its first button ({label, payload.url}); a plain text has no button. */
export function messageParts(message: unknown): { text: string; button: CsButton | null } {
  if (!isRecord(message)) return { text: textOf(message), button: null };
  const buttons = Array.isArray(message.buttons) ? message.buttons : [];
  const first: unknown = buttons[0];
  const button = isRecord(first)
    ? { label: textOf(first.label), url: textOf(isRecord(first.payload) ? first.payload.url : undefined) }
    : null;
  return { text: textOf(message.text), button };
}

/** Whether an other-side message points into the app, so its bubble ignores presses. */
export const hasAppLink = (text: string) => text.includes(APP_LINK_MARKER);

export { isTrustedCallUrl } from 'App/Services/chat/callLinks';

export type CsLocation = { latitude: number; longitude: number; name: string; address: string; mapUrl: string };

/** The location payload's coordinates and texts, or null when it carries no usable coordinates. */
export function locationOf(payload: unknown): CsLocation | null {
  if (!isRecord(payload)) return null;
  const latitude = Number(payload.latitude);
  const longitude = Number(payload.longitude);
  if (payload.latitude === undefined || payload.longitude === undefined) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    latitude,
    longitude,
    name: textOf(payload.name),
    address: textOf(payload.address),
    mapUrl: textOf(payload.map_url),
  };
}

const PICTURE_URL = /\.(jpe?g|gif|png)(\?.*)?$/i;

export type CsBodyKind = 'location' | 'uploading' | 'picture' | 'product' | 'file' | 'text';

/**
 * What a row's body draws: a location map, an upload still running, a picture (a file whose address is
 * a picture, or an older "[file]" picture text), a product line, another file, or the text.
 */
export function csBodyKind(message: string, payload: unknown, commentType?: string): CsBodyKind {
  if (locationOf(payload)) return 'location';
  if (isRecord(payload)) {
    if (payload.type === 'imageOnLoad') return 'uploading';
    if (payload.type === 'product' && isRecord(payload.content)) return 'product';
    if (typeof payload.url === 'string' && payload.url) return PICTURE_URL.test(payload.url) ? 'picture' : 'file';
  }
  if (isFileImageText(message)) return 'picture';
  if (commentType === 'file_attachment') return 'file';
  return 'text';
}

/** The picture's address: the flat payload's `url`, else the older "[file]" text's. */
export function csPictureUrl(message: string, payload: unknown): string {
  if (isRecord(payload) && typeof payload.url === 'string' && payload.url) return payload.url;
  return isFileImageText(message) ? fileImageUrl(message) : '';
}

/** The caption under a product (`content.caption`) or a file (`caption`); empty draws nothing. */
export function csCaption(payload: unknown): string {
  if (!isRecord(payload)) return '';
  if (isRecord(payload.content)) return textOf(payload.content.caption);
  return textOf(payload.caption);
}

/** The picture frame's width: as wide as the bubble allows, between 230 and 320. */
export const pictureWidth = (windowWidth: number) => Math.max(230, Math.min(320, (windowWidth * 2) / 3 + 50 - 20));
