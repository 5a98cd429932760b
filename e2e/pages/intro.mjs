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
