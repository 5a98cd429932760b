import type * as Navigation from 'App/Navigation/NavigationService';
import type * as FirstScreen from 'App/Platform/afterFirstScreen';
import type * as ServiceNavigator from 'App/Services/navigator';

/** The start-up waits of every module set loaded afresh, to end with the test file. */
const freshFirstScreens: (() => void)[] = [];

/**
 * Ends the start-up work that module sets loaded afresh still wait for: its 5-second fallback would
 * otherwise fire into the torn-down environment of a file that ended sooner.
 */
export function endFreshFirstScreens(): void {
  freshFirstScreens.splice(0).forEach((reset) => reset());
}

/**
 * Loads modules afresh under other build settings (`{ COUNTRY: 'JO' }` sets EXPO_PUBLIC_COUNTRY), then
 * puts the settings back. The loader runs inside `jest.isolateModules`, so it must `require` what it needs.
 */
export function loadWithSettings<T>(settings: Record<string, string | undefined>, load: () => T): T {
  const previous: Record<string, string | undefined> = {};
  Object.entries(settings).forEach(([key, value]) => {
    const name = `EXPO_PUBLIC_${key}`;
    previous[name] = process.env[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  });
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
      // The services of the fresh set reach the fresh set's navigation (or the test's fake of it).
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake when the test has one
      const navigation: typeof Navigation = require('App/Navigation/NavigationService');
      jest.requireActual<typeof ServiceNavigator>('App/Services/navigator').lendNavigator({
        navigate: (name, params) => navigation.navigate(name, params),
        pop: () => navigation.pop(),
        reset: (name, params) => navigation.reset(name, params),
        currentRouteName: () => navigation.currentRouteName(),
      });
      freshFirstScreens.push(jest.requireActual<typeof FirstScreen>('App/Platform/afterFirstScreen').resetFirstScreen);
    });
  } finally {
    Object.entries(previous).forEach(([name, value]) => {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  }
  return loaded as T;
}
