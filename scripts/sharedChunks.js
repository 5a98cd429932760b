// How the web export cuts its lazy chunks into files (used by metro.config.js): which file each module
// of the lazy chunks is written in, and the entry's loader that takes a lazy import's list of files.

/**
 * The least code (minified characters) worth a file of its own: each screen that loads a smaller file
 * is counted as if it loaded the shortfall too, as a file of a few hundred bytes costs more in its
 * request, its name in the entry's route table and gzip's lost context than its code.
 */
const MIN_SHARED_CODE = 3000;

/**
 * What one more file in a lazy import's list costs, in minified characters a screen would rather load
 * and not run: gzip starts each file with no context, so splitting a screen's code into one more file
 * adds about 450 bytes to it (about 1500 characters of minified code), besides its request.
 */
const FILE_COST = 1500;

/**
 * Cuts the modules of the `lazy` chunks (each chunk's `deps`: the modules its own code reaches that the
 * entry does not hold) into files so that each module is written in exactly one of them. A lazy import
 * loads every file whose `owners` include its chunk. A module starts in the group of the exact set of
 * chunks that reach it, so no chunk loads what none of its code needs. Groups of several owners are then
 * merged, the merge that lowers the total cost most first, while one lowers it: the cost counts, for
 * each chunk, its files (`fileCost` each, and the shortfall of a file under `minCode`) and the code it
 * loads and does not run (by `sizeOf`). A merged group is loaded by the union of its owners: an owner of
 * one loads the other's code without running it, which is safe as a module runs only when something
 * reaches it, and whatever reaches it loads all that it requires. Each of `together` (`{ chunks,
 * weight }`) is a screen that loads those chunks at once, as a first screen does on every launch: it
 * loads a file they share once, and its files and the code it loads and does not run count `weight`
 * times more.
 *
 * Returns every group as `{ owners, modules }`, one owner's own group included, each owner list in the
 * order of `lazy` and the modules in the order they were first met; a chunk whose every module went
 * into shared groups has no group of one.
 */
