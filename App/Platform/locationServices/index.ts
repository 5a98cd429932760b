import type { LocationServicesDialog, LocationServicesService } from './types';

// The browser has no location switch of its own (its permission answers for it), so it asks nothing.
export const locationServices = {
  ensureEnabled: (_dialog: LocationServicesDialog) => Promise.resolve(true),
  stop: () => undefined,
} satisfies LocationServicesService;

export * from './types';
