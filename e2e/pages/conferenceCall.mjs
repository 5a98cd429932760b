// The customer-service meeting screen and the stand-in meeting page in its frame.
import { byTestId } from '../harness.mjs';

export const CALL = {
  screen: 'conferenceCall',
  frame: 'conferenceCallWebView',
  confirm: 'conferenceCallConfirm',
};

/** The meeting page inside the screen's frame. */
export const meetingFrame = (page) => page.frameLocator(`[data-testid="${CALL.frame}"]`);

/** Waits for the meeting page to show in the screen. */
export async function waitForMeeting(page) {
  await byTestId(page, CALL.screen).waitFor();
  await meetingFrame(page).locator('[data-testid="deskMeeting"]').waitFor();
}

/** Presses one of the stand-in page's event buttons (meetingJoin, meetingEnd, meetingClose, ...). */
export const postMeetingEvent = (page, id) => meetingFrame(page).locator(`[data-testid="${id}"]`).click();
