// The bundler's settings: Expo's defaults, with two changes: how lazy chunks are cut, and when a
// module's code runs.
const crypto = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const {
  FIRST_SCREENS_TOGETHER,
  HASH_DIGITS,
  SELDOM_PREFIX,
  chunkListLoader,
  cutLazyChunks,
  listOf,
  splitEntry,
} = require('./scripts/sharedChunks');
const { modules: SELDOM_AT_START } = require('./scripts/seldomAtStart.json');

const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js', {
  paths: [path.dirname(require.resolve('expo/metro-config'))],
});
const fromSerializer = (request) => require(require.resolve(request, { paths: [path.dirname(SERIALIZER)] }));

/** Per graph: the lazy chunk of each import target, and the set of chunks that are written out. */
const sharingOf = new WeakMap();

/**
 * How much more a first screen's files and unused code count than another screen's. Every launch loads
 * one of them, so a file another screen shares with them is mostly in the cache already when that
 * screen opens: what it loads and does not run there costs it little. At 1000 the sign-in form and the
 * home load about half the files they would at 100 and 2 to 6 KiB less, and the code a screen loads and
 * does not run in files no first screen loads stays the same.
 */
const FIRST_SCREEN_WEIGHT = 1000;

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
    // Named by its hash alone: the entry's table holds every shared file's name.
    const shared = new Chunk(path.join(root, 'shared.js'), new Set(modules), graph, options, true, true);
    for (const owner of owners) owner.sharedChunks = [...(owner.sharedChunks ?? []), shared];
    shared.sharedIndex = sharing.shared.push(shared) - 1;
    shortenHash(shared, { hashOnly: true });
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
 * and a hash's hex digits do not compress: `HASH_DIGITS` of them keep the entry small and still tell
 * versions apart (two files of one export that would share a name stop the build). A shared file, which
 * holds modules of several screens, is named by its hash alone.
 */
function shortenHash(chunk, { hashOnly = false } = {}) {
  const full = chunk.getFilename;
  chunk.getFilename = (src) =>
    full
      .call(chunk, src)
      .replace(/([^/]*)-([0-9a-f]{32})\.js$/, (_, name, hash) =>
        hashOnly ? `${hash.slice(0, HASH_DIGITS)}.js` : `${name}-${hash.slice(0, HASH_DIGITS)}.js`,
      );
}

/** The folder every chunk of a web export is written in, as its lists name files within it. */
const CHUNK_DIR = '_expo/static/js/web/';

/** A chunk's file as a list names it: within `CHUNK_DIR`, without ".js". */
function nameInList(file) {
  if (!file.startsWith(CHUNK_DIR) || !file.endsWith('.js')) {
    throw new Error(`metro.config.js: the chunk file ${file} is not a script of ${CHUNK_DIR}`);
  }
  return file.slice(CHUNK_DIR.length, -'.js'.length);
}

/** A shared file's name as the entry's table holds it: its hash alone, `HASH_DIGITS` long. */
function hashInTable(file) {
  const name = nameInList(file ?? '');
  if (!new RegExp(`^[0-9a-f]{${HASH_DIGITS}}$`).test(name)) {
    throw new Error(`metro.config.js: the shared file ${file} is not named by its hash alone`);
  }
  return name;
}

