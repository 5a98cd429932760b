import type { PartnerTransaction } from 'App/Services/common/partner';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** A question and its answer, or a group of sub-entries, of a transaction's detail. */
export type PartnerDetailEntry = {
  type?: string;
  label?: string;
  question_type?: string;
  items?: unknown[];
  image?: string;
};

/** One line of a tile, in the server's style. */
export type PartnerTileLine = { text?: string; style?: unknown };

export type PartnerDetailTile = {
  itemText?: PartnerTileLine[];
  tag?: { text?: string; color?: string };
};

export type PartnerDetailTab = {
  name: string;
  type: string;
  items: (PartnerDetailEntry | PartnerDetailTile)[];
};

/** The header's gradient. */
/** `locations`: null spreads the colours evenly (the server gave none that fit them). */
export type DetailGradient = { colors: string[]; angle: number; locations: number[] | null };

export const DEFAULT_GRADIENT: DetailGradient = { colors: ['#FFFFFF', '#FFFFFF'], angle: 180, locations: [0, 1] };

/** The partner whose unpaid transactions offer payment in the Zerod Edozi app. */
export const BPJS_CODE = 'bpjs-ketenagakerjaan';
export const VOLTA_CODE = 'volta';
export const PAID_STATUS = 'Sudah Dibayar';

/** The history's key of a partner type: its label without any white space. */
export const tabKeyOf = (label: unknown): string => String(label ?? '').replace(/\s+/g, '');

/** The detail's route params for a row, or null when the row has no detail to open. */
export function detailParamsOf(
  row: PartnerTransaction,
  partnerTypeId: number | string,
  partnerIcon: Record<string, string>,
): { partnerTypeId: number | string; endPoint: string; icon: string; partnerCode: string } | null {
  if (row.endpoint === null) return null;
  const partnerCode = typeof row.partner_code === 'string' ? row.partner_code : '';
  return {
    partnerTypeId,
    endPoint: typeof row.endpoint === 'string' ? row.endpoint : '',
    icon: partnerIcon[partnerCode] ?? '',
    partnerCode,
  };
}

