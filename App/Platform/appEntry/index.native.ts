import { AppRegistry } from 'react-native';

import type { AppEntry } from './types';

// The native host starts the component registered under the app's registry name.
export const appEntry: AppEntry = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
  },
};