function cutLazyChunks(lazy, sizeOf, { minCode = MIN_SHARED_CODE, fileCost = FILE_COST, together = [] } = {}) {
  const ownersOf = new Map();
  lazy.forEach((chunk, index) => {
    for (const module of chunk.deps) {
      const owners = ownersOf.get(module);
      if (owners) {
        if (owners[owners.length - 1] !== index) owners.push(index);
      } else ownersOf.set(module, [index]);
    }
  });

  // Groups by their owners' key; each group keeps the set of its owners' places in `lazy`.
  const groups = new Map();
  const byKey = new Map();
  const groupsOfOwner = lazy.map(() => new Set());
  let nextId = 0;
  const keyOf = (owners) => [...owners].sort((a, b) => a - b).join(',');
  const add = (owners, modules, size) => {
    const group = { id: nextId++, owners, modules, size };
    groups.set(group.id, group);
    byKey.set(keyOf(owners), group);
    for (const owner of owners) groupsOfOwner[owner].add(group);
    return group;
  };
  // The runtime runs a lazy import's target at once, without loading its list, when the module is
  // already defined: so a file that holds a target is loaded only by chunks that reach that target
  // (and so load all it requires). Such a group takes no new owners.
  const targets = new Set(lazy.flatMap((chunk) => [...(chunk.entries ?? [])]));
  for (const [module, owners] of ownersOf) {
    const group = byKey.get(owners.join(',')) ?? add(new Set(owners), [], 0);
    group.modules.push(module);
    group.size += sizeOf(module);
    if (targets.has(module)) group.holdsTarget = true;
  }
  const within = (a, b) => [...a.owners].every((owner) => b.owners.has(owner));
  const mayMerge = (a, b) => (!a.holdsTarget || within(b, a)) && (!b.holdsTarget || within(a, b));

  const sets = together.map(({ chunks, weight }) => ({
    chunks: new Set(chunks.map((chunk) => lazy.indexOf(chunk)).filter((index) => index >= 0)),
    weight,
  }));
  // What a file costs its owners: one more file each, and a small one the shortfall to `minCode` too.
  const fileCostOf = (owners, size) => owners * (fileCost + Math.max(0, minCode - size));
  /**
   * What merging `a` and `b` changes in the total cost: the code each group's other owners load and do
   * not run, and the merged file's cost in place of the two.
   */
  const costOf = (a, b) => {
    let common = 0;
    for (const owner of a.owners) if (b.owners.has(owner)) common += 1;
    const owners = a.owners.size + b.owners.size - common;
    const waste = a.size * (b.owners.size - common) + b.size * (a.owners.size - common);
    let cost =
      waste +
      fileCostOf(owners, a.size + b.size) -
      fileCostOf(a.owners.size, a.size) -
      fileCostOf(b.owners.size, b.size);
    // A screen that loads several chunks at once loads a file they share once, and pays for its waste.
    for (const { chunks, weight } of sets) {
      const inA = [...a.owners].some((owner) => chunks.has(owner));
      const inB = [...b.owners].some((owner) => chunks.has(owner));
      if (inA && inB) cost -= weight * fileCost;
      else if (inA) cost += weight * b.size;
      else if (inB) cost += weight * a.size;
    }
    return cost;
  };
  /** The group that `group` merges into at least cost: one that some of its owners load already. */
  const bestPartnerOf = (group) => {
    let best;
    let bestCost = Infinity;
    const seen = new Set();
    for (const owner of group.owners) {
      for (const other of groupsOfOwner[owner]) {
        if (other === group || seen.has(other)) continue;
        seen.add(other);
        if (!mayMerge(group, other)) continue;
        const cost = costOf(group, other);
        if (cost < bestCost || (cost === bestCost && other.id < best.id)) {
          best = other;
          bestCost = cost;
        }
      }
    }
    return { partner: best, cost: bestCost };
  };
  const merge = (from, into) => {
    byKey.delete(keyOf(from.owners));
    byKey.delete(keyOf(into.owners));
    groups.delete(from.id);
    for (const owner of from.owners) {
      groupsOfOwner[owner].delete(from);
      groupsOfOwner[owner].add(into);
      into.owners.add(owner);
    }
    into.modules.push(...from.modules);
    into.size += from.size;
    into.holdsTarget = into.holdsTarget || from.holdsTarget;
    const key = keyOf(into.owners);
    const same = byKey.get(key);
    byKey.set(key, into);
    if (same && same !== into) merge(same, into);
  };

  // The merge of a shared group that lowers the total cost most, until none lowers it. A group's best
  // partner changes only when a merge touches a group it shares an owner with, so each group keeps its
  // own until then.
  const bestOf = new Map();
  for (;;) {
    let pick;
    for (const group of groups.values()) {
      if (group.owners.size < 2) continue;
      let best = bestOf.get(group);
      if (!best) {
        best = bestPartnerOf(group);
        bestOf.set(group, best);
      }
      if (best.cost < 0 && (!pick || best.cost < pick.cost)) pick = { group, ...best };
    }
    if (!pick) break;
    const { group: from, partner: into } = pick;
    merge(from, into);
    bestOf.delete(from);
    bestOf.delete(into);
    for (const owner of into.owners) for (const other of groupsOfOwner[owner]) bestOf.delete(other);
  }

  const firstMet = new Map([...ownersOf.keys()].map((module, index) => [module, index]));
  return [...groups.values()]
    .map(({ owners, modules }) => ({
      owners: [...owners].sort((a, b) => a - b).map((index) => lazy[index]),
      modules: modules.sort((a, b) => firstMet.get(a) - firstMet.get(b)),
    }))
    .sort((a, b) => firstMet.get(a.modules[0]) - firstMet.get(b.modules[0]));
}

/**
 * The lazy imports that a first screen makes together on every launch (the first launch's intro, the
 * PH and ZA start screen, the sign-in form, each after the signed-out start's left-cart report and, once
 * a push token is stored, the ciphers that read it; the home's container with the edition's home and the
 * stored session's ciphers), with what each also loads (the notification sounds, the text faces): the cut keeps
 * their files few and what they load and do not run small, at the other screens' cost. The home's later
 * work (its sections under the first view, the container's start-up) loads after the first paint and is
 * not among them. A module that an edition's export does not import is left out. Their files alone carry
 * the compile hint (scripts/compileHints.js).
 */
