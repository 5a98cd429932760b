// The task list of one mission: its questions, its buttons and the steps the browser tests take on it.
export const TASK_LIST = {
  screen: 'taskListComponent',
  loading: 'taskListLoading',
  retry: 'taskListRetryRetry',
  title: 'titleMission',
  input: (number) => `question${number}Input`,
  option: (number, option) => `question${number}Option${option}`,
  submitted: (number) => `submitted${number}Answer`,
  draft: 'saveDraft',
  send: 'kirim',
  next: 'lanjutkan',
  back: 'backQuestion',
  stockYes: 'stockConfirmYes',
  stockNo: 'stockConfirmNo',
  guidance: 'modalGuidance',
  closeGuidance: 'closeModal',
  shareInvitation: 'shareInvitation',
  popupButton: 'taskListPopupButton',
};

export const SUBMISSION = 'api/v1/tasksubmission/retailer/task/submission';
export const detailPath = (missionId) => `api/v1/tasksubmission/retailer/task/detail/${missionId}`;
/** Where a mission link of mission content is looked up. */
export const TSM_LOOKUP = (missionId) => `api/v1/task/retailer/task-tsm/audience/${missionId}`;

// Screens stay in the page beneath the one on top, so a part is looked for among the visible ones.
export const part = (page, id) => page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** Opens a mission's task list as the mission tab does; JO opens it under its twin, `TaskListRTL`. */
export async function openMission(page, missionId, params = {}, route = 'TaskList') {
  await page.evaluate(
    ([name, id, extra]) => window.__oruTestHooks.navigate(name, { missionId: id, originSource: 'List Misi', ...extra }),
    [route, missionId, params],
  );
}

/** ID shows a question's text in a page of its own: the frame (card `taskIndex`) and its content. */
export function questionPage(page, taskIndex) {
  const id = `questionWebText-${taskIndex}`;
  return {
    frame: part(page, id),
    content: page.frameLocator(`iframe[data-testid="${id}"] >> visible=true`).first().locator('#content'),
  };
}

/** How long a list must have stood still before a press in it counts: the list takes it for itself until then. */
const SCROLL_QUIET_MS = 150;

/**
 * Scrolls the part into view and waits until the page has stopped scrolling: a scroll view takes the
 * first press that comes within 100 ms of its last scroll to end the scroll, and the part never gets it.
 */
export async function scrolledTo(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (quietMs) => {
      const state = /** @type {{ lastScrollAt?: number }} */ (window);
      if (state.lastScrollAt === undefined) {
        state.lastScrollAt = performance.now();
        document.addEventListener(
          'scroll',
          () => {
            state.lastScrollAt = performance.now();
          },
          { capture: true, passive: true },
        );
      }
      return performance.now() - state.lastScrollAt > quietMs;
    },
    SCROLL_QUIET_MS,
    { polling: 50 },
  );
  return locator;
}

/** How tall a mission text's frame stands until its page has said how tall its content is. */
const UNMEASURED_FRAME_PX = 100;

/**
 * Presses a part of a mission's page once every text frame on it has taken its content's height. Until
 * then each frame stands at a stand-in height, and the parts under it move when it changes: a press
 * aimed at one of them as it moves lands in the frame above it instead.
 */
export async function pressWhenLaidOut(page, id) {
  const target = part(page, id);
  await target.waitFor();
  await framesLaidOut(page);
  await target.click();
}

/**
 * Waits until every text frame on show has reported its height: its page's script runs, so a press on
 * one of its links reaches the app.
 */
export function framesLaidOut(page) {
  return page.waitForFunction(
    (unmeasured) =>
      [...document.querySelectorAll('iframe[data-testid]')]
        .filter((frame) => frame.getClientRects().length > 0)
        .every((frame) => Math.round(frame.getBoundingClientRect().height) !== unmeasured),
    UNMEASURED_FRAME_PX,
    { polling: 'raf' },
  );
}

/** Presses a part of the task list once the list has stopped scrolling to it. */
export const pressPart = async (page, id) => (await scrolledTo(page, part(page, id))).click();

/** Feeds the scanner stand-in a code until the code scanner has taken it and closed. */
export async function scanUpc(page, code) {
  await page.waitForFunction(
    (text) => {
      window.__oruTestHooks.qrCameraFeed(text);
      return !document.querySelector('[data-testid="newQrScanner"]');
    },
    code,
    { polling: 200 },
  );
}

/** A link in the shown mission's description, inside the description's page. */
export const descriptionLink = (page, text) =>
  page.frameLocator('iframe[data-testid="missionDescription"] >> visible=true').first().getByText(text);
