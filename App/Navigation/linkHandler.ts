/**
 * The deep-link handler's own chunk, loaded the first time a link or a chat notification arrives: a plain
 * launch never runs it.
 */
export const loadLinkHandler = () => import('./deepLinks');
