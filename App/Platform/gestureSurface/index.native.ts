import type { ViewStyle } from 'react-native';

/** The phone gives a view's touches to the view: nothing to add. */
export const ownGestureStyle: ViewStyle = {};