const FIRST_SCREENS_TOGETHER = [
  ['App/Components/Intro/IntroComponent', 'App/Services/common/orderLeftOut'],
  ['App/Components/PhHome/PhHomePageComponent', 'App/Services/common/orderLeftOut', 'App/Services/webCiphers'],
  ['App/Components/Login/LoginPageComponent', 'App/Services/common/orderLeftOut', 'App/Services/webCiphers'],
  [
    'App/Components/Main/MainConsumer',
    'App/Components/DashboardID/DashboardIDComponent',
    'App/Components/Dashboard/DashboardComponent',
    'App/Services/webCiphers',
  ],
].map((imports) => [...imports, 'App/Services/push/soundChannels', 'App/Components/Partials/textFontFaces']);

/** Hex digits of a lazy file's content hash kept in its name: every name is written into the entry. */
const HASH_DIGITS = 8;

/**
 * A lazy import's list of files as the entry's loader reads it: the shared files by their places in the
 * entry's table (ascending), written once as "~" and base-36 steps ("~3.b.1" is 3, 14 and 15), then each
 * other file by its name in the chunks' folder without ".js". Places and steps are short and repeat, so
 * the route table's hundreds of lists cost the entry little.
 */
function listOf(places, names) {
  const sorted = [...places].sort((a, b) => a - b);
  const steps = sorted.map((place, index) => (index ? place - sorted[index - 1] : place).toString(36));
  return [...(sorted.length ? [`~${steps.join('.')}`] : []), ...names].join(',');
}

/**
 * The files a list names, as paths: `dir` is the chunks' folder ("/_expo/static/js/web/") and `table`
 * the shared files' hashes, `HASH_DIGITS` each, one after the other. The loader reads lists this way.
 */
function filesOfList(list, table, dir) {
  return String(list)
    .split(',')
    .flatMap((part) => {
      if (part.charAt(0) !== '~') return [`${dir + part}.js`];
      let place = 0;
      return part
        .slice(1)
        .split('.')
        .map((step) => {
          place += parseInt(step, 36);
          return `${dir + table.substr(place * HASH_DIGITS, HASH_DIGITS)}.js`;
        });
    });
}

/**
 * The web loader's side of shared chunks, put at the head of the entry before any module runs: the
 * bundle loader, whenever it is set, is wrapped to take a list of files (`listOf`, read as
 * `filesOfList` does with the chunks' folder `dir` and the shared files' `table`), load each of them
 * (each file once, as it keeps one promise per file) and resolve when all are in, before the imported
 * code runs.
 *
 * The modules of a listed file are defined only once a whole list that holds it is in. A module that is
 * defined can then always run, as its list brought everything it needs: the runtime runs an import at
 * once when its module is defined, and a shared file that arrived first would otherwise define a module
 * whose requirements were still on their way in the list's other files. Run then, it failed on
 * "Requiring unknown module" and stayed failed, as a module that threw once throws again. The files'
 * definitions wait, per file, in `w` (`1` once a list holding the file is in); the entry's own and any
 * other script's definitions pass straight through.
 */
const chunkListLoader = (dir, table) =>
  '(function(g,r,t){var x=typeof __METRO_GLOBAL_PREFIX__=="string"?__METRO_GLOBAL_PREFIX__:"",one,def,w={};' +
  'function all(f){var l=[];String(f).split(",").forEach(function(p){var n=0;' +
  `(p.charAt(0)=="~"?p.slice(1).split(".").map(function(s){n+=parseInt(s,36);return t.substr(n*${HASH_DIGITS},${HASH_DIGITS})}):[p])` +
  '.forEach(function(q){q=r+q+".js";var h=new URL(q,document.baseURI).href;w[h]||(w[h]=[]);l.push([q,h])})});' +
  'return Promise.all(l.map(function(e){return one(e[0])})).then(function(){l.forEach(function(e){' +
  'var b=w[e[1]];if(b!==1){w[e[1]]=1;b.forEach(function(a){def.apply(g,a)})}})})}' +
  'function d(){var s=document.currentScript,b=s&&w[s.src];b&&b!==1?b.push(arguments):def.apply(g,arguments)}' +
  'function on(n,get,set){Object.defineProperty(g,x+n,{configurable:true,get:get,set:set})}' +
  'on("__loadBundleAsync",function(){return one==null?one:all},function(v){one=v});' +
  'on("__d",function(){return def==null?def:d},function(v){def=v})' +
  `})(globalThis,${JSON.stringify(dir)},${JSON.stringify(table)});`;

