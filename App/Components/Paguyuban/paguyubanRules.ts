import type { PaguyubanMemberRow } from 'App/Services/common/business';
import { isRecord, listOf } from 'App/Services/records';

/** Where a task row's link leads. */
export type TaskLinkOutcome =
  | { kind: 'task'; missionId: string }
  | { kind: 'invalidMission' }
  | { kind: 'external'; url: string }
  | { kind: 'route'; route: 'BelanjaDashboard' | 'EditProfile' }
  | { kind: 'none' };

/**
 * Reads a task link: a web address whose second path segment is "misi-tsm" names a mission by the
 * digits that follow; any other web address is for the platform. The tests are exact and
 * case-sensitive, as the server writes them.
 */
export function taskLinkOutcome(link: unknown): TaskLinkOutcome {
  const text = typeof link === 'string' ? link : '';
  if (text.startsWith('http://') || text.startsWith('https://')) {
    const pieces = text.slice(text.lastIndexOf('://') + 3).split('/');
    if (pieces[2] !== 'misi-tsm') return { kind: 'external', url: text };
    const id = pieces[3];
    return id !== undefined && /^[0-9]+$/.test(id) ? { kind: 'task', missionId: id } : { kind: 'invalidMission' };
  }
  if (text === 'order-online') return { kind: 'route', route: 'BelanjaDashboard' };
  if (text === 'change-profile') return { kind: 'route', route: 'EditProfile' };
  return { kind: 'none' };
}

/** A task row can be tapped unless it leads nowhere ("-") or the data is loading. */
export const isTaskRowDisabled = (link: unknown, isLoading: boolean): boolean => link === '-' || isLoading;

/** The points panel's rows: every source but those that brought no points. */
export function pointRows<Row extends { point_amount?: unknown }>(headers: unknown): Row[] {
  return (listOf(headers) as Row[]).filter((row) => isRecord(row) && row.point_amount !== 0);
}

/** The sync text, or "-" when there is none. */
export const syncText = (transformed: unknown): string =>
  typeof transformed === 'string' && transformed !== '' ? transformed : '-';

/** True, or a number other than 0. */
export const isSet = (value: unknown): boolean => value === true || (typeof value === 'number' && value !== 0);

/** The member's photo: its `image_link`, else its `foto`; null for the default picture. */
export function memberPhotoOf(item: unknown): string | null {
  if (!isRecord(item)) return null;
  for (const field of [item.image_link, item.foto]) if (typeof field === 'string' && field !== '') return field;
  return null;
}

/** A group leader: `is_leader` or `ketua_paguyuban` set. */
export const isLeaderOf = (item: unknown): boolean =>
  isRecord(item) && (isSet(item.is_leader) || isSet(item.ketua_paguyuban));

// --- Paging by cursor

export type Cursor = string | number;

/** One list paged by a cursor. */
export type CursorPaging<Row> = { rows: Row[]; isLoading: boolean; canLoad: boolean; cursor: Cursor };

export const firstPaging = <Row>(): CursorPaging<Row> => ({ rows: [], isLoading: false, canLoad: true, cursor: '' });

/** What a load sends and builds on; null when it must not run (a load running, or paging ended). */
export function pageRequest<Row>(
  paging: CursorPaging<Row>,
  { next = false, forced = false }: { next?: boolean; forced?: boolean },
): { cursor: Cursor; base: Row[] } | null {
  if (!forced && (paging.isLoading || !paging.canLoad)) return null;
  const isNext = next && !forced;
  return { cursor: isNext ? paging.cursor : '', base: isNext ? paging.rows : [] };
}

/**
 * The list after a reply: a page appends its rows and gives the next cursor, and paging goes on while
 * that cursor is neither null nor absent. A failure (`page` null) keeps the base, stops paging until
 * a forced load, and keeps the cursor that was sent.
 */
export function pageLoaded<Row>(
  base: Row[],
  sent: Cursor,
  page: { data?: unknown; last_id?: Cursor | null } | null,
): CursorPaging<Row> {
  if (!page) return { rows: base, isLoading: false, canLoad: false, cursor: sent };
  const next = page.last_id;
  return {
    rows: [...base, ...(listOf(page.data) as Row[])],
    isLoading: false,
    canLoad: next !== null && next !== undefined,
    cursor: next ?? '',
  };
}

// --- The report card's two tabs

export type ReportTabKey = 'completedTab' | 'incompletedTab';

/** The empty text of the shown tab: none while it loads. */
export function raporEmptyText(
  tab: ReportTabKey,
  isLoading: boolean,
  lists: Record<ReportTabKey, PaguyubanMemberRow[]>,
): string {
  if (isLoading) return '';
  if (lists.completedTab.length === 0 && lists.incompletedTab.length === 0) return 'Tidak Ada Data Member';
  return tab === 'completedTab' ? 'Belum Ada Member yang Selesai' : 'Semua Member Telah Menyelesaikan Tugas';
}

/** The list is this close (a share of its visible length) to its end when the next page is asked. */
export const END_REACHED_THRESHOLD = 0.01;
