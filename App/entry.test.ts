/*
 * Covers the text built for an uncaught script error and the wiring done at process start. The
 * crash handlers, root registration and splash screen are mocked, and push runs on its fake, so
 * startApp can run once and leave only recorded calls. The test then takes the callbacks startApp
 * handed over and calls them itself, following each report through to the analytics call.
 */
import { waitFor } from '@testing-library/react-native';

import App from 'App/App';
import { appEntry } from 'App/Platform/appEntry';
import { crashHandlers, type ScriptError } from 'App/Platform/crashHandlers';
import { pushFake } from 'App/Platform/push/fake';
import { splashScreen } from 'App/Platform/splashScreen';
import type { SplashScreenFake } from 'App/Platform/splashScreen/fake';
import * as events from 'App/Services/analytics/events';
import { notificationActionTask } from 'App/Services/push/pushService';

import { scriptErrorLine, startApp } from './entry';

jest.mock('App/Platform/crashHandlers', () => ({
  crashHandlers: { onScriptError: jest.fn(), onNativeCrash: jest.fn() },
}));
jest.mock('App/Platform/appEntry', () => ({ appEntry: { registerRoot: jest.fn() } }));
// Jest hoists this call above the imports, so the factory requires its fake inside instead of
// using an imported name.
jest.mock('App/Platform/splashScreen', () => ({
  splashScreen: require('App/Platform/splashScreen/fake').createSplashScreenFake(),
}));

describe('scriptErrorLine', () => {
  const nameless = { message: 'no name here' };
  // The object has no name, so the line falls back to String(error), which calls this own
  // toString.
  Object.defineProperty(nameless, 'toString', { value: () => 'Nameless failure' });

  // The double spaces are part of the format: a non-fatal error leaves an empty slot between two
  // spaces, and a missing message becomes one space after the separator, so 'it broke' ends in
  // two.
  it.each<[string, ScriptError, string]>([
    ['a fatal error', { error: new TypeError('boom'), isFatal: true }, 'Error JS: Fatal: TypeError boom'],
    ['a non-fatal error', { error: new TypeError('boom'), isFatal: false }, 'Error JS:  TypeError boom'],
    ['an error without a name', { error: nameless, isFatal: true }, 'Error JS: Fatal: Nameless failure no name here'],
    ['a thrown text', { error: 'it broke', isFatal: false }, 'Error JS:  it broke  '],
    ['an error without a message', { error: new RangeError(), isFatal: true }, 'Error JS: Fatal: RangeError  '],
  ])('%s', (_name, report, line) => {
    expect(scriptErrorLine(report)).toBe(line);
  });
});

describe('startApp', () => {
  it('installs both crash handlers and the background handler, then registers the root and the headless task', async () => {
    // One array shared by all five mocks makes their relative order comparable; separate mocks
    // would only show that each was called.
    const order: string[] = [];
    const track = jest.spyOn(events, 'trackErrorException');
    jest.mocked(crashHandlers.onScriptError).mockImplementation(() => void order.push('script errors'));
    jest.mocked(crashHandlers.onNativeCrash).mockImplementation(() => void order.push('native crashes'));
    jest
      .spyOn(pushFake.messaging, 'setBackgroundMessageHandler')
      .mockImplementation(() => void order.push('background'));
    jest.mocked(appEntry.registerRoot).mockImplementation(() => void order.push('root'));
    jest.spyOn(pushFake, 'registerHeadlessTask').mockImplementation(() => void order.push('headless task'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    startApp();

    expect(order).toEqual(['script errors', 'native crashes', 'background', 'root', 'headless task']);
    expect(appEntry.registerRoot).toHaveBeenCalledWith('DUVADEDuru', App);
    expect(pushFake.registerHeadlessTask).toHaveBeenCalledWith(notificationActionTask);
    expect((splashScreen as SplashScreenFake).calls).toEqual(['preventAutoHide']);

    // The first argument of the first recorded call is the callback startApp registered.
    const [onScriptError] = jest.mocked(crashHandlers.onScriptError).mock.calls[0];
    onScriptError({ error: new TypeError('boom'), isFatal: true });
    const [onNativeCrash] = jest.mocked(crashHandlers.onNativeCrash).mock.calls[0];
    onNativeCrash('SIGSEGV segfault in libfoo');
    // The reports go out once the analytics code has loaded.
    await waitFor(() =>
      expect(track.mock.calls).toEqual([
        ['Error JS: Fatal: TypeError boom'],
        ['Error Native: SIGSEGV segfault in libfoo'],
      ]),
    );
  });
});
