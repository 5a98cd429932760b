import { isRecord, type AnyRecord, type UnknownRecord } from 'App/Services/records';

/**
 * The homepage whose layout the server sends: which images, search placeholders, tiles and sections it
 * shows, in which order, and the one property record every piece of the page is drawn from.
 */

export type TileInclude = { id: string; order?: number };
export type TilesConfig = { include: TileInclude[] };
export type HomepageSection = { id: string; order: number; name?: string } & UnknownRecord;
export type HomepageAssets = { header_image: unknown; background_image: unknown; floating_icon: unknown };
export type HomepageConfig = {
  assets: HomepageAssets;
  search_placeholders: string[];
  tiles_config: TilesConfig;
  sections: HomepageSection[];
};

/** The section ids the page knows; the server's configuration names its sections by them. */
export const SECTION_IDS = ['tiles', 'banner', 'shopping', 'recommendation', 'mission'] as const;
export type SectionId = (typeof SECTION_IDS)[number];

/** The packaged picture of the floating game icon; the server's own picture is never drawn. */
export const FLOATING_ICON = 'spin-the-wheel-icon';

/** The layout in force until the server's reply arrives, or when it sends none that can be read. */
export const defaultHomepageConfig: HomepageConfig = {
  assets: { header_image: 'home-header', background_image: 'home-background', floating_icon: FLOATING_ICON },
  search_placeholders: ['Cari produk'],
  tiles_config: {
    include: [
      { id: 'shopping', order: 1 },
      { id: 'mission', order: 2 },
      { id: 'payment', order: 3 },
      { id: 'capital_money', order: 4 },
      { id: 'catalog', order: 5 },
    ],
  },
  sections: [
    { id: 'tiles', order: 1, name: '' },
    { id: 'banner', order: 2, name: '' },
    { id: 'mission', order: 3, name: 'Misi & Stamp' },
    { id: 'recommendation', order: 4, name: 'Produk Pilihan' },
    { id: 'shopping', order: 5, name: 'Belanja' },
  ],
};

function sectionOf(value: unknown): HomepageSection | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const order = Number(value.order);
  return { ...value, id: value.id, order: Number.isFinite(order) ? order : 0 } as HomepageSection;
}

function includeOf(value: unknown): TileInclude | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const order = value.order === undefined || value.order === null ? undefined : Number(value.order);
  return { id: value.id, order: Number.isFinite(order) ? order : undefined };
}

/**
 * The configuration of a reply. A reply that is not a configuration (no section list) gives the default;
 * a readable one keeps its fields and takes the default only where one is missing or damaged. The
 * floating icon is always the packaged picture.
 */
export function homepageConfigOf(reply: unknown): HomepageConfig {
  const body = isRecord(reply) && isRecord(reply.data) && !Array.isArray(reply.sections) ? reply.data : reply;
  if (!isRecord(body) || !Array.isArray(body.sections)) {
    return { ...defaultHomepageConfig, assets: { ...defaultHomepageConfig.assets } };
  }
  const assets = isRecord(body.assets) ? body.assets : {};
  const placeholders = Array.isArray(body.search_placeholders)
    ? body.search_placeholders.filter((text): text is string => typeof text === 'string')
    : defaultHomepageConfig.search_placeholders;
  const include =
    isRecord(body.tiles_config) && Array.isArray(body.tiles_config.include)
      ? body.tiles_config.include.map(includeOf).filter((entry): entry is TileInclude => entry !== null)
      : [];
  return {
    assets: {
      header_image: assets.header_image ?? defaultHomepageConfig.assets.header_image,
      background_image: assets.background_image ?? defaultHomepageConfig.assets.background_image,
      floating_icon: FLOATING_ICON,
    },
    search_placeholders: placeholders,
    tiles_config: { include },
    sections: body.sections.map(sectionOf).filter((section): section is HomepageSection => section !== null),
  };
}

/** The sections in drawing order: ascending `order`, equal orders in list order. The list is left alone. */
export function sectionsInOrder(sections: readonly HomepageSection[]): HomepageSection[] {
  return [...sections].sort((a, b) => a.order - b.order);
}

/**
 * An image field: an address when it starts with "http" (or is a path on the server, "/…", which no
 * packaged picture's name can be), else the name of a packaged picture.
 */
export function imageSourceOf(value: unknown): { uri: string } | { packaged: unknown } | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && (value.startsWith('http') || value.startsWith('/'))) return { uri: value };
  return { packaged: value };
}

/** The callbacks every section gets; each hands all its arguments to the screen's operation. */
export const SECTION_CALLBACKS = [
  'redirectNoVlm',
  'redirectStatic',
  'redirectWholeSaler',
  'redirectCustomerPage',
  'redirectMissionPage',
  'redirectZerodEdozi',
  'redirectVlmCatalogue',
  'earnPoint',
] as const;
export type SectionCallbacks = Record<(typeof SECTION_CALLBACKS)[number], (...args: never[]) => unknown>;

/**
 * The record every piece of the page is drawn from: the screen's properties, then its state, then the
 * tiles configuration, then the callbacks; a later source wins over an earlier one of the same name.
 * `key` of either source is left out.
 */
export function homeSectionProps(
  props: AnyRecord,
  state: AnyRecord,
  tilesConfig: TilesConfig,
  callbacks: SectionCallbacks,
): AnyRecord {
  const { key: _propKey, ...ownProps } = props;
  const { key: _stateKey, ...ownState } = state;
  const merged: AnyRecord = { ...ownProps, ...ownState, tiles_config: tilesConfig };
  for (const name of SECTION_CALLBACKS)
    merged[name] = (...args: unknown[]) => (callbacks[name] as (...all: unknown[]) => unknown)(...args);
  return merged;
}

/** What one configured section is drawn with: its own fields under the page's record. */
export function sectionPropsOf(section: HomepageSection, homeProps: AnyRecord): AnyRecord {
  return { ...section, ...homeProps };
}

/** A truth value as the pay-corner configuration sends it: absent, null, false, 0 and "" are false. */
export const isTruthy = (value: unknown): boolean => Boolean(value);
