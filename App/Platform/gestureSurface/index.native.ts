import type { ViewStyle } from 'react-native';

/** The phone gives a view's touches to the view: nothing to add. */
export const ownGestureStyle: ViewStyle = {};

/** The phone gives a sideways swipe to the view that handles it: nothing to add. */
export const sidewaysGestureStyle: ViewStyle = {};
