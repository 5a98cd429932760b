import type { ChallengeStatus } from 'App/Store/challengeList/challengeListActions';
import type { ChallengeListState } from 'App/Store/challengeList/challengeListReducer';
import type { UnknownRecord } from 'App/Services/records';

export type ChallengeTab = {
  status: ChallengeStatus;
  labelKey: string;
  emptyKey: string;
  list: 'challenge_new' | 'challenge_process' | 'challenge_done';
};

/** The three tabs, left to right. */
export const CHALLENGE_TABS: readonly ChallengeTab[] = [
  { status: 'baru', labelKey: 'challenge.tab1', emptyKey: 'challenge.text1', list: 'challenge_new' },
  { status: 'berjalan', labelKey: 'challenge.tab2', emptyKey: 'challenge.text2', list: 'challenge_process' },
  { status: 'berakhir', labelKey: 'challenge.tab3', emptyKey: 'challenge.text3', list: 'challenge_done' },
];

export const tabOf = (status: ChallengeStatus): ChallengeTab =>
  CHALLENGE_TABS.find((tab) => tab.status === status) ?? CHALLENGE_TABS[0];

export type ChallengeTabContent =
  | { kind: 'loading' }
  | { kind: 'empty'; emptyKey: string }
  | { kind: 'list'; items: UnknownRecord[] };

/**
 * What the active tab shows: the spinner while a reset load runs, else its cards, else its empty
 * text. The text stands for a tab that holds no list: not loaded yet, or answered without one. A reply
 * with an empty list draws an empty list.
 */
export function tabContentOf(
  slice: Pick<ChallengeListState, 'baseLoading' | ChallengeTab['list']>,
  status: ChallengeStatus,
): ChallengeTabContent {
  const tab = tabOf(status);
  if (slice.baseLoading) return { kind: 'loading' };
  const page = slice[tab.list];
  const items = Array.isArray(page?.data) ? page.data : [];
  return items.length > 0 || page?.hasList === true
    ? { kind: 'list', items }
    : { kind: 'empty', emptyKey: tab.emptyKey };
}
