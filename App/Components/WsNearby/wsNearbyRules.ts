import type { PositionOptions } from 'App/Platform/location';
import type {
  OperationalTime,
  Wholesaler,
  WholesalerPage,
  WsActivationReply,
  WsNearbyQuery,
} from 'App/Store/wsNearby/wsNearbyModels';
import { isRecord } from 'App/Services/records';

/** A search type: the default one (value 0) searches names, value 1 wholesaler codes. */
export type SearchType = { label: string; value: number };

export const CODE_SEARCH = 1;

/** The label key, the input's placeholder key and the query `type` of each search type. */
export const SEARCH_TYPES = [
  { value: 0, label: 'ws_nearby.text2', placeholder: 'ws_nearby.text1' },
  { value: CODE_SEARCH, label: 'ws_nearby.text3', placeholder: 'ws_nearby.text16' },
] as const;

export const searchTypeOf = (selected: SearchType | null) =>
  SEARCH_TYPES.find((type) => type.value === selected?.value) ?? SEARCH_TYPES[0];

/** The first position request: precise, within 15 s, a fix of up to 10 s ago, and forced. */
export const NEARBY_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

export const SEARCH_DELAY_MS = 300;
export const PAGE_SIZE = 5;
/** ZA asks for its whole neighbourhood at once on the first page. */
export const ZA_FIRST_PAGE_SIZE = 1000;

type QueryBase = { latitude: number | null; longitude: number | null; searchType: SearchType | null };

function base({ latitude, longitude, searchType }: QueryBase, search: string | null): WsNearbyQuery {
  const query: WsNearbyQuery = { latitude, longitude, search };
  if (searchType?.value === CODE_SEARCH) query.type = 'code';
  return query;
}

/** The first page: the stored keyword, page 1 of 5 (of 1000 in ZA). */
export function firstPageQuery(from: QueryBase, keyword: string | null, country: string): WsNearbyQuery {
  return { ...base(from, keyword), page: 1, per_page: country === 'ZA' ? ZA_FIRST_PAGE_SIZE : PAGE_SIZE };
}

/** A pull to refresh: the stored keyword, page 1 of 5. */
export function refreshQuery(from: QueryBase, keyword: string | null): WsNearbyQuery {
  return { ...base(from, keyword), page: 1, per_page: PAGE_SIZE };
}

/** The next page after the stored one, 5 a page. */
export function nextPageQuery(from: QueryBase, keyword: string | null, page: WholesalerPage): WsNearbyQuery {
  return { ...base(from, keyword), page: (page.current_page ?? 0) + 1, per_page: PAGE_SIZE };
}

/** A search sends its text only; the server's defaults pick the page and its size. */
export function searchQuery(from: QueryBase, text: string): WsNearbyQuery {
  return base(from, text);
}

/** A next page is asked for only when none is on its way and the stored page is not the last. */
export function canLoadMore(page: WholesalerPage, moreLoading: boolean): boolean {
  const current = page.current_page;
  const last = page.last_page;
  return !moreLoading && typeof current === 'number' && typeof last === 'number' && current < last;
}

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** "07:00:00" as "07.00": its first five characters, the colon a full stop. */
const shortTime = (time: unknown) => (typeof time === 'string' ? time.slice(0, 5).replace(':', '.') : '');

/** One line of the opening hours: the day with capitals, and its hours. */
export type HoursLine = { day: string; hours: string };

/**
 * The opening hours of the detail dialog: the ready text when there is one; else one line for each
 * day of each group ("Senin", "07.00 - 17.00"); else "-".
 */
export function openingHours(ws: Pick<Wholesaler, 'operational_days' | 'operational_time'>): string | HoursLine[] {
  if (typeof ws.operational_days === 'string' && ws.operational_days !== '') return ws.operational_days;
  const groups: OperationalTime[] = Array.isArray(ws.operational_time) ? ws.operational_time : [];
  const lines = groups.flatMap((group) =>
    (Array.isArray(group?.days) ? group.days : []).map((day) => ({
      day: capitalizeWords(typeof day?.day_name === 'string' ? day.day_name : ''),
      hours: `${shortTime(group.open_time)} - ${shortTime(group.closed_time)}`,
    })),
  );
  return lines.length ? lines : '-';
}

/** The link reply when it can be shown: it has both a `message` and a `data` record. */
export function shownLinkReply(reply: unknown): WsActivationReply | null {
  return isRecord(reply) && isRecord(reply.message) && isRecord(reply.data) ? (reply as WsActivationReply) : null;
}