/** Stops the build when two chunks of one export would be written to the same file. */
function checkNamesUnique(filenamesByChunk) {
  const chunkOf = new Map();
  for (const [chunk, file] of filenamesByChunk) {
    const other = chunkOf.get(file);
    if (other && other !== chunk) {
      throw new Error(`metro.config.js: the chunks ${other.name} and ${chunk.name} share the file name ${file}`);
    }
    chunkOf.set(file, chunk);
  }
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

  // The files each lazy import loads, as one list (listOf).
  const stockPaths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPaths(chunksByPath, filenamesByChunk) {
    if (!sharingOf.has(this.graph) || this.options.includeAsyncPaths) {
      return stockPaths.call(this, chunksByPath, filenamesByChunk);
    }
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    const sharing = sharingOf.get(this.graph);
    if (sharing.filenames !== filenamesByChunk) checkNamesUnique(filenamesByChunk);
    Object.assign(sharing, { filenames: filenamesByChunk, baseUrl });
    const paths = {};
    for (const dependency of lazyImportsOf(this)) {
      const stock = chunksByPath.get(dependency.absolutePath);
      const toLoad = chunksToLoad(this.graph, dependency.absolutePath) ?? (stock?.isAsync ? [stock] : []);
      const places = [];
      const names = [];
      for (const chunk of toLoad) {
        const file = filenamesByChunk.get(chunk);
        if (!file) throw new Error(`metro.config.js: no file name for the chunk ${chunk.name}`);
        if (chunk.sharedIndex === undefined) names.push(nameInList(file));
        else places.push(chunk.sharedIndex);
      }
      if (toLoad.length) paths[dependency.absolutePath] = listOf(places, names);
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
    const table =
      options?.computedAsyncModulePaths && filenames
        ? sharing.shared.map((chunk) => hashInTable(filenames.get(chunk))).join('')
        : '';
    const settingsEnd = result.code.startsWith('var __BUNDLE_START_TIME__') ? result.code.indexOf('\n') + 1 : 0;
    const loader = chunkListLoader(baseUrl + CHUNK_DIR, table);
    const code = result.code.slice(0, settingsEnd) + loader + result.code.slice(settingsEnd);
    return { ...result, code };
  };
  const stockAssets = patched.exports.graphToSerialAssetsAsync;
  require(SERIALIZER).graphToSerialAssetsAsync = async (...args) => {
    const output = await stockAssets(...args);
    const [, , , , graph, options] = args;
    writeSeldomModulesApart(output, graph, options);
    return output;
  };
}

/**
 * The entry's modules that the first screens load but seldom run (scripts/seldomAtStart.json) are
 * written in a file of their own beside the entry ("seldom-<hash>.js"), which the page loads with it,
 * and which runs the app once both are in. The entry carries the compile hint (scripts/compileHints.js)
 * and this file does not: compiled whole, the code of these modules that the first screens never call
 * was kept in memory for nothing (0.6 MiB at the ID home); now the engine compiles a function of theirs
 * when it is first called, as in a lazy chunk. The list is made from what the ID edition's first
 * screens run by the time each has settled (`SELDOM_PROFILE=1 npm run bench`); a module it names that
 * is not in an edition's entry is left alone. Web exports only.
 */
function writeSeldomModulesApart(output, graph, options) {
  if (graph.transformOptions?.platform !== 'web' || !options?.serializerOptions?.exporting || options.dev) return;
  const entry = output.artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.modulePaths,
  );
  if (!entry) return;
  const root = options.serverRoot ?? options.projectRoot;
  const inEntry = new Set(entry.metadata.modulePaths);
  if (process.env.SELDOM_REPORT) {
    const ids = [...inEntry].map((file) => [options.createModuleId(file), path.relative(root, file)]);
    fs.writeFileSync(process.env.SELDOM_REPORT, JSON.stringify(ids));
  }
  const seldom = SELDOM_AT_START.map((file) => path.join(root, file)).filter((file) => inEntry.has(file));
  const split = splitEntry(entry.source, new Set(seldom.map((file) => options.createModuleId(file))));
  if (!split) return;
  entry.source = split.kept;
  const hash = crypto.createHash('md5').update(split.apart).digest('hex');
  const filename = path.posix.join(path.posix.dirname(entry.filename), `${SELDOM_PREFIX}${hash}.js`);
  output.artifacts.splice(output.artifacts.indexOf(entry) + 1, 0, {
    filename,
    originFilename: 'seldom.js',
    type: 'js',
    // Required by the entry's file: the page names it after the entry.
    metadata: {
      isAsync: false,
      requires: [entry.filename],
      modulePaths: seldom,
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source: split.apart,
  });
}

loadSerializerWithSharedChunks();

/**
 * The bundler keys a file's transform by its path, its content and the bundler's settings, not by the
 * environment; but the build settings (`EXPO_PUBLIC_…`) are written into the code of the app's files
 * that read them. Those files alone get the settings in their key, so that the editions' exports can
 * share one cache: everything else (all of node_modules, most of the app) is transformed once per run.
 */
function keyTransformsBySettings() {
  const Transformer = require(
    require.resolve('metro/private/DeltaBundler/Transformer', {
      paths: [path.dirname(require.resolve('@expo/metro/package.json'))],
    }),
  ).default;
  const stock = Transformer.prototype.transformFile;
  if (stock.length !== 3 || !/const cache = this\._cache;/.test(String(stock))) {
    throw new Error('metro.config.js: the bundler no longer reads its transform cache the way this config expects');
  }
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`)
    .join('\n');
  const salt = require('node:crypto').createHash('sha256').update(settings).digest();
  const salted = (cache) => ({
    get: (key) => cache.get(Buffer.concat([key, salt])),
    set: (key, value) => cache.set(Buffer.concat([key, salt]), value),
    get isDisabled() {
      return cache.isDisabled;
    },
  });
  Transformer.prototype.transformFile = function transformFile(filePath, options, fileBuffer) {
    let source = fileBuffer;
    try {
      source ??= fs.readFileSync(filePath);
    } catch {
      // the stock transform reports it
    }
    if (!source?.includes('EXPO_PUBLIC_')) return stock.call(this, filePath, options, fileBuffer);
    // The stock transform takes the cache once, before its first await.
    const cache = this._cache;
    this._cache = salted(cache);
    try {
      return stock.call(this, filePath, options, fileBuffer);
    } finally {
      this._cache = cache;
    }
  };
}

keyTransformsBySettings();

const config = getDefaultConfig(__dirname);

/**
 * With tree shaking the bundler minifies each module once the graph is cut, after its transform cache,
 * so every edition minifies all of node_modules again. The minifier's output depends on nothing but
 * what it is given, so it is kept under the hash of all of that in `root`, one file each, written whole
 * and then moved into place, so that exports running side by side never read half a file.
 */
function keepMinifiedModules(root) {
  const worker = require(
    require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  const stock = worker.minifyCode;
  if (typeof stock !== 'function') {
    throw new Error('metro.config.js: the bundler no longer minifies modules the way this config expects');
  }
  const crypto = require('node:crypto');
  worker.minifyCode = async (config, filename, code, source, rawMappings, reserved = []) => {
    const key = crypto
      .createHash('sha256')
      .update(JSON.stringify([config.minifierPath, config.minifierConfig, filename, reserved]))
      .update('\0')
      .update(code)
      .update('\0')
      .update(source)
      .update('\0')
      .update(JSON.stringify(rawMappings))
      .digest('hex');
    const file = path.join(root, key.slice(0, 2), key.slice(2));
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      // not minified yet
    }
    const result = await stock(config, filename, code, source, rawMappings, reserved);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const part = `${file}.${process.pid}.part`;
    fs.writeFileSync(part, JSON.stringify(result));
    fs.renameSync(part, file);
    return result;
  };
}

// The test run's exports share one transform cache (see keyTransformsBySettings) and the modules they
// minified, made fresh for the run.
if (process.env.ORU_METRO_CACHE) {
  const root = path.resolve(process.env.ORU_METRO_CACHE);
  const { FileStore } = require(
    require.resolve('@expo/metro-config/build/binary-file-store', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  config.cacheStores = [new FileStore({ root: path.join(root, 'transforms') })];
  keepMinifiedModules(path.join(root, 'minified'));
}

/**
 * On the web, the Material icon set is our own (App/Components/Partials/Icons/lazyMaterialIcons.tsx):
 * the same component, whose glyph map is a chunk fetched once the first screen has painted instead of
 * part of every chunk that draws an icon. Native bundles keep the package's set.
 */
const LAZY_MATERIAL_ICONS = path.join(__dirname, 'App/Components/Partials/Icons/lazyMaterialIcons.tsx');
/** A file of an installed package, as the bundler resolves it. */
const packageFile = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
/**
 * Package files that the web export takes from the app instead, by the file a request resolves to, so
 * that every importer gets the stand-in however it names the file: the bundler keeps one resolution per
 * request and folder of the importing file, so a rule on the importer alone would hold or not depending
 * on which file of that folder the bundler reached first. A stand-in reaches the package's own file
 * (`STOCK_OF`), which no other importer gets. Native bundles keep the packages' files.
 * - The navigators' frame-size provider (App/Platform/frameSize/FrameSizeProvider.tsx): the package's
 *   own lays out the whole page inside the first screen's commit by measuring its box as it mounts. The
 *   hook that reads the size stays the package's; both share the package's context.
 * - The animation module's list components (App/Platform/animatedLists) and the icon sets' button
 *   maker (App/Components/Partials/Icons/lazyIconButton.tsx), which fetch the package's code when
 *   first drawn (App/Platform/fetchedWhenDrawn.tsx).
 * - The layout reports of views, texts and inputs (App/Platform/elementLayout/useElementLayout.ts): the
 *   package's measures each box in a task of its own, after the page may have changed again.
 * - The gradient view (App/Platform/linearGradient/webLinearGradient.tsx): the package's measures its
 *   box after every change of size, where a gradient along one axis needs no size at all.
 * - React's entry (App/Platform/reactExports/reactExports.ts): React's own exports marked as an ES
 *   module, so that a namespace import of React is not a copy of them for each importing file.
 */
const FRAME_SIZE_FILE = packageFile('@react-navigation/elements', 'lib/module/useFrameSize.js');
const ANIMATED_COMPONENTS = 'dist/vendor/react-native/Animated/components';
const STAND_INS = new Map([
  [FRAME_SIZE_FILE, path.join(__dirname, 'App/Platform/frameSize/FrameSizeProvider.tsx')],
  [
    packageFile('react-native-web', `${ANIMATED_COMPONENTS}/AnimatedFlatList.js`),
    path.join(__dirname, 'App/Platform/animatedLists/AnimatedFlatList.tsx'),
  ],
  [
    packageFile('react-native-web', `${ANIMATED_COMPONENTS}/AnimatedSectionList.js`),
    path.join(__dirname, 'App/Platform/animatedLists/AnimatedSectionList.tsx'),
  ],
  [
    packageFile('react-native-web', 'dist/modules/useElementLayout/index.js'),
    path.join(__dirname, 'App/Platform/elementLayout/useElementLayout.ts'),
  ],
  [
    packageFile('expo-linear-gradient', 'build/NativeLinearGradient.web.js'),
    path.join(__dirname, 'App/Platform/linearGradient/webLinearGradient.tsx'),
  ],
  [packageFile('react', 'index.js'), path.join(__dirname, 'App/Platform/reactExports/reactExports.ts')],
  [
    packageFile('@expo/vector-icons', 'build/vendor/react-native-vector-icons/lib/icon-button.js'),
    path.join(__dirname, 'App/Components/Partials/Icons/lazyIconButton.tsx'),
  ],
]);
/** The package files that a stand-in names by a path the package does not export. */
const STOCK_OF = { '@react-navigation/elements/lib/module/useFrameSize.js': FRAME_SIZE_FILE };
const stockResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@expo/vector-icons/MaterialIcons') {
    return { type: 'sourceFile', filePath: LAZY_MATERIAL_ICONS };
  }
  if (platform === 'web' && Object.hasOwn(STOCK_OF, moduleName)) {
    return { type: 'sourceFile', filePath: STOCK_OF[moduleName] };
  }
  const resolved = (stockResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = platform === 'web' && resolved.type === 'sourceFile' ? STAND_INS.get(resolved.filePath) : undefined;
  return standIn && standIn !== context.originModulePath ? { type: 'sourceFile', filePath: standIn } : resolved;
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
