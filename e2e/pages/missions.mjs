import { pullDown, waitForScreen } from '../harness.mjs';

/** Test ids of the mission tab. */
export const MISSIONS = {
  screen: 'missionListScreen',
  list: 'myMission',
  tabs: { baru: 'tabBaru', dikerjakan: 'tabDikerjakan', selesai: 'tabSelesai', kadaluarsa: 'tabKadaluarsa' },
  counts: { baru: 'availableCount', dikerjakan: 'pendingCount', selesai: 'verifiedCount', kadaluarsa: 'expiredCount' },
  sortButton: 'sortButton',
  sortByCoin: 'sortByCoin',
  sortApply: 'sortSheetButton',
  chip: (key) => `filterChip-${key}`,
  card: (index) => `missionCard-${index}`,
  balance: 'myCoint',
};

export const MISSION_LIST = 'api/v1/task/retailer/task/list';
export const MISSION_COUNTERS = 'api/v2/task/retailer/task/info';

/** Opens the ID container's mission tab from its tab bar and waits for the screen. */
export async function openMissionTab(page) {
  await page
    .locator('[role="tab"]')
    .filter({ has: page.locator('[data-testid="mainTab-check-circle-title"]') })
    .click();
  return waitForScreen(page, MISSIONS.screen);
}

/** The ids of the mission cards on show, top to bottom. */
export const shownCards = (page) =>
  page.$$eval('[data-testid="myMission"] [data-testid^="missionCard-"]', (cards) =>
    cards.map((card) => card.dataset.testid),
  );

/** Pulls the mission list down from its top. */
export const pullMissions = (page) => pullDown(page, MISSIONS.list);

/** The route on show and its parameters. */
export const currentRoute = (page) => page.evaluate(() => window.__oruTestHooks.currentRoute());

export const missionCard = (page, index) =>
  page.locator(`[data-testid="myMission"] [data-testid="${MISSIONS.card(index)}"]`);
