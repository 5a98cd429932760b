// The app's bar over a stack screen: its back button, the one of the screen on top.
import { byTestId } from '../harness.mjs';

/** The back button of the bar that is on show (the screens under the top one keep theirs hidden). */
export const shownBackButton = (page) => byTestId(page, 'btnBack').locator('visible=true').first();

/** The title the shown bar carries. */
export const shownBarTitle = (page) => byTestId(page, 'navbarTitle').locator('visible=true').first();
