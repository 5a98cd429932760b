import * as ExpoLocation from 'expo-location';
import { AppState, Linking, Platform, type NativeEventSubscription } from 'react-native';

import { alertService } from 'App/Platform/alert';

import type { LocationServicesDialog, LocationServicesService } from './types';

const LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The wait for the user's return from the settings, while one runs. */
let waiting: { subscription: NativeEventSubscription; done: (isOn: boolean) => void } | null = null;

function endWait(isOn: boolean) {
  const current = waiting;
  waiting = null;
  current?.subscription.remove();
  current?.done(isOn);
}

/** Opens the system's location settings and resolves, once the app is in front again, whether they are on. */
function settingsRoundTrip(): Promise<boolean> {
  endWait(false);
  return new Promise((resolve) => {
    let hasLeft = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        hasLeft = true;
        return;
      }
      if (!hasLeft) return;
      ExpoLocation.hasServicesEnabledAsync().then(
        (isOn) => endWait(isOn),
        () => endWait(false),
      );
    });
    waiting = { subscription, done: resolve };
    const opened = Platform.OS === 'android' ? Linking.sendIntent(LOCATION_SETTINGS) : Linking.openURL('app-settings:');
    opened.catch(() => Linking.openSettings().catch(() => endWait(false)));
  });
}

// The app asks with a dialog of its own: one button to the settings, no cancel, and neither a touch
// outside nor the back key closes it, so the user turns the services on or comes back without them.
export const locationServices = {
  ensureEnabled: async (dialog: LocationServicesDialog) => {
    if (await ExpoLocation.hasServicesEnabledAsync()) return true;
    return new Promise<boolean>((resolve) => {
      alertService.show(
        dialog.title,
        dialog.message,
        [{ text: dialog.confirm, onPress: () => void settingsRoundTrip().then(resolve) }],
        { cancelable: false },
      );
    });
  },
  stop: () => endWait(false),
} satisfies LocationServicesService;

export * from './types';
