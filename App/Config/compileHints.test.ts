/*
 * Checks which scripts of a web export get the compile hint as their first line, and that the
 * entry's source map still fits afterwards. Each test builds its own small export on disk, changes
 * it where the case needs it, runs addCompileHints on the folder and reads the files back. The
 * function's return value, the list of files it changed, is checked as well as the contents.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { HINT, addCompileHints } = require('../../scripts/compileHints');

/**
 * A small export: an entry with a source map and the chunks' loader, whose table holds two shared
 * files; a first screen's lazy import (the intro) with one of them, another screen's (help) with the
 * other; a chunk that no list names; and a file that is no script.
 */
function makeExport(): string {
  // A fresh folder per call, since addCompileHints rewrites files in place and one test's hints
  // must not reach the next.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(path.join(web, 'chunks'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  // The loader's last argument is the shared files' names run together, eight characters each:
  // "~0" is aaaaaaaa and "~1" is bbbbbbbb. The list "~0,IntroComponent-2" therefore means
  // aaaaaaaa.js and IntroComponent-2.js, and "~1,Help-3" means bbbbbbbb.js and Help-3.js.
  fs.writeFileSync(
    path.join(web, 'index-1.js'),
    'var a=1;\nfunction f(){return a}\n(function(g,r,t){})(globalThis,"/_expo/static/js/web/","aaaaaaaabbbbbbbb");\n' +
      '__d(function(){},7,{"0":8,"1":9,"paths":{"8":"~0,IntroComponent-2","9":"~1,Help-3"}});\n' +
      '//# sourceMappingURL=index-1.js.map',
  );
  fs.writeFileSync(
    path.join(web, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['App/entry.ts'], names: [], mappings: 'AAAA;SAMC' }),
  );
  for (const chunk of ['IntroComponent-2', 'aaaaaaaa', 'Help-3', 'bbbbbbbb']) {
    fs.writeFileSync(path.join(web, `${chunk}.js`), '__d(function(){});');
  }
  fs.writeFileSync(path.join(web, 'chunks', 'Other-4.js'), '__d(function(){});');
  fs.writeFileSync(path.join(web, 'notes.txt'), 'not a script');
  return dir;
}

const web = (dir: string, file: string) => path.join(dir, '_expo', 'static', 'js', 'web', file);

describe('compile hints on a web export', () => {
  it("puts the hint on the first line of the entry and of the first screens' files, and only there", () => {
    const dir = makeExport();
    // Read before the call, so that the check below proves the old content follows the hint
    // unchanged.
    const entry = fs.readFileSync(web(dir, 'index-1.js'), 'utf8');
    const changed = addCompileHints(dir);

    // Sorted because the order of the returned list is not being tested; capitals sort before
    // small letters, hence IntroComponent-2.js first.
    expect(changed.map((file: string) => path.relative(dir, file)).sort()).toEqual(
      ['IntroComponent-2.js', 'aaaaaaaa.js', 'index-1.js'].map((file) =>
        path.join('_expo', 'static', 'js', 'web', file),
      ),
    );
    expect(fs.readFileSync(web(dir, 'index-1.js'), 'utf8')).toBe(`${HINT}\n${entry}`);
    expect(fs.readFileSync(web(dir, 'IntroComponent-2.js'), 'utf8')).toBe(`${HINT}\n__d(function(){});`);
    for (const file of ['Help-3.js', 'bbbbbbbb.js', 'chunks/Other-4.js']) {
      expect(fs.readFileSync(web(dir, file), 'utf8')).toBe('__d(function(){});');
    }
    expect(fs.readFileSync(web(dir, 'notes.txt'), 'utf8')).toBe('not a script');
  });

  it("leaves the file of the entry's seldom-run modules unhinted, though the page names it", () => {
    const dir = makeExport();
    const page = path.join(dir, 'index.html');
    fs.writeFileSync(
      page,
      `${fs.readFileSync(page, 'utf8')}<script src="/_expo/static/js/web/seldom-5.js" defer></script>`,
    );
    fs.writeFileSync(web(dir, 'seldom-5.js'), '__d(function(){});\n__r(0);');

    // Also shows that the run did hint the entry; otherwise an untouched seldom file would prove
    // nothing.
    expect(addCompileHints(dir).map((file: string) => path.basename(file))).toContain('index-1.js');
    expect(fs.readFileSync(web(dir, 'seldom-5.js'), 'utf8')).toBe('__d(function(){});\n__r(0);');
  });

  it('hints the entry alone when it names no lazy import', () => {
    const dir = makeExport();
    // Replaces the whole entry, lists included, so the chunks still on disk have nothing leading
    // to them.
    fs.writeFileSync(web(dir, 'index-1.js'), 'var a=1;');

    expect(addCompileHints(dir).map((file: string) => path.basename(file))).toEqual(['index-1.js']);
  });

  it('moves the source map down by the hint line, so that it points at the same code', () => {
    const dir = makeExport();
    addCompileHints(dir);

    // One empty line of generated code first (";"), then the same mappings, one line lower.
    expect(JSON.parse(fs.readFileSync(web(dir, 'index-1.js.map'), 'utf8'))).toEqual({
      version: 3,
      sources: ['App/entry.ts'],
      names: [],
      mappings: ';AAAA;SAMC',
    });
  });

  it('changes nothing the second time, and nothing in a folder without scripts', () => {
    const dir = makeExport();
    addCompileHints(dir);
    // Taken after the first run: a second one that was not a no-op would add another hint line
    // here and another ";" to the map.
    const entry = fs.readFileSync(web(dir, 'index-1.js'), 'utf8');
    const map = fs.readFileSync(web(dir, 'index-1.js.map'), 'utf8');

    expect(addCompileHints(dir)).toEqual([]);
    expect(fs.readFileSync(web(dir, 'index-1.js'), 'utf8')).toBe(entry);
    expect(fs.readFileSync(web(dir, 'index-1.js.map'), 'utf8')).toBe(map);
    expect(addCompileHints(fs.mkdtempSync(path.join(os.tmpdir(), 'hints-empty-')))).toEqual([]);
  });
});
