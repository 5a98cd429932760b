/**
 * The signed-in home in one lazily loaded chunk: the tab container and both dashboards share much of
 * their code (loaders, redirects, placeholders), and code that two lazy chunks share is loaded at
 * start for every screen. Loaded together they stay out of the first screen of a signed-out start.
 */
export { default as MainConsumer } from './MainConsumer';
export { default as DashboardComponent } from 'App/Components/Dashboard/DashboardComponent';
export { default as BelanjaDashboardComponent } from 'App/Components/BelanjaDashboard/BelanjaDashboardComponent';
export { default as DashboardIDComponent } from 'App/Components/DashboardID/DashboardIDComponent';
