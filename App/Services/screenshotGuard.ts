import { PreventScreenshotModule } from 'App/Platform/screenshotGuard';

/**
 * Blocks screenshots of the app while a screen shows secrets or personal data. Resolves true once the
 * system has it; a failure of the guard rejects.
 */
export async function disableScreenshot(): Promise<true> {
  await PreventScreenshotModule.enabled(true);
  return true;
}

/** Allows screenshots again. Resolves true once the system has it; a failure of the guard rejects. */
export async function enableScreenshot(): Promise<true> {
  await PreventScreenshotModule.enabled(false);
  return true;
}
