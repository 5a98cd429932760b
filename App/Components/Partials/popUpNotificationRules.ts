import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

export type PopupScreen = 'home' | 'post-checkout';
export type PopupButton = 'positive' | 'negative' | 'exit';
export type PopupSide = 'positive' | 'negative';

/** The pop-up a reply gives for a screen, or null: no fields, another location or no picture. */
export function acceptedPopup(reply: unknown, screen: string): UnknownRecord | null {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return null;
  const location = textOf(reply.show_location);
  const fits = screen === 'post-checkout' ? location === 'post-checkout' : location === 'home' || location === '';
  if (!fits || typeof reply.image_url !== 'string' || !reply.image_url.trim()) return null;
  return reply;
}

/** "banner_transparan" or "dengan_button" (an empty layout counts as the latter). */
export function layoutOf(popup: UnknownRecord): string {
  return textOf(popup.popup_layout) || 'dengan_button';
}

/** The first letter upper-cased. */
export function capitalize(text: unknown): string {
  const value = textOf(text);
  return value ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

function sideFields(popup: UnknownRecord, side: PopupSide) {
  const positive = side === 'positive';
  return {
    type: textOf(positive ? popup.action : popup.negative_action),
    data: textOf(positive ? popup.action_data : popup.negative_action_data),
    slug: textOf(positive ? popup.positive_slug : popup.negative_slug) || textOf(popup.slug),
    urlApp: textOf(positive ? popup.positive_url_app : popup.negative_url_app),
    nameValue: textOf(positive ? popup.positive_name_value : popup.negative_name_value),
  };
}

/** What analytics is told a side points to. */
export function targetOf(popup: UnknownRecord, side: PopupSide): string {
  const { type, data, slug, urlApp, nameValue } = sideFields(popup, side);
  if (type === 'landing-page' && data === 'app_link') return urlApp;
  if (type === 'static-page') return slug;
  if (type === 'spesific_product_b2b') return nameValue;
  return data;
}

/** The answer sent to the server. */
export function reportOf(popup: UnknownRecord, button: PopupButton) {
  const step = popup.task_sequencing_management_step_id;
  return {
    id: popup.id ?? null,
    button,
    task_sequencing_management_step_id: typeof step === 'number' ? step : null,
  };
}

function barcodeOf(popup: UnknownRecord, side: PopupSide, data: string): string {
  if (side === 'negative') {
    const name = textOf(popup.negative_name_value);
    const cut = name.indexOf(' - ');
    return cut < 0 ? '' : name.slice(cut + 3);
  }
  try {
    const parsed: unknown = JSON.parse(data);
    const info = isRecord(parsed) ? parsed.product_info : null;
    return isRecord(info) ? textOf(info.barcode) : '';
  } catch {
    return '';
  }
}

/** Everything up to the last "://" removed. */
export const withoutScheme = (link: string) => link.replace(/^.*:\/\//, '');

/** What a side of the pop-up does when answered: its action type, data and the slug it falls back to. */
export function sideActionOf(popup: UnknownRecord, side: PopupSide) {
  const { type, data, slug } = sideFields(popup, side);
  return { type, data, slug, barcode: type === 'spesific_product_b2b' ? barcodeOf(popup, side, data) : '' };
}

/**
 * A web link read as host and path: everything up to the last "://" removed, the rest cut at "/".
 * The mission id is the third path piece without its first ":" (and without a query).
 */
export function webLinkOf(link: string) {
  const parts = withoutScheme(link).split('/');
  const third = (parts[3] ?? '').replace(':', '');
  return {
    first: parts[1] ?? '',
    second: parts[2] ?? '',
    missionId: third.split('?')[0],
  };
}

/** The mission classes that may open the mission pages from a pop-up. */
export const POPUP_MISSION_CLASSES: readonly string[] = ['VLM', 'IMO', 'LAMP/HOP'];

/** Whether a store's feature list (a list or a text naming them) holds a feature. */
export function hasStoreFeature(feature: unknown, name: string): boolean {
  if (Array.isArray(feature)) return feature.includes(name);
  return typeof feature === 'string' && feature.includes(name);
}

/** One entry of the slider: a principal pop-up routes like the modal's, any other is a shopping one. */
export type SliderEntry = UnknownRecord & { isPrincipal: boolean; sequence: number };

/**
 * The slider's list from a list reply: principal entries, then shopping ones, each in the server's
 * order with 6 for a missing sequence, sorted by sequence (stable, so equal ones keep that order).
 */
export function sliderEntriesOf(reply: unknown): SliderEntry[] {
  const body = isRecord(reply) && isRecord(reply.data) ? reply.data : reply;
  const listOf = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
  const entries: (UnknownRecord & { isPrincipal: boolean })[] = isRecord(body)
    ? [
        ...listOf(body.principal).map((entry) => ({ ...entry, isPrincipal: entry.type_popup === 'principal' })),
        ...listOf(body.shopping).map((entry) => ({ ...entry, isPrincipal: entry.type_popup === 'principal' })),
      ]
    : [];
  return entries
    .map((entry): SliderEntry => ({ ...entry, sequence: typeof entry.sequence === 'number' ? entry.sequence : 6 }))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.sequence - b.entry.sequence || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The wait before the slider opens: the first set `delay_time` in the server's order, in ms. */
export function sliderDelayOf(reply: unknown): number {
  const body = isRecord(reply) && isRecord(reply.data) ? reply.data : reply;
  const listOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  const all = isRecord(body) ? [...listOf(body.principal), ...listOf(body.shopping)] : [];
  const first = all.find((entry) => typeof entry.delay_time === 'number');
  return first ? Math.max(0, Number(first.delay_time)) * 1000 : 0;
}

/** `shown` with the entry's id added to its list (principal or shopping) when it is not there yet. */
export function withShown(
  shown: { principal: (number | string)[]; shopping: (number | string)[] },
  entry: SliderEntry,
): { principal: (number | string)[]; shopping: (number | string)[] } {
  const id = entry.id;
  if (typeof id !== 'number' && typeof id !== 'string') return shown;
  const key = entry.isPrincipal ? 'principal' : 'shopping';
  return shown[key].includes(id) ? shown : { ...shown, [key]: [...shown[key], id] };
}

/** How far a finger must move sideways before a swipe turns the slider's page. */
export const SWIPE_DISTANCE = 40;

/**
 * The page a sideways swipe turns to, relative to the one shown: +1 (next) for a swipe to the left,
 * -1 (previous) for one to the right, 0 for a short or mostly up-or-down movement.
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
