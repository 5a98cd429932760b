import type { LocationServicesService } from './types';

// The browser has no location switch of its own: its permission answers for it.
export const locationServices = {
  ensureEnabled: () => Promise.resolve(true),
  stop: () => undefined,
} satisfies LocationServicesService;

export * from './types';
