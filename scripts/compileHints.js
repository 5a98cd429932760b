// Marks every script of a web export with the engine's compile hint for code that runs as soon as it
// loads. Without it, Chromium's engine only skims each function while the file streams in, and then
// parses and compiles it again on the page's main thread the first time it is called: at start that
// second pass was about a third of the main thread's work before the first screen. With the hint the
// whole file is compiled once, while it streams in, on a background thread. A lazy chunk is only
// loaded when its screen opens, so it too runs as it arrives and gets the same hint. Browsers that
// do not know the hint read a comment.
//   node scripts/compileHints.js DIR
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad';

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
 * Puts the hint on the first line of each script that lacks it, and moves a source map beside the
 * script down by that line, so that it still points at the same code. Returns the scripts changed.
 */
function addCompileHints(dir) {
  const changed = [];
  for (const file of scriptsOf(dir)) {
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
  console.log(`› compile hint on ${changed.length} scripts of ${dir}`);
}
