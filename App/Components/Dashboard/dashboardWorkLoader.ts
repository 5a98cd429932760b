import { laterWork } from 'App/Components/Partials/laterWork';

import type * as DashboardWorkModule from './dashboardWork';
import { importDashboardWork } from './dashboardWorkImport';

export type DashboardWork = typeof DashboardWorkModule;

/** The home's later work: its loads after the retailer's name and what its taps open. */
const dashboardWork = laterWork<DashboardWork>(importDashboardWork);

export const loadDashboardWork = dashboardWork.load;
export const withDashboardWork = dashboardWork.run;
