// The app's alert host: the browser's stand-in for the phone's system alerts.
import { byTestId } from '../harness.mjs';

export const ALERT = {
  host: 'alertHost',
  title: 'alertHostTitle',
  message: 'alertHostMessage',
  button: (index) => `alertHostButton${index}`,
};

/** Waits for an alert and resolves its message. */
export async function alertMessage(page) {
  await byTestId(page, ALERT.message).waitFor();
  return byTestId(page, ALERT.message).innerText();
}

/**
 * Presses the alert's button of `index` (the first unless told) and waits until that alert has gone;
 * resolves its message. The host draws each alert's buttons anew, so the pressed button leaving the page
 * tells that its alert went, even when the next one says the same.
 */
export async function pressAlertButton(page, index = 0) {
  const shown = await byTestId(page, ALERT.message).innerText();
  const button = await byTestId(page, ALERT.button(index)).elementHandle();
  await button.click();
  await page.waitForFunction((node) => !node.isConnected, button);
  await button.dispose();
  return shown;
}

/**
 * Closes alerts until one shows `wanted` (a pattern), which is closed too and returned. Other alerts on
 * the way are closed as well.
 */
export async function closeAlertsUntil(page, wanted, { most = 5 } = {}) {
  for (let shown = 0; shown < most; shown++) {
    await byTestId(page, ALERT.message).waitFor();
    const text = await pressAlertButton(page);
    if (wanted.test(text)) return text;
  }
  throw new Error(`No alert matched ${wanted}`);
}
