/** The pop-up answers' routing, in a chunk of its own: the homes draw a pop-up without paying for it. */
export const loadPopUpRouting = () => import('./popUpRouting');
