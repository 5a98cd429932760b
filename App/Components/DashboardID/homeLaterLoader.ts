/** The ID home's sections under its first view, in a chunk of their own. */
export const loadHomeLater = () => import('./homeLater');
