import type { RestartService } from './types';

// In the browser the page is the runtime: loading it again starts the app afresh.
export const restartService = {
  restart: () => window.location.reload(),
} satisfies RestartService;

export * from './types';
