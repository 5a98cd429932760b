import {
  amountOf,
  filterMissions,
  potentialXpOf,
  upcCoinsOf,
  type MissionCoinCounter,
  type MissionListItem,
  type MissionTabKey,
} from 'App/Services/missionRecords';
import { chunkArray } from 'App/Services/helpers';

/** A tab of the bars: its key, label, count field and the list kind it is opened with. */
export type MissionTab = {
  key: MissionTabKey;
  labelKey: string;
  countField: keyof MissionCoinCounter;
  typeTask?: 'group' | 'task';
  testID: string;
  countLabel?: string;
};

const TAB: Record<MissionTabKey, MissionTab> = {
  baru: {
    key: 'baru',
    labelKey: 'mission_list.tab4',
    countField: 'availableV2',
    typeTask: 'group',
    testID: 'tabBaru',
    countLabel: 'availableCount',
  },
  dikerjakan: {
    key: 'dikerjakan',
    labelKey: 'mission_list.tab5',
    countField: 'pending',
    typeTask: 'group',
    testID: 'tabDikerjakan',
    countLabel: 'pendingCount',
  },
  selesai: {
    key: 'selesai',
    labelKey: 'mission_list.tab6',
    countField: 'verified',
    typeTask: 'task',
    testID: 'tabSelesai',
    countLabel: 'verifiedCount',
  },
  kadaluarsa: {
    key: 'kadaluarsa',
    labelKey: 'mission_list.tab7',
    countField: 'expired',
    testID: 'tabKadaluarsa',
    countLabel: 'expiredCount',
  },
  upcoming: { key: 'upcoming', labelKey: 'mission_list.tab7', countField: 'upcoming', testID: 'tabUpcoming' },
};

const withoutCountLabels = (tab: MissionTab): MissionTab => ({ ...tab, countLabel: undefined });

/** The tabs of the bar under the header, by edition. */
export function headerTabsOf(country: string): MissionTab[] {
  if (country === 'PH') return [TAB.baru, TAB.selesai, TAB.upcoming].map(withoutCountLabels);
  return [TAB.baru, TAB.dikerjakan, TAB.selesai, TAB.kadaluarsa];
}

/** The tabs of the bar pinned at the top once the list has scrolled, by edition. */
export function pinnedTabsOf(country: string): MissionTab[] {
  if (country === 'PH') return [TAB.baru, TAB.selesai, TAB.kadaluarsa].map(withoutCountLabels);
  return [TAB.baru, TAB.dikerjakan, TAB.selesai, TAB.kadaluarsa];
}

/** A tab's count, 0 while the counters are not there. */
export const tabCountOf = (counter: MissionCoinCounter | null | undefined, tab: MissionTab): number =>
  amountOf(counter?.[tab.countField]);

/** The first tab to load: in ID from `actionTab`, elsewhere always the available one. */
export function firstTabOf(country: string, actionTab: unknown): MissionTabKey {
  if (country !== 'ID' || actionTab === undefined || actionTab === null) return 'baru';
  switch (actionTab) {
    case 'available':
      return 'baru';
    case 'waiting':
      return 'dikerjakan';
    case 'done':
      return 'selesai';
    default:
      return 'kadaluarsa';
  }
}

/** The switch `_checkAction` makes after the first load (ID), or null. */
export function actionSwitchOf(
  country: string,
  actionTab: unknown,
): { typeTab: MissionTabKey; typeTask?: 'group' | 'task' } | null {
  if (country !== 'ID') return null;
  if (actionTab === 'waiting') return { typeTab: 'dikerjakan', typeTask: 'group' };
  if (actionTab === 'done') return { typeTab: 'selesai', typeTask: 'task' };
  if (actionTab === 'expired') return { typeTab: 'kadaluarsa' };
  return null;
}

/** The menu name and position logged for a tab press. */
export function menuClickOf(tab: string): { menu_name: string; position: string } {
  switch (tab) {
    case 'baru':
      return { menu_name: 'Tersedia', position: '1' };
    case 'dikerjakan':
      return { menu_name: 'Menunggu Verifikasi', position: '2' };
    case 'selesai':
      return { menu_name: 'Selesai', position: '3' };
    default:
      return { menu_name: 'Kedaluwarsa', position: '4' };
  }
}

