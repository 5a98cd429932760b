// The bundler's settings: Expo's defaults, with two changes: how lazy chunks are cut, and when a
// module's code runs.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { chunkListLoader, cutLazyChunks } = require('./scripts/sharedChunks');

const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
  paths: [path.dirname(require.resolve('expo/metro-config'))],
});
const fromSerializer = (request) => require(require.resolve(request, { paths: [path.dirname(SERIALIZER)] }));

/** Per graph: the lazy chunk of each import target, and the set of chunks that are written out. */
const sharingOf = new WeakMap();

/**
 * The lazy imports that a first screen makes together on every launch (the sign-in form; the home's
 * container with the edition's home), with what each also loads (the notification sounds, the text
 * faces): the cut keeps their files few and what they load and do not run small, at the other screens'
 * cost. A module that an edition's export does not import is left out.
 */
const FIRST_SCREENS_TOGETHER = [
  ['App/Components/Login/LoginPageComponent'],
  [
    'App/Components/Main/MainConsumer',
    'App/Components/DashboardID/DashboardIDComponent',
    'App/Components/Dashboard/DashboardComponent',
  ],
].map((imports) => [...imports, 'App/Services/push/soundChannels', 'App/Components/Partials/textFontFaces']);
/** How much more a first screen's files and unused code count than another screen's. */
const FIRST_SCREEN_WEIGHT = 100;

/**
 * Every module of the lazy chunks is written in exactly one file: a module that one lazy chunk alone
 * reaches stays in that chunk's own file, and one that several reach goes into a shared chunk loaded by
 * those chunks (the icon glyph map, the ciphers, the shop's rules…); small groups are merged into the
 * group that costs least (scripts/sharedChunks.js), so a screen may load a little code it never runs,
 * never a second copy of a module. Expo's stock step instead moves every module that two lazy chunks
 * share into one "__common" chunk that the page loads at start, before the first screen: a module
 * shared by two features' screens would be paid for by every launch. Modules of the entry stay in the
 * entry. A lazy import then names the files of its chunk: its shared chunks and its own, loaded side by
 * side (see chunkListLoader). Web only: a native bundle loads one file per import.
 */
