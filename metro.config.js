// The bundler's settings: Expo's defaults, with two changes: how lazy chunks are cut, and when a
// module's code runs.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * Expo's web export moves every module that two lazy chunks share into one "__common" chunk, which the
 * page loads at start, before the first screen: a module shared by two features' screens is paid for
 * by every launch. Here each lazy chunk keeps its own copy of what it shares instead (the module loader
 * keeps the first definition of a module and ignores a repeated one), so a screen's code loads with
 * that screen. The export's chunk serializer is loaded from its own source with that one step left
 * out, and takes the place of the stock one; when a new version of it no longer has the step, the
 * build stops here rather than loading shared code at start unnoticed.
 */
function keepSharedModulesInTheirChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const step = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(step)) {
    throw new Error(`metro.config.js: ${file} no longer cuts a common chunk the way this config expects`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(step, 'const commonChunk = undefined;'), file);
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

keepSharedModulesInTheirChunks();

const config = getDefaultConfig(__dirname);

/**
 * A module's code runs when one of its imports is first used, not when the file that imports it runs:
 * the launch pays only for what the first screen touches (a feature's services, say, wait for its
 * first call). Imports kept for their side effects alone still run in place, in their order.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
