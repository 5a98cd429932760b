/** The ID home's sections under its first view, in a chunk of their own. */
export const loadHomeLater = () => import('./homeLater');

/** Its sections under the menu grid, fetched once the page is scrolled near them. */
export const loadHomeSectionsInReach = () => import('./homeLowerSections');
