import type { StatusBarService } from './types';

// A browser page has no status bar to colour.
export const statusBar: StatusBarService = {
  setLook: () => undefined,
  pageInset: () => 0,
} satisfies StatusBarService;

export * from './types';
