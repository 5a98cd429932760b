import type { View } from 'react-native';

import type { CoachmarkRect } from './types';

/**
 * Where a view lies on the window, or null once it is gone. react-native-web answers the same
 * call from the element's bounding box, so one path serves the phone and the browser.
 */
export function measureInWindow(view: View | null): Promise<CoachmarkRect | null> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const isMeasured = [x, y, width, height].every(Number.isFinite);
      resolve(isMeasured ? { x, y, width, height } : null);
    });
  });
}
