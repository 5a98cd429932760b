import { lazyScreen } from 'App/Navigation/lazyScreen';

/**
 * The placeholder of a tab whose screen comes in a later release. Few tabs show it, so it comes in a
 * chunk of its own (with the navigation bar it draws) when such a tab is first opened.
 */
export const LazyPendingScreen = lazyScreen(() => import('App/Components/Foundation/PendingScreen'));
