import {
  amountOf,
  historyFlagOf,
  missionIdOf,
  type MissionListItem,
  type TaskListParams,
} from 'App/Services/missionRecords';

import { clickEventParams, type RewardFlags } from './missionCardRules';

/** The status flags of a member of a grouped mission; the detail screen sets at most one of them. */
export type GroupMemberFlags = {
  isAvailableTab?: boolean;
  isDraft?: boolean;
  isSubmitted?: boolean;
  isHistory?: boolean;
  isRejected?: boolean;
  isKadaluarsa?: boolean;
};

const FLAG_OF_STATUS: Record<string, keyof GroupMemberFlags> = {
  active: 'isAvailableTab',
  pending: 'isSubmitted',
  approved: 'isHistory',
  expired: 'isKadaluarsa',
  draft: 'isDraft',
  rejected: 'isRejected',
};

/** A member's one status flag from its status; an unknown status sets none. */
export function memberFlagsOf(status: unknown): Required<GroupMemberFlags> {
  const flags = {
    isAvailableTab: false,
    isDraft: false,
    isSubmitted: false,
    isHistory: false,
    isRejected: false,
    isKadaluarsa: false,
  };
  const flag = typeof status === 'string' ? FLAG_OF_STATUS[status] : undefined;
  if (flag) flags[flag] = true;
  return flags;
}

/** Waiting and finished members are drawn grey. */
export const isGrayscaleOf = (flags: GroupMemberFlags) =>
  Boolean(flags.isKadaluarsa || flags.isHistory || flags.isRejected || flags.isSubmitted);

/** The action button's label (a translation key or a fixed word) and width, first rule first. */
export function groupCardButtonOf(
  item: MissionListItem,
  flags: GroupMemberFlags,
  country: string,
): { labelKey?: string; text?: string; width: number } {
  const narrow = country === 'ID' ? 60 : 90;
  if (amountOf(item.is_revision) > 0) return { labelKey: 'mission_list.button5', width: narrow };
  if (item.aksi === 'misi_draft' || flags.isDraft) return { labelKey: 'mission_list.button3', width: narrow };
  if (item.tsm_type === 'osem') return { labelKey: 'task.text18', width: 80 };
  if (flags.isSubmitted) return { labelKey: 'mission_list.tab5', width: 80 };
  if (flags.isKadaluarsa) return { labelKey: 'mission_list.tab7', width: 80 };
  if (flags.isHistory) return { text: 'Disetujui', width: 80 };
  if (flags.isRejected) return { text: 'Ditolak', width: 80 };
  return { labelKey: 'mission_list.button4', width: narrow };
}

export type GroupCardTarget =
  | { kind: 'group'; route: 'DetailGroupingMission'; params: { id?: number } }
  | { kind: 'challenge'; route: 'OldChallengeDetailRevamp'; params: { id?: number } }
  | { kind: 'challenge'; route: 'ChallengeDetail'; params: { item: MissionListItem; isUpcoming: boolean } }
  | { kind: 'template'; route: 'ChallengeDetailRevamp'; params: { id?: number; history: 1 | null } }
  | { kind: 'mission'; route: 'TaskList'; params: TaskListParams }
  | { kind: 'none' };

/** Where a tap on a member leads: another group, a challenge, an automation template or its task list. */
export function groupCardTargetOf(
  item: MissionListItem,
  {
    index,
    flags,
    country,
    activeTab,
    isUpcoming,
    isDetailGroupingMission,
  }: {
    index: number;
    flags: GroupMemberFlags;
    country: string;
    activeTab?: string;
    isUpcoming: boolean;
    isDetailGroupingMission: boolean;
  },
): GroupCardTarget {
  if (country === 'ID' && item.is_group_mission === 1) {
    return { kind: 'group', route: 'DetailGroupingMission', params: { id: item.id } };
  }
  if (item.is_challange === 1) {
    return country === 'ID'
      ? { kind: 'challenge', route: 'OldChallengeDetailRevamp', params: { id: item.id } }
      : { kind: 'challenge', route: 'ChallengeDetail', params: { item, isUpcoming } };
  }
  if (item.is_zev_automation_template === 1) {
    return country === 'ID'
      ? { kind: 'template', route: 'ChallengeDetailRevamp', params: { id: item.id, history: historyFlagOf(item) } }
      : { kind: 'none' };
  }
  return {
    kind: 'mission',
    route: 'TaskList',
    params: {
      // A template id of 0 names no template: the member's own id is opened.
      missionId: item.trade_scheduler_template_id ? missionIdOf(item) : item.id,
      missionIndex: index + 1,
      history: historyFlagOf(item),
      originSource: 'Daftar Misi Detail Grouping',
      isAvailableTab: flags.isAvailableTab,
      isQuestionBased: item.is_question_based || 0,
      tab: activeTab,
      isDetailGroupingMission,
    },
  };
}

/** The parameters of a member's click event: its place in the group, the tab, and its rewards. */
export function groupClickEventParams(
  item: MissionListItem,
  { index, activeTab }: { index: number; activeTab?: string },
) {
  return {
    ...clickEventParams(item, { tabText: activeTab ?? '', isGroupBucket: false }),
    position: String(index + 1),
  };
}

/** How far the red group strip sits below a group member's card, by the rewards it shows. */
export function groupStripOffsetOf(
  shown: RewardFlags,
  { totalCoin, xpValue }: { totalCoin: number | null; xpValue: number },
) {
  const big = xpValue >= 1000 && totalCoin !== null && totalCoin >= 1000 && !shown.merchandise && !shown.stw;
  if (big || (shown.merchandise && (shown.coin || shown.xp)) || (shown.stw && shown.coin && shown.xp)) return -4;
  if (shown.coin || shown.xp || shown.stw || shown.merchandise) return 2;
  return 0;
}
