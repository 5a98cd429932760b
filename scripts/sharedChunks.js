// How the web export cuts shared chunks (used by metro.config.js): which modules of the lazy chunks go
// into shared chunks, and the entry's loader that takes a lazy import's list of files.

/**
 * The least code (minified characters) worth a shared chunk of its own: a smaller group of modules is
 * still copied into each lazy chunk that uses it, as a screen that loads a file per few hundred bytes
 * pays more in requests and in gzip's lost context than the copies cost.
 */
const MIN_SHARED_CODE = 6000;

/**
 * The modules that more than one of the `lazy` chunks hold (each chunk's `deps`), in groups by the set
 * of chunks that hold them: a group's shared chunk is loaded by exactly those chunks, so no screen loads
 * a module that none of its own code needs. Groups whose code (`sizeOf`) is under `minCode` are left
 * out. Each group is `{ owners, modules }`, in the order the modules were first met.
 */
function groupSharedModules(lazy, sizeOf, minCode = MIN_SHARED_CODE) {
  const ownersOf = new Map();
  for (const chunk of lazy) {
    for (const module of chunk.deps) {
      const owners = ownersOf.get(module);
      if (owners) owners.push(chunk);
      else ownersOf.set(module, [chunk]);
    }
  }
  const order = new Map(lazy.map((chunk, index) => [chunk, index]));
  const groups = new Map();
  for (const [module, owners] of ownersOf) {
    if (owners.length < 2) continue;
    const key = owners.map((chunk) => order.get(chunk)).join(',');
    const group = groups.get(key) ?? { owners, modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }
  return [...groups.values()].filter(
    ({ modules }) => modules.reduce((sum, module) => sum + sizeOf(module), 0) >= minCode,
  );
}

/**
 * The web loader's side of shared chunks, put at the head of the entry before any module runs: the
 * bundle loader, whenever it is set, is wrapped to take a comma-joined list of files, load each of them
 * (each file once, as it keeps one promise per file) and resolve when all are in, before the imported
 * code runs. A shared chunk is named in a list by its place in `files` ("~3"), its name written once.
 */
const chunkListLoader = (files) =>
  '(function(g,t){var k=(typeof __METRO_GLOBAL_PREFIX__=="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",one;' +
  'function all(f){return Promise.all(String(f).split(",").map(function(p){return one(p.charAt(0)=="~"?t[+p.slice(1)]:p)})).then(function(){})}' +
  'Object.defineProperty(g,k,{configurable:true,get:function(){return one==null?one:all},set:function(v){one=v}})' +
  `})(globalThis,${JSON.stringify(files)});`;

module.exports = { MIN_SHARED_CODE, groupSharedModules, chunkListLoader };
