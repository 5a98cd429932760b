// The home dashboard and the tour a first sign-in shows over it.
import { byTestId } from '../harness.mjs';

export const HOME = {
  screen: 'dashboardComponent',
  section: (name) => `dashboardSection-${name}`,
};

export const TOUR = {
  overlay: 'coachmarkOverlay',
  step: 'stepDescription',
  next: 'coachmark-next-arrow',
  finish: 'coachmark-finish-arrow',
};

/**
 * Steps through the home tour, once it shows, to its end: each step's arrow, waiting for the next step
 * before pressing again. Stops early when `until` (a locator) shows; `onStep` runs with each step's text
 * before its arrow is pressed. Resolves the steps' texts.
 */
export async function finishTour(page, { until, onStep, timeout } = {}) {
  const overlay = byTestId(page, TOUR.overlay);
  const seen = [];
  for (;;) {
    const waitingFor = until ? overlay.or(until) : overlay;
    await waitingFor.first().waitFor({ timeout });
    if (until && (await until.isVisible())) return seen;
    const text = (await byTestId(page, TOUR.step).textContent()) ?? '';
    seen.push(text);
    if (onStep) await onStep(text, seen.length);
    const next = byTestId(page, TOUR.next);
    if (!(await next.isVisible())) break;
    await next.click();
    await page.waitForFunction(
      ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
      [TOUR.step, text],
    );
  }
  await byTestId(page, TOUR.finish).click();
  await overlay.waitFor({ state: 'detached' });
  return seen;
}