/** A text field of a row as shown: a missing one is empty. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The plain text of a label written in HTML, as one paragraph. */
export function plainLabelOf(html: unknown): string {
  return String(html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

/** How a basic entry's answer shows: a picture (tappable to its detail) or a text. */
export type DetailAnswer = { kind: 'image'; uri: string } | { kind: 'text'; text: string };

const PICTURE_ENDINGS = ['.jpeg', '.jpg', '.png'];

/** A radio answer is a picture when it is an https address naming a JPEG or PNG file. */
export const isPictureAnswer = (answer: string): boolean =>
  answer.includes('https://') && PICTURE_ENDINGS.some((ending) => answer.includes(ending));

export function answerOf(entry: PartnerDetailEntry): DetailAnswer {
  const first = Array.isArray(entry.items) ? entry.items[0] : undefined;
  switch (entry.question_type) {
    case 'radio': {
      const text = shownText(first);
      return isPictureAnswer(text) ? { kind: 'image', uri: text } : { kind: 'text', text };
    }
    case 'checkbox':
      return { kind: 'text', text: Array.isArray(first) ? first.map(shownText).join(', ') : shownText(first) };
    case 'image':
      return { kind: 'image', uri: `data:image/jpeg;base64,${shownText(entry.image)}` };
    default:
      return { kind: 'text', text: shownText(first) };
  }
}

/** The sub-entries of a grouped entry, each a label and its lines. */
export function groupOf(entry: PartnerDetailEntry): { label: string; lines: string[] }[] {
  return (Array.isArray(entry.items) ? entry.items : []).filter(isRecord).map((sub) => ({
    label: plainLabelOf(sub.label),
    lines: Array.isArray(sub.items) ? sub.items.map(shownText) : [],
  }));
}

/** The tiles that show: those with at least one line. */
export const shownTiles = (items: unknown[]): PartnerDetailTile[] =>
  items
    .filter(isRecord)
    .filter((tile): tile is PartnerDetailTile => Array.isArray(tile.itemText) && tile.itemText.length > 0);

export const DEFAULT_TAG_COLOR = '#A9E400';

const LENGTH_KEYS = new Set([
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'fontSize',
  'height',
  'width',
  'left',
  'right',
  'top',
  'letterSpacing',
  'lineHeight',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'textShadowRadius',
  'borderRadius',
  'borderWidth',
]);

const TEXT_KEYS = new Set([
  'alignContent',
  'alignItems',
  'alignSelf',
  'borderColor',
  'borderStyle',
  'color',
  'fontFamily',
  'fontWeight',
  'justifyContent',
  'position',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
]);

const COLOUR_KEYS = new Set([
  'backgroundColor',
  'borderBottomColor',
  'borderEndColor',
  'borderLeftColor',
  'borderRightColor',
  'borderStartColor',
  'borderTopColor',
  'textDecorationColor',
]);

/** A length as a number: a number stays, a text is read from the decimal number at its start ("12px" is 12). */
function lengthOf(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

const isColour = (value: unknown): value is string =>
  typeof value === 'string' && (/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value) || /^rgb\(.+\)$/.test(value));

/**
 * A style record of the server as a style the app can draw. Lengths that do not read as a number are
 * left out (a style of not-a-number would draw nothing or break the layout); colours that are not
 * "#" with 3 or 6 hexadecimal digits or "rgb(…)" become "".
 */
export function convertStyleToStyleProps(record: unknown): UnknownRecord {
  if (!isRecord(record)) return {};
  const style: UnknownRecord = {};
  Object.entries(record).forEach(([key, value]) => {
    if (LENGTH_KEYS.has(key)) {
      const length = lengthOf(value);
      if (!Number.isNaN(length)) style[key] = length;
    } else if (TEXT_KEYS.has(key)) {
      style[key] = String(value);
    } else if (COLOUR_KEYS.has(key)) {
      style[key] = isColour(value) ? value : '';
    } else if (key === 'textShadowOffset') {
      const offset = isRecord(value) ? value : {};
      const width = lengthOf(offset.width ?? 0);
      const height = lengthOf(offset.height ?? 0);
      style[key] = { width: Number.isNaN(width) ? 0 : width, height: Number.isNaN(height) ? 0 : height };
    } else {
      style[key] = value;
    }
  });
  return style;
}

/** What the detail screen shows of a good reply. */
export type DetailShown = {
  gradient: DetailGradient;
  layoutType: string;
  tabs: PartnerDetailTab[];
  currentTab: string;
  entries: unknown[];
  contentType: string;
  status: string;
  paymentLink: string | null;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function gradientOf(value: unknown): DetailGradient {
  if (!isRecord(value)) return DEFAULT_GRADIENT;
  const colors = listOf(value.colors).filter((colour): colour is string => typeof colour === 'string');
  const locations = listOf(value.locations).filter((stop): stop is number => typeof stop === 'number');
  const shown = colors.length >= 2 ? colors : DEFAULT_GRADIENT.colors;
  return {
    colors: shown,
    angle: typeof value.angle === 'number' ? value.angle : DEFAULT_GRADIENT.angle,
    locations: locations.length === shown.length ? locations : shown.length === 2 ? DEFAULT_GRADIENT.locations : null,
  };
}

function tabOf(value: UnknownRecord): PartnerDetailTab {
  const type = shownText(value.type);
  const items = listOf(value.items).filter(isRecord);
  return {
    name: shownText(value.name),
    type,
    items:
      type === 'tiles'
        ? items.map((tile) => ({
            ...tile,
            itemText: listOf(tile.itemText)
              .filter(isRecord)
              .map((line) => ({ ...line, style: convertStyleToStyleProps(line.style) })),
          }))
        : items,
  };
}

/**
 * A detail reply read for the screen, null when it is not good (its status is not "success"), or
 * "unreadable" when it says "success" but carries no layout. The
 * tile lines' styles are converted; a missing gradient value keeps its default.
 */
export function detailShownOf(reply: unknown): DetailShown | null | 'unreadable' {
  if (!isRecord(reply) || reply.status !== 'success') return null;
  // A good status without the detail's layout is a reply the screen cannot read.
  if (!isRecord(reply.data) || !isRecord(reply.data.data)) return 'unreadable';
  const data = reply.data;
  const layout = reply.data.data;
  const layoutType = shownText(layout.type) || 'standard';
  const rawItems = listOf(layout.items).filter(isRecord);
  const tabs = layoutType === 'tab' ? rawItems.map(tabOf) : [];
  const first = tabs[0];
  return {
    gradient: gradientOf(data.icon_background),
    layoutType,
    tabs,
    currentTab: layoutType === 'tab' ? (first?.name ?? '') : shownText(rawItems[0]?.name),
    entries: layoutType === 'tab' ? (first?.items ?? []) : rawItems,
    contentType: layoutType === 'tab' ? (first?.type ?? 'standard') : 'standard',
    status: shownText(data.status),
    paymentLink: typeof data.payment_link === 'string' && data.payment_link !== '' ? data.payment_link : null,
  };
}

/** The detail's payment button: Zerod Edozi for an unpaid BPJS transaction, the Volta payment page for Volta. */
export function paymentButtonOf(
  partnerCode: string,
  status: string,
  paymentLink: string | null,
): 'zerodEdozi' | 'volta' | null {
  if (partnerCode === BPJS_CODE && status !== PAID_STATUS) return 'zerodEdozi';
  if (partnerCode === VOLTA_CODE && paymentLink !== null) return 'volta';
  return null;
}

/** The angle of the header's gradient as its start and end points (0 degrees points up, 90 to the right). */
export function gradientPoints(angle: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { start: { x: round(0.5 - dx), y: round(0.5 - dy) }, end: { x: round(0.5 + dx), y: round(0.5 + dy) } };
}
