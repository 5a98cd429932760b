// The customer-service desk's screen: the desk's page in its frame and the question before leaving.
import { byTestId } from '../harness.mjs';
import { shownBackButton, shownBarTitle } from './wayBack.mjs';

export const UDESK = {
  screen: 'udeskChatScreen',
  frame: 'udeskChatWebView',
  /** The frame's own spinner until its first page has loaded. */
  firstLoad: 'udeskChatWebViewFirstLoad',
  loading: 'udeskChatLoading',
  exit: 'udeskChatExit',
  stay: 'udeskChatExitLeft',
  leave: 'udeskChatExitRight',
};

/** The desk's page inside the screen's frame. */
export const deskFrame = (page) => page.frameLocator(`[data-testid="${UDESK.frame}"]`);

/** Waits for the desk's chat page (or its call page) to show in the screen. */
export async function waitForDeskChat(page, { call = false } = {}) {
  await byTestId(page, UDESK.screen).waitFor();
  await deskFrame(page)
    .locator(`[data-testid="${call ? 'deskCall' : 'deskChat'}"]`)
    .waitFor();
}

/** A value the desk's page was opened with (its phone, signature, the call's app id or code), kept out of sight. */
export const deskValue = async (page, id) =>
  ((await deskFrame(page).locator(`[data-testid="${id}"]`).textContent()) ?? '').trim();

/** Presses the bar's back arrow, which the screen answers with its question. */
export async function askToLeave(page) {
  await shownBackButton(page).click();
  await byTestId(page, UDESK.exit).waitFor();
}

export { shownBarTitle };
