import type { ViewStyle } from 'react-native';

// The browser's own style key: which touch gestures the browser may take for itself.
type BrowserViewStyle = ViewStyle & { touchAction?: 'none' | 'auto' | 'pan-x' | 'pan-y' };
const surface: BrowserViewStyle = { touchAction: 'pan-x' };

/**
 * The style of a view that handles a pinch and an up-or-down swipe itself, while a sideways scroll
 * view inside still scrolls: in the browser the page would otherwise zoom or move under the fingers.
 */
export const ownGestureStyle: ViewStyle = surface;

/**
 * The style of a view that turns pages by a sideways swipe itself: in the browser the page would
 * otherwise take the sideways drag for its own scrolling; an up-or-down drag still scrolls the page.
 */
export const sidewaysGestureStyle: ViewStyle = { touchAction: 'pan-y' } as BrowserViewStyle;
