import { waitForScreen } from '../harness.mjs';

export const SCANNER = { screen: 'qrScannerPoints', modal: 'pointsAddedModal' };
export const POINTS_CHECK = 'api/v1/order/retailer/point/check-barcode';

/** Opens the receipt scanner, as the landing overlay's scan strip does. */
export async function openScanner(page) {
  await page.evaluate(() => window.__oruTestHooks.navigate('QrScannerPoints'));
  return waitForScreen(page, SCANNER.screen);
}

/** Shows a code to the scanner's camera stand-in. */
export const scanCode = (page, code) => page.evaluate((text) => window.__oruTestHooks.qrCameraFeed(text), code);
