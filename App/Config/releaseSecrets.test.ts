/*
 * Tests the gate that stops a release build from going out with development secrets, from the
 * plain functions up to the expo command itself. The first group passes hand-made environments to
 * the checks, then goes through the app configuration function and a spawned command. The second
 * group reads the resolved configuration to see which map key reaches the Android build. Spawned
 * runs inherit this process's environment, so a setting in the shell counts unless a case
 * overrides or removes it.
 */
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const { assertReleaseSecrets, defaultSecrets, isReleaseBuild } = require('../../scripts/releaseSecrets');
const developmentSecrets: Record<string, string> = require('./developmentSecrets.json');
const appConfig = require('../../app.config');

/** Every secret set to a value of its own, under the name the bundler reads. */
const ownSecrets = Object.fromEntries(
  Object.keys(developmentSecrets).map((key) => [`EXPO_PUBLIC_${key}`, `release-${key.toLowerCase()}`]),
);
/** The same without the map key. */
const otherSecrets = Object.fromEntries(
  Object.entries(ownSecrets).filter(([key]) => key !== 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY'),
);

describe('release secrets', () => {
  // An environment that names no stage counts as a release, so forgetting the setting leads to the
  // strict path. Case and surrounding spaces are ignored, and in the last row the EXPO_PUBLIC_
  // name wins over the plain one.
  it.each([
    [{ CONF_ENV: 'production' }, true],
    [{ EXPO_PUBLIC_CONF_ENV: 'PROD' }, true],
    [{ CONF_ENV: ' Production ' }, true],
    [{}, true],
    [{ ALLOW_DEVELOPMENT_SECRETS: '1' }, true],
    [{ CONF_ENV: 'development' }, false],
    [{ CONF_ENV: 'QA' }, false],
    [{ EXPO_PUBLIC_CONF_ENV: 'DEV', CONF_ENV: 'production' }, false],
  ])('%p is a release build: %p', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });

  it('names each secret that is unset or still holds its development default', () => {
    const env = {
      ...ownSecrets,
      EXPO_PUBLIC_CRYPTO_ENCRYPTION_KEY: developmentSecrets.CRYPTO_ENCRYPTION_KEY,
      EXPO_PUBLIC_GTM_AUTH: '',
      GTM_AUTH: developmentSecrets.GTM_AUTH,
    };
    // Three ways to fall short are now set up: CRYPTO_ENCRYPTION_KEY equals its default, GTM_AUTH
    // is empty under the bundler name with the default under its plain name, and
    // CONF_WRITE_AND_READ is missing.
    delete (env as Record<string, string>).EXPO_PUBLIC_CONF_WRITE_AND_READ;
    expect(defaultSecrets(env).sort()).toEqual(['CONF_WRITE_AND_READ', 'CRYPTO_ENCRYPTION_KEY', 'GTM_AUTH']);
  });

  it('refuses a release build with any default, naming the settings but never their values', () => {
    expect(() => assertReleaseSecrets({ CONF_ENV: 'production' })).toThrow(/CONF_WRITE_AND_READ.*CRYPTO_ENCRYPTION_IV/);
    const env = { ...ownSecrets, CONF_ENV: 'production', EXPO_PUBLIC_CRYPTO_ENCRYPTION_IV: 'fixture-iv-01234' };
    // If nothing is thrown the message stays empty and the first match below fails, so a silent
    // pass cannot slip through.
    let message = '';
    try {
      assertReleaseSecrets(env);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/CRYPTO_ENCRYPTION_IV/);
    expect(message).not.toMatch(/fixture-iv-01234/);
  });

  it('lets a release build with its own secrets and any development build through', () => {
    expect(() => assertReleaseSecrets({ ...ownSecrets, CONF_ENV: 'production' })).not.toThrow();
    expect(() => assertReleaseSecrets({ CONF_ENV: 'development' })).not.toThrow();
    expect(() => assertReleaseSecrets({})).toThrow(/needs its own value for/);
  });

  it('is the app configuration every build reads', () => {
    const previous = process.env.CONF_ENV;
    try {
      process.env.CONF_ENV = 'production';
      expect(() => appConfig({ config: { name: 'x' } })).toThrow(/development defaults/);
      process.env.CONF_ENV = 'development';
      expect(appConfig({ config: { name: 'x' } })).toEqual({
        name: 'x',
        android: { config: { googleMaps: { apiKey: developmentSecrets.GOOGLE_MAPS_API_KEY } } },
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset before is deleted instead.
      if (previous === undefined) delete process.env.CONF_ENV;
      else process.env.CONF_ENV = previous;
    }
  });

  it('stops the bundler tool itself before anything is built', () => {
    const run = (extra: Record<string, string>) =>
      spawnSync('npx', ['expo', 'config', '--type', 'public'], {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', ...extra },
        encoding: 'utf8',
      });
    // The second run blanks ALLOW_DEVELOPMENT_SECRETS, since extra is spread last and so replaces
    // a value inherited from the shell.
    for (const refused of [run({ CONF_ENV: 'production' }), run({ ALLOW_DEVELOPMENT_SECRETS: '' })]) {
      expect(refused.status).not.toBe(0);
      expect(refused.stderr + refused.stdout).toMatch(/needs its own value for/);
    }
    expect(run({ ...ownSecrets, CONF_ENV: 'production' }).status).toBe(0);
  });

  it('stops a release build without its own map key, naming the setting', () => {
    const env = { ...otherSecrets, CONF_ENV: 'production' };
    // The name directly after the colon and the full stop right behind it show that the map key is
    // the only setting reported.
    expect(() => assertReleaseSecrets(env)).toThrow(/needs its own value for: GOOGLE_MAPS_API_KEY\./);
    expect(() => assertReleaseSecrets({ ...env, GOOGLE_MAPS_API_KEY: developmentSecrets.GOOGLE_MAPS_API_KEY })).toThrow(
      /GOOGLE_MAPS_API_KEY/,
    );
  });
});

describe('the resolved app configuration', () => {
  /** What `expo config` resolves for the native build, with the environment's settings. */
  const resolved = (extra: Record<string, string>) => {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', ...extra };
    // Map keys from the shell are dropped unless the case passes them, so they cannot decide which
    // key is resolved.
    for (const key of ['GOOGLE_MAPS_API_KEY', 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY']) if (!(key in extra)) delete env[key];
    const run = spawnSync('npx', ['expo', 'config', '--json'], { cwd: root, env, encoding: 'utf8' });
    // Checked before parsing, so a failed command shows up as a bad status and not as a JSON
    // error.
    expect(run.status).toBe(0);
    return JSON.parse(run.stdout);
  };

  it.each([
    [
      'a release build under its own name',
      { ...otherSecrets, CONF_ENV: 'production', GOOGLE_MAPS_API_KEY: 'AIza-release' },
    ],
    [
      'a release build under the bundler name',
      { ...otherSecrets, CONF_ENV: 'production', EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'AIza-release' },
    ],
  ])('hands the map key of %s to the Android build', (_case, env) => {
    expect(resolved(env).android.config.googleMaps.apiKey).toBe('AIza-release');
  });

  it('gives a development build the development map key', () => {
    const config = resolved({ CONF_ENV: 'development' });
    expect(config.android.config.googleMaps.apiKey).toBe(developmentSecrets.GOOGLE_MAPS_API_KEY);
    // The app's own Android settings stay as app.json has them.
    expect(config.android.package).toBe('com.oruvlm.rado');
  });
});
