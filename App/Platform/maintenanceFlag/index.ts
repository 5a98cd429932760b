import { config } from 'App/Config/config';
import { afterFirstScreen } from 'App/Platform/afterFirstScreen';

import { createHttpMaintenanceFlag } from './httpStandIn';
import type { MaintenanceFlagService } from './types';

// The browser build has no realtime-database client: the backend serves the flag and it is polled. The
// start-up reads it once for the first screen; the polling that follows it starts once that screen is up.
export const maintenanceFlag = createHttpMaintenanceFlag(
  `${config.api_url}/__fixture/maintenance`,
  undefined,
  afterFirstScreen,
) satisfies MaintenanceFlagService;

export * from './types';
