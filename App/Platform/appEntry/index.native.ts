import { AppRegistry } from 'react-native';

import { switchOffFontScaling } from 'App/Platform/fontScaling/index.native';

import type { AppEntry } from './types';

// The native host starts the component registered under the app's registry name. Before it does, every
// text and text input is set to keep its own size (the browser has no font scaling to switch off).
export const appEntry: AppEntry = {
  registerRoot(name, root) {
    switchOffFontScaling();
    AppRegistry.registerComponent(name, () => root);
  },
};
