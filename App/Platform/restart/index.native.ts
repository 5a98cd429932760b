import { DevSettings, NativeModules } from 'react-native';

import type { RestartService } from './types';

type NativeSslCertUpdater = { restart?: () => void };

const native: NativeSslCertUpdater | undefined = NativeModules.SslCertUpdater;

// The app's native module `SslCertUpdater` restarts the script runtime. A build without it falls back
// to the development reload, which release builds do not have.
export const restartService = {
  restart: () => {
    if (typeof native?.restart === 'function') native.restart();
    else DevSettings.reload('Maintenance ended');
  },
} satisfies RestartService;

export * from './types';
