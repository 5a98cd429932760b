// The spin-the-wheel screen: its test ids and the steps the browser tests take on it.
import { byTestId } from '../harness.mjs';

export const SPIN = {
  screen: 'spinTheWheelComponent',
  icon: 'imageDirectorSpinTheWheel',
  coachmark: 'spinCoachmark',
  coachmarkButton: 'spinCoachmarkButton',
  control: 'spinnerButtonTouchableID',
  message: 'spinTheWheelRewards',
  button: 'buttonShowHistory',
  close: 'closeSpinRewardButton',
};

/** The wheel turns for ten seconds before the prize shows. */
export const SPIN_MS = 10000;

/** Opens the game from its floating icon and waits for its screen. */
export async function openGame(page) {
  await byTestId(page, SPIN.icon).first().click();
  await byTestId(page, SPIN.screen).first().waitFor();
}

/** Takes the one-time hint off the spin button when it shows, then spins. */
export async function spin(page) {
  await byTestId(page, SPIN.control).waitFor();
  if (await byTestId(page, SPIN.coachmark).count()) await byTestId(page, SPIN.coachmark).click();
  await byTestId(page, SPIN.control).click();
}
