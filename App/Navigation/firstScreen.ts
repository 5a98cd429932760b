import { config } from 'App/Config/config';
import { startupHints } from 'App/Services/storage';

import { setInitionaRoute } from './firstRoute';
import type { RouteName } from './routes';
import { SCREENS } from './screens';

/**
 * The first route the start-up checks will most likely pick, guessed from storage without side
 * effects: signed in when the storage is enciphered and holds a profile, a first launch when the app
 * has not been launched before. Maintenance is not guessed; it is rare.
 */
export async function likelyFirstRoute(country: string = config.country): Promise<RouteName> {
  const { isEncrypted, hasProfile, isFirstLaunch } = await startupHints();
  const isAuth = isEncrypted && hasProfile;
  return setInitionaRoute({ country, isAuth, isFirst: !isAuth && isFirstLaunch, isMaintenance: false });
}

let preloading = false;

/**
 * Starts loading the likely first screen's module while the start-up checks run, so the screen can
 * draw as soon as they end instead of asking for its chunk only then. Once per launch: the process
 * start asks for it before the root component mounts, and the root asks again in case it did not.
 */
export function preloadFirstScreen(): void {
  if (preloading) return;
  preloading = true;
  likelyFirstRoute()
    .then((name) => {
      const entry = SCREENS.find((screen) => screen.name === name);
      entry?.component.preload?.();
    })
    .catch(() => undefined);
}
