import { waitForScreen } from '../harness.mjs';

/** Test ids of the mission hub. */
export const HUB = {
  screen: 'missionPageComponent',
  placeholder: 'shimmerMissionPage',
  coinAmount: 'coinAmount',
  done: 'totalMisiDikerjakan',
  approved: 'totalMisiDisetujui',
  shopping: 'textBelanjaKeZuzar',
  missionCard: 'missionCard',
  missionCount: 'missionAmount',
  potential: 'potensiBenefitMisi',
  challengeCard: 'challengeCard',
};

export const HUB_TASK_INFO = 'api/v1/task/retailer/task/info';
export const HUB_SHOPPING = 'api/v1/task/retailer/task/shopping-info-this-week';

/** Opens the hub as a content or notification target does, without waiting for its counters. */
export const startHub = (page) => page.evaluate(() => window.__oruTestHooks.navigate('MissionPage'));

/** Opens the hub and waits for its page. */
export async function openHub(page) {
  await startHub(page);
  return waitForScreen(page, HUB.screen);
}
