import { translate } from 'App/I18n';
import { isRecord, numberOf } from 'App/Services/records';
import type { MissionListItem } from 'App/Services/missionRecords';

/** A reward record of a group: coins, XP, spins and prizes, absent values counting 0. */
export type GroupReward = { coin?: number; xp?: number; stw?: number; non_coin?: number };

const n = (value: unknown) => numberOf(value) ?? 0;
export const rewardOf = (value: unknown) => {
  const record = isRecord(value) ? value : {};
  return { coin: n(record.coin), xp: n(record.xp), stw: n(record.stw), non_coin: n(record.non_coin) };
};

/** Which rows every reward card shows: those whose potential is above 0; null when no card shows. */
export function rewardRowsShown(potential: unknown) {
  const p = rewardOf(potential);
  const rows = { coin: p.coin > 0, xp: p.xp > 0, stw: p.stw > 0, prize: p.non_coin > 0 };
  return rows.coin || rows.xp || rows.stw || rows.prize ? rows : null;
}

const TITLE_KEYS: Record<string, string> = {
  Potensi: 'grouping_mission.potential',
  Verifikasi: 'grouping_mission.verification',
  Didapatkan: 'grouping_mission.obtained',
};

/** A reward card's title as the edition words it; a title of another name is shown as it is. */
export const rewardTitleOf = (title: string) => (TITLE_KEYS[title] ? translate(TITLE_KEYS[title]) : title);

/** The colour of a reward card's title band, by its title. */
export function rewardBandOf(title: string): string {
  switch (title) {
    case 'Potensi':
      return '#00AB66';
    case 'Verifikasi':
      return '#FECB5B';
    case 'Didapatkan':
      return '#CD0005';
    default:
      return '#1A73E9';
  }
}

type Summary = { reward_name: string; reward_amount: string };
const summaryOf = (entries: [string, string][]): Summary => ({
  reward_name: entries.length ? entries.map(([name]) => name).join(',') : 'none',
  reward_amount: entries.length ? entries.map(([, amount]) => amount).join(',') : 'none',
});

/** A member's rewards for its viewed event: coins, XP, spins and merchandise, in that order. */
export function memberRewardSummary(member: MissionListItem): Summary {
  const entries: [string, string][] = [];
  const pair = (a: unknown, b: unknown) => (n(a) > 0 || n(b) > 0 ? String(n(a) + n(b)) : null);
  const coin = pair(member.coin_submission, member.coin_verification);
  if (coin !== null) entries.push(['coin', coin]);
  const xp = pair(member.xp_submission, member.xp_verification);
  if (xp !== null) entries.push(['xp', xp]);
  const stw = pair(member.stw_count_submission, member.stw_count_verification);
  if (stw !== null) entries.push(['spin the wheel', stw]);
  if (member.reward_description !== undefined && member.reward_description !== null)
    entries.push(['merchandise', String(member.reward_description)]);
  return summaryOf(entries);
}

/** The group's potential rewards for its share event. */
export function groupRewardSummary(potential: unknown): Summary {
  const p = rewardOf(potential);
  const entries: [string, string][] = [];
  if (p.coin > 0) entries.push(['coin', String(p.coin)]);
  if (p.xp > 0) entries.push(['xp', String(p.xp)]);
  if (p.stw > 0) entries.push(['spin the wheel', String(p.stw)]);
  if (p.non_coin > 0) entries.push(['merchandise', String(p.non_coin)]);
  return summaryOf(entries);
}

/** The share message: the group's own copy, then its link. */
export const groupShareMessageOf = (copywrite: unknown, base: string, id: unknown) =>
  `${typeof copywrite === 'string' ? copywrite : ''} Link: ${base}${String(id ?? '')}`;

/** A member's viewed event. */
export function viewedEventOf(member: MissionListItem, place: number, tab: string | undefined) {
  return {
    mission_id: String(member.id ?? ''),
    position: String(place + 1),
    tab_name: tab ?? '',
    ...memberRewardSummary(member),
    is_overlay: member.is_overlay,
    is_panduan: member.is_panduan,
  };
}

/** The first batch of viewed members: the first three (or fewer) not yet reported, by their keys. */
export function firstViewedBatch(count: number, viewed: ReadonlySet<string>): number[] {
  return Array.from({ length: Math.min(3, count) }, (_, place) => place).filter((place) => !viewed.has(String(place)));
}

/** The members newly viewed while scrolling: from the third on, not yet reported. */
export function scrolledViewedBatch(places: readonly number[], viewed: ReadonlySet<string>): number[] {
  return places.filter((place) => place >= 2 && !viewed.has(String(place)));
}

/** The progress text, in ID "2/5 Misi Dikerjakan"; 0 for missing counts. */
export const progressTextOf = (submitted: unknown, total: unknown) =>
  translate('grouping_mission.progress', { submitted: n(submitted), total: n(total) });