/** The task-list fields of each tab: the stored list and the reload flag (none for the available tab). */
const TAB_STORE: Record<
  MissionTabKey,
  { list: TaskListKey; storeFlag?: StoreFlagKey; countField?: keyof MissionCoinCounter }
> = {
  baru: { list: 'tasksAvailable', countField: 'availableV2' },
  dikerjakan: { list: 'tasksVerified', storeFlag: 'isVerifiedOpened', countField: 'pending' },
  selesai: { list: 'tasksFinished', storeFlag: 'isFinishedOpened', countField: 'verified' },
  kadaluarsa: { list: 'tasksExpired', storeFlag: 'isExpiredOpened', countField: 'expired' },
  upcoming: { list: 'tasksUpcoming', storeFlag: 'isUpcomingOpened' },
};

export type TaskListKey = 'tasksAvailable' | 'tasksVerified' | 'tasksFinished' | 'tasksExpired' | 'tasksUpcoming';
export type StoreFlagKey = 'isVerifiedOpened' | 'isFinishedOpened' | 'isExpiredOpened' | 'isUpcomingOpened';

/** The store fields the first-open rule reads. */
export type TabStoreView = Partial<Record<TaskListKey, MissionListItem[]>> &
  Partial<Record<StoreFlagKey, boolean | undefined>> & { coinCounter?: MissionCoinCounter | null };

export const isTabKey = (tab: unknown): tab is MissionTabKey => typeof tab === 'string' && tab in TAB_STORE;

/** The stored list of a tab (the available one when unset); empty for a key outside the table. */
export function storedListOf(view: TabStoreView, tab: string | undefined): MissionListItem[] {
  const key = tab || 'baru';
  return isTabKey(key) ? (view[TAB_STORE[key].list] ?? []) : [];
}

export type TabOpening =
  | { action: 'load'; resetStoreFlag?: StoreFlagKey }
  | { action: 'reuse'; list: MissionListItem[] };

/**
 * The first-open rule of a tab: load it when this visit has not opened it yet, or when the store
 * marked it for reloading (exactly false), unless its count says it has nothing. A count that is
 * missing (the counters never arrived) is no reason to skip the load.
 */
export function tabOpeningOf(
  tab: MissionTabKey,
  openedThisVisit: boolean,
  view: TabStoreView,
  filter: string,
): TabOpening {
  const { list, storeFlag, countField } = TAB_STORE[tab];
  const count = countField ? view.coinCounter?.[countField] : undefined;
  const hasMissions = count !== 0;
  if (!openedThisVisit && hasMissions) return { action: 'load' };
  if (storeFlag && view[storeFlag] === false && hasMissions) return { action: 'load', resetStoreFlag: storeFlag };
  return { action: 'reuse', list: filterMissions(view[list] ?? [], filter) };
}

// --- Sorting

export type SortKey = 'xp' | 'coin' | 'expire_soon_mission' | 'recent_mission';

export const SORT_OPTIONS: readonly {
  key: SortKey;
  labelKey: string;
  testID: string;
  optionName: string;
  idOnly?: boolean;
}[] = [
  {
    key: 'xp',
    labelKey: 'mission_list.txt_sorting_xp',
    testID: 'sortByXP',
    optionName: 'XP terbesar ke terkecil',
    idOnly: true,
  },
  {
    key: 'coin',
    labelKey: 'mission_list.txt_sorting_coin',
    testID: 'sortByCoin',
    optionName: 'Koin terbesar ke terkecil',
  },
  {
    key: 'expire_soon_mission',
    labelKey: 'mission_list.txt_sorting_expired',
    testID: 'sortByExpiryDate',
    optionName: 'Masa kedaluarsa terdekat ke terlama',
  },
  {
    key: 'recent_mission',
    labelKey: 'mission_list.txt_sorting_recent_mission',
    testID: 'sortByRecentMission',
    optionName: 'Misi terbaru ke terlama',
  },
];

export const sortOptionsOf = (country: string) => SORT_OPTIONS.filter((option) => !option.idOnly || country === 'ID');
export const sortOptionOf = (key: string) => SORT_OPTIONS.find((option) => option.key === key);

