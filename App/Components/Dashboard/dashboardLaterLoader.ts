/** The home's sections under its first view, in a chunk of their own. */
export const loadDashboardLater = () => import('./dashboardLater');
