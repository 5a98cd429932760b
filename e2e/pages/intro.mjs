// The intro: a first launch's splash greeting and the slides that lead to sign-in.
import { byTestId, waitForScreen, waitForStart } from '../harness.mjs';

export const INTRO = {
  screen: 'introScreen',
  welcome: 'introWelcome',
  landingLogo: 'introLandingLogo',
  pager: 'introPager',
  loginButton: 'introLoginButton',
  slideTitle: (slide) => `introSlideTitle-${slide}`,
  slideText: (slide) => `introSlideText-${slide}`,
  slide: (slide) => `introSlide-${slide}`,
};

/** Opens the app on a first launch and waits for the intro. */
export async function openIntro(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForStart(page);
}

/** Waits through the splash until the slides are up; resolves the pager. */
export const waitForSlides = (page) => waitForScreen(page, INTRO.pager);

/** The pager's scroll offset and the width of one page, in pixels. */
export const pagerScroll = (page) =>
  byTestId(page, INTRO.pager).evaluate((node) => ({ left: node.scrollLeft, width: node.clientWidth }));

/** How long the splash greets before the slides take over, and the time between two page turns. */
export const SPLASH_MS = 2000;
export const TURN_MS = 5000;

/** Opens the app on a first launch with the page's clock under the test's control. */
export async function openWithClock(page, baseUrl) {
  await page.clock.install();
  await openIntro(page, baseUrl);
}

/** Waits for the splash's greeting (the text, or PH's logo) and moves the clock past it to the slides. */
export async function skipSplash(page) {
  await byTestId(page, INTRO.welcome).or(byTestId(page, INTRO.landingLogo)).first().waitFor();
  await page.clock.runFor(SPLASH_MS);
  return waitForSlides(page);
}

/**
 * Opens a first launch and waits until the slides are up, the splash skipped on the clock; by then the
 * start-up routing has settled, so a screen opened next stays.
 */
export async function openToSlides(page, baseUrl) {
  await openWithClock(page, baseUrl);
  return skipSplash(page);
}
