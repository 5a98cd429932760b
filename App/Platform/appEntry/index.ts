import { AppRegistry } from 'react-native';

import type { AppEntry } from './types';

// In the browser nobody else starts the app: register it, then run it into the page's root element.
export const appEntry: AppEntry = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
