// First: Expo's runtime set-up, which includes the loader of the lazily loaded screen chunks.
import 'expo';
import '@expo/metro-runtime';

import { startApp } from 'App/entry';

startApp();
