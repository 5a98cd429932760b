// Read by every export, start and native build before anything is bundled: a release build made
// with the development secrets stops here.
const { assertReleaseSecrets } = require('./scripts/releaseSecrets');

module.exports = ({ config }) => {
  assertReleaseSecrets(process.env);
  return config;
};
