// The grouped-mission detail: its test ids and the steps the tests take on it.
import { byTestId, waitForScreen } from '../harness.mjs';
import { navigate } from './app.mjs';

export const GROUP = {
  list: 'detailGroupingMission',
  progress: 'progressGrouping',
  share: 'shareButton',
  banner: 'groupingImageDetail',
  member: (index) => `missionCard-${index}`,
  loading: 'groupingLoading',
};

export const GROUP_DETAIL = 'api/v1/tasksubmission/retailer/task/list/detail/sequencing/group';

/** Opens a grouped mission as its mission card does, and waits for its list. */
export async function openGroup(page, id, params = {}) {
  await navigate(page, 'DetailGroupingMission', { id, ...params });
  return waitForScreen(page, GROUP.list);
}

/** The member card at `index`, scrolled into view. */
export async function member(page, index) {
  const card = byTestId(page, GROUP.list).locator(`[data-testid="${GROUP.member(index)}"]`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The number of member cards the group's list shows. */
export const memberCount = (page) => byTestId(page, GROUP.list).locator('[data-testid^="missionCard-"]').count();
