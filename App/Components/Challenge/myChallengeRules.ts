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
 * text. A tab with no challenges shows the text whether it has not loaded yet or its reply was empty,
 * so the retailer never looks at a blank page.
 */
export function tabContentOf(
  slice: Pick<ChallengeListState, 'baseLoading' | ChallengeTab['list']>,
  status: ChallengeStatus,
): ChallengeTabContent {
  const tab = tabOf(status);
  if (slice.baseLoading) return { kind: 'loading' };
  const items = Array.isArray(slice[tab.list]?.data) ? slice[tab.list].data : [];
  return items.length > 0 ? { kind: 'list', items } : { kind: 'empty', emptyKey: tab.emptyKey };
}