function shareModulesOfLazyChunks(chunks, graph, options, Chunk) {
  if (graph.transformOptions?.platform !== 'web') return;
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const lazyChunkOf = new Map();
  for (const chunk of lazy) for (const entry of chunk.entries) lazyChunkOf.set(entry.path, chunk);
  const sharing = { lazyChunkOf, chunks, shared: [], filenames: undefined, baseUrl: '/' };
  sharingOf.set(graph, sharing);

  const root = options.serverRoot ?? options.projectRoot;
  const sizeOf = (module) => module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
  const importOf = (chunk) => [...chunk.entries].map((entry) => path.relative(root, entry.path).replace(/\.\w+$/, ''));
  const together = FIRST_SCREENS_TOGETHER.map((imports) => ({
    chunks: lazy.filter((chunk) => importOf(chunk).some((target) => imports.includes(target))),
    weight: FIRST_SCREEN_WEIGHT,
  }));
  const groups = cutLazyChunks(lazy, sizeOf, { together });
  for (const chunk of lazy) chunk.deps = new Set();
  for (const { owners, modules } of groups) {
    if (owners.length === 1) {
      owners[0].deps = new Set(modules);
      continue;
    }
    // Named after its largest module, to be found in the export's file list.
    const largest = modules.reduce((best, module) => (sizeOf(module) > sizeOf(best) ? module : best));
    const label = path.basename(largest.path).replace(/\.\w+$/, '');
    const shared = new Chunk(path.join(root, `shared-${label}.js`), new Set(modules), graph, options, true, true);
    for (const owner of owners) owner.sharedChunks = [...(owner.sharedChunks ?? []), shared];
    shared.sharedIndex = sharing.shared.push(shared) - 1;
    shortenHash(shared);
    chunks.add(shared);
  }
  for (const chunk of lazy) {
    shortenHash(chunk);
    // A chunk whose every module went into shared chunks loads those alone.
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
  checkEachLazyChunkLoadsWhatItReaches(lazy, chunks);
  if (process.env.CHUNK_REPORT) {
    const report = [...chunks].map((chunk) => ({
      chunk: path.relative(root, chunk.name),
      owners: lazy
        .filter((owner) => owner.sharedChunks?.includes(chunk))
        .map((owner) => path.relative(root, owner.name)),
      modules: [...chunk.deps].map((module) => [path.relative(root, module.path), sizeOf(module)]),
    }));
    fs.writeFileSync(process.env.CHUNK_REPORT, JSON.stringify(report));
  }
}

/**
 * Every lazy and shared chunk's name is written into the entry (its route's import, the shared table),
 * and a hash's hex digits do not compress: 12 of them keep the entry small and still tell versions apart.
 */
function shortenHash(chunk) {
  const full = chunk.getFilename;
  chunk.getFilename = (src) =>
    full.call(chunk, src).replace(/-([0-9a-f]{32})\.js$/, (_, hash) => `-${hash.slice(0, 12)}.js`);
}

/**
 * A lazy import runs its modules once its own chunk and its shared chunks are in, with nothing else
 * loaded that it could count on but the entry. So every module that its code reaches (its target, what
 * that requires at once, and so on) must be in one of those files or in the entry; a module of those
 * files that it does not reach never runs there and needs nothing. The cut puts each module where every
 * chunk that reaches it loads it, so a miss here is a fault of the cut: the build stops.
 */
function checkEachLazyChunkLoadsWhatItReaches(lazy, chunks) {
  const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  for (const chunk of lazy) {
    const files = [...(chunk.sharedChunks ?? []), chunk];
    const seen = new Set(chunk.entries);
    const pending = [...chunk.entries];
    const missing = [];
    while (pending.length) {
      const module = pending.pop();
      if (entry?.deps.has(module)) continue;
      if (!files.some((file) => file.deps.has(module))) missing.push(module.path);
      for (const dependency of module.dependencies.values()) {
        if (dependency.data.data.asyncType) continue;
        const required = chunk.graph.dependencies.get(dependency.absolutePath);
        if (required && !seen.has(required)) {
          seen.add(required);
          pending.push(required);
        }
      }
    }
    if (missing.length) {
      throw new Error(`metro.config.js: the lazy chunk ${chunk.name} would not load ${missing.join(', ')}`);
    }
  }
}

/** The written-out chunks a lazy import of `target` loads: its shared chunks, then its own chunk. */
function chunksToLoad(graph, target) {
  const sharing = sharingOf.get(graph);
  const chunk = sharing?.lazyChunkOf.get(target);
  if (!chunk) return undefined;
  return [...(chunk.sharedChunks ?? []), chunk].filter((each) => sharing.chunks.has(each));
}

function loadSerializerWithSharedChunks() {
  const step = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(SERIALIZER, 'utf8');
  if (!source.includes(step)) {
    throw new Error(`metro.config.js: ${SERIALIZER} no longer cuts a common chunk the way this config expects`);
  }
  const patched = new Module(SERIALIZER, module);
  patched.filename = SERIALIZER;
  patched.paths = Module._nodeModulePaths(path.dirname(SERIALIZER));
  patched._compile(
    source.replace(step, 'const commonChunk = undefined; exports.shareModulesOfLazyChunks(chunks, graph, options);'),
    SERIALIZER,
  );
  const { Chunk } = patched.exports;
  patched.exports.shareModulesOfLazyChunks = (chunks, graph, options) =>
    shareModulesOfLazyChunks(chunks, graph, options, Chunk);

  const { isResolvedDependency } = fromSerializer('@expo/metro/metro/lib/isResolvedDependency');
  const { getBaseUrlOption } = fromSerializer('./fork/baseJSBundle');
  const lazyImportsOf = (chunk) =>
    [...chunk.deps].flatMap((module) =>
      [...module.dependencies.values()].filter(
        (dependency) => isResolvedDependency(dependency) && dependency.data.data.asyncType,
      ),
    );

  // The chunks a chunk's lazy imports reach (its file name's hash covers theirs).
  const stockTargets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    if (!sharingOf.has(this.graph) || this.options.includeAsyncPaths) return stockTargets.call(this, chunkByPath);
    if (this._asyncTargets) return this._asyncTargets;
    const targets = new Set();
    for (const dependency of lazyImportsOf(this)) {
      for (const chunk of chunksToLoad(this.graph, dependency.absolutePath) ?? []) targets.add(chunk);
    }
    this._asyncTargets = targets;
    return targets;
  };

  // The files each lazy import loads, as one comma-joined list.
  const stockPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPaths(chunksByPath, filenamesByChunk) {
    if (!sharingOf.has(this.graph) || this.options.includeAsyncPaths) {
      return stockPaths.call(this, chunksByPath, filenamesByChunk);
    }
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    Object.assign(sharingOf.get(this.graph), { filenames: filenamesByChunk, baseUrl });
    const paths = {};
    for (const dependency of lazyImportsOf(this)) {
      const stock = chunksByPath.get(dependency.absolutePath);
      const toLoad = chunksToLoad(this.graph, dependency.absolutePath) ?? (stock?.isAsync ? [stock] : []);
      const files = toLoad.map((chunk) => {
        const file = filenamesByChunk.get(chunk);
        if (!file) throw new Error(`metro.config.js: no file name for the chunk ${chunk.name}`);
        return chunk.sharedIndex === undefined ? baseUrl + file : `~${chunk.sharedIndex}`;
      });
      if (files.length) paths[dependency.absolutePath] = files.join(',');
    }
    return paths;
  };
  // The entry carries the loader that takes those lists.
  const stockCode = Chunk.prototype.serializeToCodeWithTemplates;
  Chunk.prototype.serializeToCodeWithTemplates = function serializeToCodeWithTemplates(serializerConfig, options) {
    const result = stockCode.call(this, serializerConfig, options);
    const sharing = sharingOf.get(this.graph);
    if (!this.isEntry || this.isAsync || !sharing) return result;
    // The file names are known once the lazy imports' paths are (not for the name's own hash).
    const { filenames, baseUrl } = sharing;
    const files =
      options?.computedAsyncModulePaths && filenames
        ? sharing.shared.map((chunk) => baseUrl + (filenames.get(chunk) ?? ''))
        : [];
    const settingsEnd = result.code.startsWith('var __BUNDLE_START_TIME__') ? result.code.indexOf('\n') + 1 : 0;
    const code = result.code.slice(0, settingsEnd) + chunkListLoader(files) + result.code.slice(settingsEnd);
    return { ...result, code };
  };
  require(SERIALIZER).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

loadSerializerWithSharedChunks();

const config = getDefaultConfig(__dirname);

/**
 * On the web, the Material icon set is our own (App/Components/Partials/Icons/lazyMaterialIcons.tsx):
 * the same component, whose glyph map is a chunk fetched once the first screen has painted instead of
 * part of every chunk that draws an icon. Native bundles keep the package's set.
 */
const LAZY_MATERIAL_ICONS = path.join(__dirname, 'App/Components/Partials/Icons/lazyMaterialIcons.tsx');
const stockResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: LAZY_MATERIAL_ICONS };
  }
  return (stockResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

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
