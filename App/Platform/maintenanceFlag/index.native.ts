import { config } from 'App/Config/config';

import { createHttpMaintenanceFlag } from './httpStandIn';
import type { MaintenanceFlagService } from './types';

// The realtime database binds here: the instance at the build's MAINTENANCE_DB_PATH, opened on the
// default app with offline persistence on, `readOnce` as a one-time read of MAINTENANCE_DB_REF and
// `listen` as its value subscription. Until that client is part of the build, the flag comes from the
// backend over HTTP, as in the browser.
export const maintenanceFlag = createHttpMaintenanceFlag(
  `${config.api_url}/__fixture/maintenance`,
) satisfies MaintenanceFlagService;

export * from './types';
