// Arabic, Hebrew and the other right-to-left scripts.
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const FIRST_STRONG = '\u2068';
const POP = '\u2069';
// Starts the line right to left even where its box takes the direction from its first letter.
const RIGHT_TO_LEFT_MARK = '\u200F';

/**
 * An amount of money, then its coins in brackets: "Rp 15.000 (150 Koin)". When the coin word is written
 * right to left, the line starts right to left and each half is set apart so that the money's Latin letters do not pull the coin count
 * out of its brackets; left-to-right texts stay as they are.
 */
export function moneyThenCoins(money: string, coins: string, coinWord: string): string {
  const bracketed = `(${coins} ${coinWord})`;
  if (!RIGHT_TO_LEFT.test(coinWord)) return `${money} ${bracketed}`;
  return `${RIGHT_TO_LEFT_MARK}${FIRST_STRONG}${money}${POP} ${FIRST_STRONG}${bracketed}${POP}`;
}
