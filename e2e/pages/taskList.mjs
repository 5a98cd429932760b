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

/** Opens a mission's task list as the mission tab does. */
export async function openMission(page, missionId, params = {}) {
  await page.evaluate(
    ([id, extra]) => window.__oruTestHooks.navigate('TaskList', { missionId: id, originSource: 'List Misi', ...extra }),
    [missionId, params],
  );
}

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
