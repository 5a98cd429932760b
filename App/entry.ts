import App from 'App/App';
import { appInfo } from 'App/Config/appInfo';
import { preloadFirstScreen } from 'App/Navigation/firstScreen';
import { appEntry } from 'App/Platform/appEntry';
import { crashHandlers, type ScriptError } from 'App/Platform/crashHandlers';
import { push } from 'App/Platform/push';
import { splashScreen } from 'App/Platform/splashScreen';
import { loadEvents } from 'App/Services/analytics/eventsLoader';
import { logger } from 'App/Services/logger';
import { messaging, notificationActionTask } from 'App/Services/push/pushService';

/** The one-line text of an uncaught script error. */
export function scriptErrorLine({ error, isFatal }: ScriptError): string {
  const named = error as { name?: unknown; message?: unknown } | null;
  const name = named && typeof named === 'object' && named.name ? String(named.name) : String(error);
  const message = named && typeof named === 'object' && named.message ? String(named.message) : ' ';
  return `Error JS: ${isFatal ? 'Fatal:' : ''} ${name} ${message}`;
}

/** Reports a crash once the analytics code has loaded; a report that cannot be sent is only logged. */
function reportCrash(line: string): void {
  loadEvents()
    .then(({ trackErrorException }) => trackErrorException(line))
    .catch(() => logger.error('The crash report could not be sent'));
}

/** Process start: crash handlers, the background push handler, the root component and the headless task. */
export function startApp(): void {
  // The first screen's chunk is asked for before the root component's first render, which takes a while
  // on a slow phone: it then arrives while that render runs instead of after it.
  preloadFirstScreen();
  void splashScreen.preventAutoHide();
  crashHandlers.onScriptError((report) => {
    logger.error('Uncaught script error', report.error instanceof Error ? report.error.message : undefined);
    reportCrash(scriptErrorLine(report));
  });
  crashHandlers.onNativeCrash((description) => {
    logger.error('Native crash', description);
    reportCrash(`Error Native: ${description}`);
  });
  messaging.setBackgroundMessageHandler(async () => {
    logger.debug('Push message received in the background');
  });
  appEntry.registerRoot(appInfo.name, App);
  push.registerHeadlessTask(notificationActionTask);
}
