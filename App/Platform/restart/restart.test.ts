/*
 * Loads the phone's restart service with and without its native module and checks which restart
 * path each load takes.
 */
import { DevSettings, NativeModules } from 'react-native';

import type * as RestartModule from './index.native';

/**
 * The service reads the native module once, while loading, so the value must be in place before
 * the require. The isolated registry makes each call load the service anew instead of reusing the
 * first result.
 */
function loadWith(native: unknown): typeof RestartModule {
  const previous = NativeModules.SslCertUpdater;
  NativeModules.SslCertUpdater = native;
  let loaded: typeof RestartModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.native');
  });
  // The loaded service keeps what it read, so the earlier value can return before restart is
  // called.
  NativeModules.SslCertUpdater = previous;
  return loaded!;
}

// Reaching DevSettings under Jest warns about its development event emitter; that is not under test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the phone restart', () => {
  it('restarts through the app native module when the build has it', () => {
    const native = { restart: jest.fn() };
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    loadWith(native).restartService.restart();
    expect(native.restart).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload without it', () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    loadWith(undefined).restartService.restart();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
