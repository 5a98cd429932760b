// The XP leaderboard: its test ids and the way the browser tests open it.
import { byTestId } from '../harness.mjs';
import { press, signInToHomeID } from './homeID.mjs';
import { XP } from './xpProgram.mjs';

export const BOARD = {
  screen: 'xpLeaderboardScreen',
  period: 'cardPeriode',
  periodValue: 'cardPeriodeValue',
  scope: 'cardCakupan',
  scopeValue: 'cardCakupanValue',
  own: 'ownLeaderboardRow',
  ownRank: 'ownRank',
  row: 'xpHistoryItem',
  empty: 'textEmptyLeaderboard',
  option: (index) => `leaderboardOption_${index}`,
  save: 'buttonSaveShareImage',
  vertical: 'shareChoiceVertical',
};

export const LIST = 'api/v1/task/retailer/xp-leaderboard/:id';

export const board = (page) => byTestId(page, BOARD.screen).first();
export const inBoard = (page, id) => board(page).locator(`[data-testid="${id}"]`);

/** Signs the ID retailer in and opens the leaderboard from the XP programme page's icon. */
export async function openLeaderboard(page, { baseUrl, backend }) {
  await signInToHomeID(page, { baseUrl, backend });
  await press(page, XP.card);
  await byTestId(page, XP.screen).waitFor();
  await press(page, 'xpLeaderboardIcon');
  await board(page).waitFor();
}

/** Picks the option at `index` in the open picker. */
export const pick = (page, index) => byTestId(page, BOARD.option(index)).first().click();
