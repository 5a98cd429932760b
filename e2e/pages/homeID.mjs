// The ID home tab: its sections and the steps the browser tests take on it.
import { byTestId, pullDown } from '../harness.mjs';
import { signIn } from './login.mjs';

export const HOME_ID = {
  screen: 'dashboardIDComponent',
  topBar: 'dashboardSection-topBar',
  menu: 'dashboardSection-menu',
  missions: 'missionList',
  banners: 'dashboardSection-banners',
  tickers: 'dashboardSection-tickers',
  challenges: 'dashboardSection-challenges',
  benefit: 'dashboardSection-point',
  search: 'searchProduct',
  vade: 'bantuan-vaDe',
  chatBot: 'chat-bot',
  logout: 'logoutHome',
  back: 'btnBack',
};

/** The home's loads a pull to refresh sends again. */
export const REFRESHED = [
  'api/v1/banner/retailer/ticker',
  'api/v1/user/retailer/profile/progress',
  'api/v1/task/retailer/mission/urgent',
  'api/v1/banner/retailer/homepage',
];

/**
 * Signs the ID retailer in and waits for the home tab. The tours (home, missions, task list) count as seen and the server has no
 * pop-ups for the home, unless the test says otherwise.
 */
export const signInToHomeID = (page, { stored, memory, ...options }) =>
  signIn(page, {
    profileEdition: 'ID',
    lands: HOME_ID.screen,
    stored: {
      coachmark: { isSetCoachmark: true },
      missionCoachmark: { isSetCoachmark: true },
      revisionMissionCoachmark: { isSetCoachmark: true },
      ...stored,
    },
    memory: { popupConfirmations: [], ...memory },
    ...options,
  });

/** Pulls the home down from its top, as on a phone. */
export const pullToRefresh = (page) => pullDown(page, 'dashboardIDScroll');

/** The placeholders of the home's lower sections that the page has not come near yet. */
const WAITING = '[data-testid^="sectionInReach-"]';

/**
 * Scrolls the ID home down, a view at a time as a person does, until `target` (a locator) is in the
 * page: the sections further down are drawn as the page comes near them. Leaves the page where it
 * stopped.
 */
export async function scrollHomeTo(page, target) {
  const scroller = byTestId(page, 'dashboardIDScroll');
  for (let step = 0; step < 40; step++) {
    // The next sections arrive in the frames after a scroll: each step waits a little for the target.
    const isThere = await target
      .first()
      .waitFor({ state: 'attached', timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (isThere) return;
    // The other editions' homes have no such scroller: there the target only needs its time to come.
    if ((await scroller.count()) === 0) continue;
    await scroller.evaluate((node) => {
      node.scrollTop += node.clientHeight;
    });
  }
  await target.first().waitFor({ state: 'attached' });
}

/**
 * Scrolls the home through to its end, as a person looking at all of it does, so that every lower
 * section is drawn (and makes its calls), then back to its top. A session that ended on the way is left
 * on its login page; a home whose lower sections are all drawn already waits `waitMs` for nothing.
 */
export async function scrollThroughHome(page, waitMs = 20000) {
  await page
    .waitForFunction(
      (waiting) => {
        if (document.querySelector('[data-testid="loginPage"]')) return true;
        const scroller = document.querySelector('[data-testid="dashboardIDScroll"]');
        const placeholders = document.querySelectorAll(waiting);
        if (scroller && placeholders.length > 0) {
          scroller.scrollTop = scroller.scrollHeight;
          window.__scrolledThroughHome = true;
          return false;
        }
        return window.__scrolledThroughHome === true;
      },
      WAITING,
      { timeout: waitMs, polling: 100 },
    )
    .catch(() => undefined);
  await page.evaluate(() => {
    delete window.__scrolledThroughHome;
    const scroller = document.querySelector('[data-testid="dashboardIDScroll"]');
    if (scroller) scroller.scrollTop = 0;
  });
}

/**
 * Watches the next press on `control`: resolves a stop that tells whether the press went down on it and
 * whether its click reached it.
 */
async function watchPress(control) {
  await control.evaluate((node) => {
    const seen = { down: false, click: false };
    const onDown = (event) => {
      if (node.contains(event.target)) seen.down = true;
    };
    const onClick = (event) => {
      if (node.contains(event.target)) seen.click = true;
    };
    document.addEventListener('mousedown', onDown, true);
    document.addEventListener('click', onClick, true);
    window.__homePress = () => {
      document.removeEventListener('mousedown', onDown, true);
      document.removeEventListener('click', onClick, true);
      delete window.__homePress;
      return seen;
    };
  });
  // A press that left the page (an outside link) took the watch with it: that press was taken.
  return () =>
    control
      .page()
      .evaluate(() => window.__homePress?.() ?? { down: true, click: true })
      .catch(() => ({ down: true, click: true }));
}

/**
 * Presses a control of the home by its test id, scrolling down to it as a person does, once it is shown.
 * The home's late sections (the insights widget over the XP card) are drawn as their replies come,
 * above entries already shown. One drawn between the press's down and its release moves the control from
 * under the pointer: the browser then sends the click to what holds both places, and the control was never
 * pressed. Such a press is made again, on the control where it now stands.
 */
export async function press(page, id) {
  const control = byTestId(page, id).first();
  await scrollHomeTo(page, byTestId(page, id));
  for (let attempt = 1; ; attempt++) {
    await control.waitFor();
    await control.scrollIntoViewIfNeeded();
    const stop = await watchPress(control);
    await control.click();
    const seen = await stop();
    if (!seen.down || seen.click) return;
    if (attempt === 3) throw new Error(`The page moved ${id} from under the pointer on every press`);
  }
}

/** Opens an entry of the home and waits for the screen it leads to, then goes back to the home. */
export async function openAndReturn(page, id, screen) {
  await press(page, id);
  await byTestId(page, screen).waitFor();
  await press(page, HOME_ID.back);
  await byTestId(page, HOME_ID.screen).waitFor();
}

/** The mission rail's preview of the description of card `index`: the frame and its page. */
export function missionPreview(page, index = 0) {
  const frame = byTestId(page, `missionCard-${index}`).locator('[data-testid="missionDescriptionPreview"]');
  return { frame, content: page.frameLocator(`[data-testid="missionCard-${index}"] iframe`).locator('#content') };
}

/** Records the addresses the app hands to the browser to open outside it, in place of opening them. */
export const recordOpenedLinks = (page) =>
  page.evaluate(() => {
    window.__openedLinks = [];
    window.open = (url) => {
      window.__openedLinks.push(String(url));
      return null;
    };
  });

export const openedLinks = (page) => page.evaluate(() => window.__openedLinks);