const timeOf = (date: string | undefined) => {
  const at = date ? new Date(date.length <= 10 ? `${date}T00:00:00` : date.replace(' ', 'T')).getTime() : NaN;
  return Number.isFinite(at) ? at : 0;
};
const groupFirst = (a: MissionListItem, b: MissionListItem) =>
  (b.is_group_mission === 1 ? 1 : 0) - (a.is_group_mission === 1 ? 1 : 0);

/** The coin value the coin sort compares. */
export function sortCoinsOf(item: MissionListItem, { country, tab }: { country: string; tab: string }): number {
  if (country === 'ID' && tab === 'selesai') return amountOf(item.coin_earned);
  if (amountOf(item.total_coin) !== 0) return amountOf(item.total_coin);
  return amountOf(item.coin_submission) + amountOf(item.coin_verification) + upcCoinsOf(item);
}

/** The XP value the XP sort compares. */
export const sortXpOf = (item: MissionListItem, tab: string): number =>
  tab === 'selesai' ? amountOf(item.xp_earned) : potentialXpOf(item);

/** A copy of the list in the order of a sort; group missions first in every rule. */
export function sortMissions(
  list: readonly MissionListItem[],
  key: SortKey,
  context: { country: string; tab: string },
) {
  const byEnd = (a: MissionListItem, b: MissionListItem) => timeOf(a.end_date) - timeOf(b.end_date);
  const rules: Record<SortKey, (a: MissionListItem, b: MissionListItem) => number> = {
    recent_mission: (a, b) => timeOf(b.start_date) - timeOf(a.start_date),
    expire_soon_mission: byEnd,
    coin: (a, b) => sortCoinsOf(b, context) - sortCoinsOf(a, context) || byEnd(a, b),
    xp: (a, b) => sortXpOf(b, context.tab) - sortXpOf(a, context.tab) || byEnd(a, b),
  };
  return [...list].sort((a, b) => groupFirst(a, b) || rules[key](a, b));
}

// --- Impressions

export type MissionImpressionEntry = {
  id: string;
  name?: string;
  position: number;
  is_group_mission?: number;
  koin?: number | null;
  stw: number;
  reward?: string | null;
  xp: number;
  is_panduan?: number;
  is_overlay?: unknown;
};

/** A sum where null counts 0 and a missing field makes no number. */
const sumOf = (...values: unknown[]) =>
  values.reduce<number>((sum, value) => sum + (value === null ? 0 : typeof value === 'number' ? value : NaN), 0);

