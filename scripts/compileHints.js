// Marks the scripts of a web export that the first screens load with the engine's compile hint for
// code that runs as soon as it loads. Without it, Chromium's engine only skims each function while the
// file streams in, and then parses and compiles it again on the page's main thread the first time it is
// called: at start that second pass was about a third of the main thread's work before the first
// screen. With the hint the whole file is compiled once, while it streams in, on a background thread.
// The hint goes on the entry and on the files of the first screens' lazy imports (the intro, the PH
// and ZA start screen, the sign-in form, the home; FIRST_SCREENS_TOGETHER), which run most of their
// code as they arrive; not on the file beside the entry with the entry's modules that they seldom run
// (metro.config.js), which is there for want of it. Other chunks keep the engine's own way: a chunk that a screen loads after the
// first paint runs about half of its code there (the list views, the services' many calls), and
// compiled whole, the other half was kept in memory for nothing, about 0.6 MiB at the home, with the
// home's later sections no faster for it. Browsers that do not know the hint read a comment.
//   node scripts/compileHints.js DIR
const fs = require('fs');
const path = require('path');

const { loadListsOf, loaderOf } = require('./checkChunks');
const { FIRST_SCREENS_TOGETHER, SELDOM_PREFIX, filesOfList } = require('./sharedChunks');

const HINT = '//# allFunctionsCalledOnLoad';

/** A lazy chunk's own file is named after the module it is cut for: "MainConsumer-1b008f64.js". */
const FIRST_SCREEN_CHUNKS = new Set(FIRST_SCREENS_TOGETHER.flat().map((module) => path.basename(module)));
const chunkNameOf = (file) => path.basename(file).match(/^(.+)-[0-9a-f]+\.js$/)?.[1];

/** The export's scripts: every .js file below its static folder. */
function scriptsOf(dir) {
  const root = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(root)) return [];
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/**
 * The scripts of the export that the first screens load: those the page names, and every file of a
 * lazy import whose own chunk is a first screen's, as the entry's lists name them. The file of the
 * entry's seldom-run modules is left out: it is beside the entry for want of the hint.
 */
function firstScreenScripts(dir, scripts) {
  const page = path.join(dir, 'index.html');
  if (!scripts.length || !fs.existsSync(page)) return new Set();
  const html = fs.readFileSync(page, 'utf8');
  const urlOf = (file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const entries = scripts.filter((file) => html.includes(urlOf(file)));
  const wanted = new Set(entries.filter((file) => !path.basename(file).startsWith(SELDOM_PREFIX)));
  if (!entries.length) return wanted;
  const [folder, table] = loaderOf(fs.readFileSync(entries[0], 'utf8'));
  for (const file of scripts) {
    for (const list of loadListsOf(fs.readFileSync(file, 'utf8')).keys()) {
      const files = filesOfList(list, table, folder);
      if (!files.some((each) => FIRST_SCREEN_CHUNKS.has(chunkNameOf(each)))) continue;
      for (const each of files) wanted.add(path.join(dir, ...each.split('/')));
    }
  }
  return wanted;
}

/**
 * Puts the hint on the first line of each script that the first screens load and that lacks it, and
 * moves a source map beside the script down by that line, so that it still points at the same code.
 * Returns the scripts changed.
 */
function addCompileHints(dir) {
  const changed = [];
  const scripts = scriptsOf(dir);
  const hinted = firstScreenScripts(dir, scripts);
  for (const file of scripts) {
    if (!hinted.has(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${HINT}\n`)) continue;
    fs.writeFileSync(file, `${HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // An empty first line of generated code: every mapping moves one line down.
      if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(file);
  }
  return changed;
}

module.exports = { HINT, addCompileHints };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: node scripts/compileHints.js DIR (a web export, with its index.html)');
    process.exit(2);
  }
  const changed = addCompileHints(dir);
  console.log(`› compile hint on the first screens' ${changed.length} scripts of ${dir}`);
}
