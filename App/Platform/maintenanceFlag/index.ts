import { config } from 'App/Config/config';

import { createHttpMaintenanceFlag } from './httpStandIn';
import type { MaintenanceFlagService } from './types';

// The browser build has no realtime-database client: the backend serves the flag and it is polled.
export const maintenanceFlag = createHttpMaintenanceFlag(
  `${config.api_url}/__fixture/maintenance`,
) satisfies MaintenanceFlagService;

export * from './types';