export function impressionEntryOf(item: MissionListItem, index: number): MissionImpressionEntry {
  return {
    id: String(item.id),
    name: item.name,
    position: index + 1,
    is_group_mission: item.is_group_mission,
    koin: item.total_coin,
    stw: sumOf(item.stw_count_submission, item.stw_count_verification, item.stw_earned),
    reward: item.reward_description,
    xp: sumOf(item.xp_earned, item.xp_submission, item.xp_verification),
    is_panduan: item.is_panduan,
    is_overlay: item.is_overlay,
  };
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The reward kinds of one entry and their amounts, in the logged order. */
export function rewardsOfEntry(entry: MissionImpressionEntry): { names: string[]; amounts: string[] } {
  const names: string[] = [];
  const amounts: string[] = [];
  const add = (name: string, amount: unknown) => {
    names.push(name);
    amounts.push(String(amount));
  };
  if (isAmount(entry.koin)) add('coin', entry.koin);
  if (isAmount(entry.stw)) add('spin the wheel', entry.stw);
  if (typeof entry.reward === 'string' && entry.reward !== '') add('merchandise', entry.reward);
  if (isAmount(entry.xp)) add('xp', entry.xp);
  return { names, amounts };
}

const piece = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The menu name of a tab, as impressions log it. */
export function impressionMenuOf(tab: string, translate: (key: string) => string): string {
  switch (tab) {
    case 'baru':
      return translate('mission_list.tab4');
    case 'selesai':
      return translate('mission_list.tab6');
    case 'dikerjakan':
      return translate('mission_list.tab5');
    case 'kadaluarsa':
      return translate('mission_list.tab7');
    case 'upcoming':
      return 'Upcoming';
    default:
      return '';
  }
}

export function filterLabelOf(filter: string): string {
  return ({ all: 'Semua', reguler: 'Reguler', paguyuban: 'Paguyuban' } as Record<string, string>)[filter] ?? filter;
}

export type ImpressionEvent = { grouped: boolean; params: Record<string, string> };

/** The events of one batch: ordinary missions first, then grouped ones, at most seven entries each. */
export function impressionEvents(
  batch: readonly MissionImpressionEntry[],
  { menuName, filterLabel }: { menuName: string; filterLabel: string },
): ImpressionEvent[] {
  const ordinary = batch.filter((entry) => entry.is_group_mission === 0);
  const grouped = batch.filter((entry) => entry.is_group_mission === 1);
  const eventOf = (chunk: MissionImpressionEntry[], isGrouped: boolean): ImpressionEvent => {
    const rewards = chunk.map(rewardsOfEntry);
    const params: Record<string, string> = {
      menu_name: menuName,
      tab_name: filterLabel || 'none',
      mission_name: chunk.map((e) => piece(e.name)).join(';'),
      mission_id: chunk.map((e) => piece(e.id)).join(';'),
      position: chunk.map((e) => piece(e.position)).join(';'),
      reward_name: rewards.map((r) => (r.names.length ? r.names.join(',') : 'none')).join(';'),
      reward_amount: rewards
        .map((r) => (r.amounts.length ? r.amounts.join(',') : isGrouped ? 'nothing' : 'none'))
        .join(';'),
      is_panduan: chunk.map((e) => piece(e.is_panduan)).join(';'),
    };
    if (!isGrouped) params.is_overlay = chunk.map((e) => piece(e.is_overlay)).join(';');
    return { grouped: isGrouped, params };
  };
  return [
    ...chunkArray(ordinary, 7).map((chunk) => eventOf(chunk, false)),
    ...chunkArray(grouped, 7).map((chunk) => eventOf(chunk, true)),
  ];
}

/** The height one card is estimated at, from what it shows. */
export function estimatedCardHeight(item: MissionListItem, isHistory: boolean): number {
  const merchandise = isHistory ? !!item.non_coin_earned : !!item.reward_description;
  const coins = isHistory
    ? amountOf(item.coin_earned) > 0
    : amountOf(item.coin_submission) > 0 || amountOf(item.coin_verification) > 0;
  const totalXP = potentialXpOf(item);
  const xp = isHistory ? amountOf(item.xp_earned) > 0 || totalXP !== 0 : totalXP !== 0;
  if (merchandise && (coins || xp)) return 199;
  return merchandise || coins || xp ? 179 : 160;
}

export type ViewportMeasures = {
  positionY: number;
  stickyHeaderOS: number;
  tabHeight: number;
  textKadaluarsa: number;
  windowHeight: number;
};

/** How many cards from the top have come into view, from the scroll offset and the average card height. */
export function viewableCardCount(
  {
    count,
    cardHeight,
    tab,
    contentLoading,
  }: { count: number; cardHeight: number; tab: string; contentLoading: boolean },
  m: ViewportMeasures,
): number {
  if (contentLoading || !cardHeight || !Number.isFinite(cardHeight)) return 0;
  const extra = tab === 'selesai' || tab === 'kadaluarsa' ? m.textKadaluarsa : 0;
  const block = m.tabHeight + extra;
  const visible =
    m.positionY >= m.stickyHeaderOS + extra
      ? m.windowHeight - block
      : m.windowHeight - m.stickyHeaderOS + block + m.positionY;
  let result = visible / cardHeight >= count ? count : Math.floor(visible / cardHeight);
  if (m.positionY > m.stickyHeaderOS) result += Math.round((m.positionY - m.stickyHeaderOS) / cardHeight);
  return Number.isFinite(result) ? result : 0;
}

// --- Performance page

/** The performance page's address with the store code put in; null when the address asks for none. */
export function performanceAddressOf(url: string | undefined, code: string): string | null {
  if (!url || !url.includes('ID=[Store.Code]')) return null;
  return url.replace('[Store.Code]', encodeURIComponent(code));
}

/** Whether an address may open in the in-app web view: https on one of the programme's hosts. */
export function isAllowedPerformanceHost(url: string, hosts: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:') return false;
    return hosts.some((host) => parsed.hostname === host || parsed.hostname.endsWith(`.${host}`));
  } catch {
    return false;
  }
}
