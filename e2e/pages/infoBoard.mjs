// The info board, reached from the home's menu tile, and the page that shares a consumer event.
import { byTestId, pullDown } from '../harness.mjs';
import { press } from './homeID.mjs';

export const INFO_BOARD = {
  screen: 'infoBoardScreen',
  tile: 'infoBoard',
  tab: (key) => `infoBoardTab-${key}`,
  item: (key, index) => `${key}Item-${index}`,
  list: (key) => `${key}List`,
  failed: (key) => `${key}Failed`,
  shareButton: (index) => `shareItemButton-${index}`,
  staticShare: 'buttonShareBanner',
  sharePage: 'shareBannerPage',
  shareBody: 'shareBannerBody',
  target: (value) => `shareTarget-${value}`,
  send: 'submitShareBanner',
  list_call: 'api/v1/banner/retailer/info-board',
  share_call: (id) => `api/v1/banner/retailer/info-board/${id}/share`,
};

/** Opens the board from the home's menu tile and waits for the board. */
export async function openInfoBoard(page) {
  await press(page, INFO_BOARD.tile);
  await byTestId(page, INFO_BOARD.screen).waitFor();
}

/** Pulls a tab's list down, as on a phone, to load it again. */
export const pullTab = (page, key) => pullDown(page, INFO_BOARD.list(key));

/** Shows a tab by its tab bar. */
export async function showTab(page, key) {
  await byTestId(page, INFO_BOARD.tab(key)).click();
  await byTestId(page, INFO_BOARD.item(key, 0)).waitFor();
}
