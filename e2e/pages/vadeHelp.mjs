// The assistant's contact page: its cards, the chat panel and the phone entry of the sign-in page.
import { byTestId } from '../harness.mjs';

export const VADE_HELP = {
  screen: 'vadeHelp',
  list: 'vadeHelpList',
  back: 'vadeHelpBack',
  chatCard: 'chatVade',
  callCard: 'callVade',
  videoCard: 'videoCallVade',
  emailCard: 'emailVade',
  deskRow: 'askVade',
  whatsappRow: 'whatsappVade',
  phoneEntry: 'modalPhoneInputUdesk',
  phoneInput: 'inputPhoneUdesk',
  phoneSubmit: 'buttonSubmitPhoneUdesk',
};

/** The tab bar's cell of the assistant's page. */
export const vadeHelpTabCell = (page) =>
  page.locator('[role="tab"]').filter({ has: page.locator('[data-testid="mainTab-vadeHelp-title"]') });

/** Waits for the page with its cards. */
export async function waitForVadeHelp(page) {
  await byTestId(page, VADE_HELP.list).waitFor();
}

/** The chat card, then the desk row of its panel. */
export async function chooseDeskChat(page) {
  await byTestId(page, VADE_HELP.chatCard).click();
  await byTestId(page, VADE_HELP.deskRow).click();
}

/** Types a phone into the open phone entry and sends it. */
export async function submitPhone(page, phone) {
  await byTestId(page, VADE_HELP.phoneInput).fill(phone);
  await byTestId(page, VADE_HELP.phoneSubmit).click();
  await byTestId(page, VADE_HELP.phoneEntry).waitFor({ state: 'detached' });
}
