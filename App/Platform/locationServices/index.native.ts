import * as ExpoLocation from 'expo-location';

import type { LocationServicesService } from './types';

// Android shows its own dialog to turn location on when a position is asked for with high accuracy;
// the check here asks the system whether the services are on, and asks for that dialog once if not.
export const locationServices = {
  ensureEnabled: async () => {
    if (await ExpoLocation.hasServicesEnabledAsync()) return true;
    try {
      await ExpoLocation.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return ExpoLocation.hasServicesEnabledAsync();
  },
  stop: () => undefined,
} satisfies LocationServicesService;

export * from './types';
