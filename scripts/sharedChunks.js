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
 *
 * The modules of a listed file are defined only once a whole list that holds it is in. A module that is
 * defined can then always run, as its list brought everything it needs: the runtime runs an import at
 * once when its module is defined, and a shared file that arrived first would otherwise define a module
 * whose small helpers (copied into each lazy file) were still on their way. Run then, it failed on
 * "Requiring unknown module" and stayed failed, as a module that threw once throws again. The files'
 * definitions wait, per file, in `w` (`1` once a list holding the file is in); the entry's own and any
 * other script's definitions pass straight through.
 */
const chunkListLoader = (files) =>
  '(function(g,t){var x=typeof __METRO_GLOBAL_PREFIX__=="string"?__METRO_GLOBAL_PREFIX__:"",one,def,w={};' +
  'function all(f){var l=String(f).split(",").map(function(p){p=p.charAt(0)=="~"?t[+p.slice(1)]:p;' +
  'var h=new URL(p,document.baseURI).href;w[h]||(w[h]=[]);return[p,h]});' +
  'return Promise.all(l.map(function(e){return one(e[0])})).then(function(){l.forEach(function(e){' +
  'var b=w[e[1]];if(b!==1){w[e[1]]=1;b.forEach(function(a){def.apply(g,a)})}})})}' +
  'function d(){var s=document.currentScript,b=s&&w[s.src];b&&b!==1?b.push(arguments):def.apply(g,arguments)}' +
  'function on(n,get,set){Object.defineProperty(g,x+n,{configurable:true,get:get,set:set})}' +
  'on("__loadBundleAsync",function(){return one==null?one:all},function(v){one=v});' +
  'on("__d",function(){return def==null?def:d},function(v){def=v})' +
  `})(globalThis,${JSON.stringify(files)});`;

module.exports = { MIN_SHARED_CODE, groupSharedModules, chunkListLoader };
