/** The home's later work, in a chunk of its own (`dashboardWorkLoader` says when it is fetched). */
export const importDashboardWork = () => import('./dashboardWork');