/**
 * The file the page loads beside the entry with the entry's modules that the first screens load but
 * seldom run (metro.config.js), named "seldom-<hash>.js"; unlike the entry it has no compile hint.
 */
const SELDOM_PREFIX = 'seldom-';

/** A module's definition ends with its id and its dependency map (a list, or an object with lazy imports' lists). */
const DEFINED_ID = /\},(\d+),(?:\[[0-9,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/**
 * A minified script's parts in order, each with its place in the code: its preamble, then one part per
 * line that starts a module's definition ("__d(", with the module's `id`) or runs one ("__r(").
 */
function partsOf(code) {
  let offset = 0;
  return code.split(/\n(?=__d\(|__r\()/).map((text) => {
    const part = { text, offset, id: text.startsWith('__d(') ? DEFINED_ID.exec(text)?.[1] : undefined };
    offset += text.length + 1;
    return part;
  });
}

/**
 * Splits a minified entry (its preamble, then its modules, then the lines "__r(id);" that run it) into
 * the code that stays and the code written apart: the modules of `ids`, then the run lines, so that the
 * app runs once both files are in, the entry first. Returns null when the entry defines none of `ids`;
 * a part that is neither a module's definition nor a run line (the preamble, a closing comment) stays
 * where it was.
 */
function splitEntry(code, ids) {
  const kept = [];
  const apart = [];
  const runs = [];
  for (const { text, id } of partsOf(code)) {
    if (text.startsWith('__r(')) {
      const end = text.indexOf('\n');
      const line = end < 0 ? text : text.slice(0, end);
      if (/^__r\(\d+\);?$/.test(line.trim())) {
        runs.push(line.trim());
        if (end >= 0) kept.push(text.slice(end + 1));
        continue;
      }
    }
    if (id !== undefined && ids.has(Number(id))) apart.push(text.replace(/\s+$/, ''));
    else kept.push(text);
  }
  if (!apart.length) return null;
  return { kept: kept.join('\n'), apart: [...apart, ...runs].join('\n') };
}

/**
 * The modules of the page's scripts that a screen seldom runs, from the engine's coverage of each
 * script (`{ source, functions }`, each function's first range its whole extent with its count): the
 * ids of those of which at least `share` of the code lies in functions that never ran. A function that
 * never ran counts whole, with the functions inside it.
 */
function seldomRunModules(scripts, share) {
  const ids = [];
  for (const { source, functions } of scripts) {
    const parts = partsOf(source).map((part) => ({ ...part, unrun: 0 }));
    const never = functions
      .map((fn) => fn.ranges[0])
      .filter((range) => range && range.count === 0)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    // Both in order of place: each range goes to the part it starts in.
    let at = 0;
    let coveredTo = -1;
    for (const range of never) {
      if (range.startOffset < coveredTo) continue;
      coveredTo = range.endOffset;
      while (at + 1 < parts.length && parts[at + 1].offset <= range.startOffset) at++;
      parts[at].unrun += range.endOffset - range.startOffset;
    }
    for (const { id, text, unrun } of parts) if (id !== undefined && unrun >= share * text.length) ids.push(Number(id));
  }
  return ids;
}

module.exports = {
  FIRST_SCREENS_TOGETHER,
  SELDOM_PREFIX,
  seldomRunModules,
  splitEntry,
  MIN_SHARED_CODE,
  FILE_COST,
  HASH_DIGITS,
  cutLazyChunks,
  listOf,
  filesOfList,
  chunkListLoader,
};
