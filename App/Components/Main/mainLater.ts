/**
 * What the tab container runs only after the home has painted: the start-up work and what a press on a
 * tab does besides showing it. Both pull in thunks of other features (the order history, the sign-in's
 * device lock, the pending app link), so they come in a chunk of their own; so does the app-wide loader,
 * which only an incoming link shows.
 */
export { runMainStartup } from 'App/Store/main/mainStartup';
export { onTabSelected } from './mainTabSelection';
export { GlobalLoader } from 'App/Components/Partials/GlobalLoader';
