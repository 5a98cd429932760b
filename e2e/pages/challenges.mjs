// The challenge screens: my challenges and the challenge details. Their test ids and the steps the tests take.
import { byTestId, waitForScreen } from '../harness.mjs';
import { navigate } from './app.mjs';

export const CHALLENGES = {
  screen: 'myChallenge',
  tab: (status) => `challengeTab${status[0].toUpperCase()}${status.slice(1)}`,
  list: 'challengeList',
  card: (index) => `challengeCard-${index}`,
  cards: '[data-testid^="challengeCard-"]',
  empty: 'challengeEmpty',
  loading: 'challengeLoading',
  detail: 'challengeDetail',
  title: 'challengeTitle',
  stages: 'challengeStages',
  action: 'challengeAction',
  share: 'challengeShare',
};

export const CHALLENGE_LIST = 'api/v1/task/retailer/challenge';
export const CHALLENGE_DETAIL = 'api/v2/task/retailer/challenge/:id';

/** Opens my challenges as the mission hub's entry does, and waits for the screen. */
export async function openMyChallenges(page) {
  await navigate(page, 'MyChallenge');
  return waitForScreen(page, CHALLENGES.screen);
}

/** The number of challenge cards on show. */
export const cardCount = (page) => page.locator(CHALLENGES.cards).count();

/** Scrolls the challenge list to its end with the wheel, as a retailer reaching the last card would. */
export async function scrollToEnd(page) {
  const box = await byTestId(page, CHALLENGES.list).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

export const ID_DETAIL = {
  celebration: 'coinCelebration',
  earned: 'challengeEarned',
  potential: 'challengePotential',
  shop: 'challengeShopButton',
  bar: 'container_bar_stages_progressbar',
};

/** The challenge coin memory the app keeps in the browser's storage. */
export const storedCoinMemory = (page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('challengeData');
    return text ? JSON.parse(text) : null;
  });
