// The XP programme page: its test ids and the steps the browser tests take on it.
import { byTestId } from '../harness.mjs';

export const XP = {
  screen: 'xpProgramScreen',
  card: 'containerXpBar_in_dashboard',
  list: 'xpHistoryList',
  row: 'xpHistoryItem',
  levels: 'swiperComponentScroll',
  rewardLine: 'rewardXpWrapper',
  reward: 'rewardContent',
  filter: 'buttonFilterXp',
  filterText: 'textFilterXp',
  filterModal: 'modalFilterDate',
  apply: 'modalFilterDateButton',
  option: (key) => `${key}_radio_button`,
};

export const DETAIL = 'api/v1/task/retailer/xp-program/detail/:id';

/** Swipes the level cards on by `pages`, as a sideways scroll of the trackpad would. */
export async function swipeLevels(page, pages) {
  const scroller = byTestId(page, XP.levels);
  await scroller.scrollIntoViewIfNeeded();
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * pages, 0);
}

/** Ticks a range in the date filter and applies it. */
export async function applyRange(page, key) {
  await byTestId(page, XP.filter).click();
  await byTestId(page, XP.filterModal).waitFor();
  await byTestId(page, XP.option(key)).click();
  await byTestId(page, XP.apply).click();
}
