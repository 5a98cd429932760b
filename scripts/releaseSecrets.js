// A release build must bring its own secrets: the development defaults are public (they serve the
// fixture backend), so a release made with them would encipher the phone's data with a known key.
const developmentSecrets = require('../App/Config/developmentSecrets.json');

/** CONF_ENV values that make a release build. */
const RELEASE_ENVS = new Set(['production', 'prod']);

/** A setting as the bundler will see it: the EXPO_PUBLIC_ form first, then the plain name the scripts pass on. */
function settingOf(env, key) {
  const publicValue = env[`EXPO_PUBLIC_${key}`];
  if (publicValue !== undefined && publicValue !== '') return publicValue;
  const plain = env[key];
  return plain === undefined || plain === '' ? undefined : plain;
}

/**
 * An unset CONF_ENV is a release build too, since the app then reads itself as production. The
 * project's own scripts, which build against the fixture backend, name their builds "development".
 */
function isReleaseBuild(env) {
  const value = settingOf(env, 'CONF_ENV');
  if (value === undefined) return true;
  return RELEASE_ENVS.has(value.trim().toLowerCase());
}

/** The names of the secrets that still hold their development default (unset counts as default). */
function defaultSecrets(env) {
  return Object.entries(developmentSecrets)
    .filter(([key, fallback]) => {
      const value = settingOf(env, key);
      return value === undefined || value === fallback;
    })
    .map(([key]) => key);
}

/** Throws when a release build would be made with any development secret; names the settings, never their values. */
function assertReleaseSecrets(env) {
  if (!isReleaseBuild(env)) return;
  const left = defaultSecrets(env);
  if (left.length === 0) return;
  throw new Error(
    `A release build (CONF_ENV ${settingOf(env, 'CONF_ENV')}) needs its own value for: ${left.join(', ')}. ` +
      'These still hold their development defaults.',
  );
}

module.exports = { assertReleaseSecrets, defaultSecrets, isReleaseBuild, settingOf };
