// Checks a web export's lazy imports before anything is served from it: each import's list of files
// must name files that exist, those files with the entry must define every module that the import's
// code reaches, and no module may be written into two files. A hole would not show as a missing file:
// a host that answers unknown paths with the page would hand the browser HTML for the script, and the
// screen would stop on "Requiring unknown module" only when it is the first to need that module,
// depending on what loaded before it. A second copy of a module is bytes some screen loads twice.
//   node scripts/checkChunks.js DIR
const fs = require('fs');
const path = require('path');

const { filesOfList } = require('./sharedChunks');

/**
 * The modules a script defines, each with the modules it requires (`deps`, lazy imports' targets
 * included) and the targets of its lazy imports (`lazy`), which load lists of their own.
 */
function modulesOf(code) {
  const modules = new Map();
  // A module with lazy imports carries its dependency map as an object with the imports' file lists.
  const map = /\},(\d+),(?:\[([0-9,]*)\]|\{((?:"\d+":\d+,?)*)(?:"paths":\{([^}]*)\})?)/g;
  for (const match of code.matchAll(map)) {
    const deps =
      match[2] !== undefined
        ? match[2].split(',').filter(Boolean).map(Number)
        : [...match[3].matchAll(/"\d+":(\d+)/g)].map((each) => Number(each[1]));
    const lazy = new Set([...(match[4] ?? '').matchAll(/"(\d+)":"/g)].map((each) => Number(each[1])));
    modules.set(Number(match[1]), { deps, lazy });
  }
  return modules;
}

/** Every lazy import's target and its list of files, as a module's dependency map carries them. */
function loadListsOf(code) {
  const lists = new Map();
  for (const paths of code.matchAll(/"paths":\{([^}]*)\}/g)) {
    for (const match of paths[1].matchAll(/"(\d+)":"([^"]*)"/g)) lists.set(match[2], Number(match[1]));
  }
  return lists;
}

/** The entry's loader's arguments: the chunks' folder and the shared files' table. */
function loaderOf(entryCode) {
  const loader = entryCode.match(/\}\)\(globalThis,("[^"]*"),("[0-9a-f]*")\);/);
  return loader ? [JSON.parse(loader[1]), JSON.parse(loader[2])] : ['/', ''];
}

/** One line per module that more than one script defines, naming the scripts. */
function copiesOf(modules) {
  const filesOf = new Map();
  for (const [url, defined] of modules) {
    for (const id of defined.keys()) filesOf.set(id, [...(filesOf.get(id) ?? []), url]);
  }
  return [...filesOf]
    .filter(([, urls]) => urls.length > 1)
    .map(([id, urls]) => `module ${id} is written into ${urls.length} files: ${urls.join(', ')}`);
}

/**
 * The faults of an export given as its scripts (`{ [url]: code }`) and the urls of those the page loads
 * (the entry, which carries the loader, then the file of its seldom-run modules): one line per module
 * written into several files, and per lazy import that names a file the export lacks or
 * reaches a module that neither its files nor the entry define. What an import reaches is its target
 * (and any other import's target that its files define, as that one would then run at once) and, in
 * turn, what each reached module requires at once; a module of its files that it does not reach never
 * runs there, so what that one requires need not be in.
 */
function faultsOfExport(scripts, entryUrls) {
  const pageUrls = [entryUrls].flat();
  const modules = new Map(Object.entries(scripts).map(([url, code]) => [url, modulesOf(code)]));
  const [dir, table] = loaderOf(scripts[pageUrls[0]]);
  const lists = new Map();
  for (const code of Object.values(scripts)) for (const [list, target] of loadListsOf(code)) lists.set(list, target);
  const targets = new Set(lists.values());
  const faults = copiesOf(modules);
  // What the page loads is defined before any lazy import's files.
  const inEntry = new Map(pageUrls.flatMap((url) => [...modules.get(url)]));
  for (const [list, target] of lists) {
    const files = filesOfList(list, table, dir);
    const absent = files.filter((file) => !modules.has(file));
    if (absent.length) {
      faults.push(`the import of module ${target} names files the export lacks: ${absent.join(', ')}`);
      continue;
    }
    const definedIn = (id) => inEntry.get(id) ?? files.map((file) => modules.get(file).get(id)).find(Boolean);
    // The runtime runs an import at once, without loading its list, when its target is defined: so a
    // target that these files define must have all that it reaches here too.
    const starts = [
      target,
      ...[...targets].filter((id) => id !== target && files.some((file) => modules.get(file).has(id))),
    ];
    const missing = [];
    const seen = new Set(starts);
    const pending = [...starts];
    while (pending.length) {
      const id = pending.pop();
      const module = definedIn(id);
      if (!module) {
        missing.push(id);
        continue;
      }
      if (inEntry.has(id)) continue;
      for (const dep of module.deps) {
        if (module.lazy.has(dep) || seen.has(dep)) continue;
        seen.add(dep);
        pending.push(dep);
      }
    }
    if (missing.length) {
      faults.push(
        `the import of module ${target} (${files.join(', ')}) leaves modules undefined: ${missing.sort((x, y) => x - y).join(', ')}`,
      );
    }
  }
  return faults;
}

/** The faults of the web export in `dir`. */
function checkExport(dir) {
  const root = path.join(dir, '_expo', 'static', 'js', 'web');
  const scripts = {};
  for (const name of fs.readdirSync(root)) {
    if (name.endsWith('.js')) scripts[`/_expo/static/js/web/${name}`] = fs.readFileSync(path.join(root, name), 'utf8');
  }
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // In the page's order: the entry (with the loader) first.
  const pageUrls = Object.keys(scripts)
    .filter((url) => html.includes(url))
    .sort((a, b) => html.indexOf(a) - html.indexOf(b));
  if (!pageUrls.length) return ['the page loads none of the export\u2019s scripts'];
  return faultsOfExport(scripts, pageUrls);
}

module.exports = { faultsOfExport, checkExport, loadListsOf, loaderOf };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: node scripts/checkChunks.js DIR (a web export, with its index.html)');
    process.exit(2);
  }
  const faults = checkExport(dir);
  if (faults.length) {
    console.error(`✗ ${dir}: ${faults.length} fault(s) in its chunks:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`› every lazy import of ${dir} has its modules, each written once`);
}
