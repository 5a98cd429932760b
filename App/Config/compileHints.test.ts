import fs from 'fs';
import os from 'os';
import path from 'path';

const { HINT, addCompileHints } = require('../../scripts/compileHints');

/** A small export: an entry with a source map, a lazy chunk in a sub-folder, and files that are no script. */
function makeExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(path.join(web, 'chunks'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  fs.writeFileSync(
    path.join(web, 'index-1.js'),
    'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=index-1.js.map',
  );
  fs.writeFileSync(
    path.join(web, 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['App/entry.ts'], names: [], mappings: 'AAAA;SAMC' }),
  );
  fs.writeFileSync(path.join(web, 'chunks', 'Intro-2.js'), '__d(function(){});');
  fs.writeFileSync(path.join(web, 'notes.txt'), 'not a script');
  return dir;
}

const web = (dir: string, file: string) => path.join(dir, '_expo', 'static', 'js', 'web', file);

describe('compile hints on a web export', () => {
  it('puts the hint on the first line of every script, and only of scripts', () => {
    const dir = makeExport();
    const changed = addCompileHints(dir);

    expect(changed.map((file: string) => path.relative(dir, file)).sort()).toEqual([
      path.join('_expo', 'static', 'js', 'web', 'chunks', 'Intro-2.js'),
      path.join('_expo', 'static', 'js', 'web', 'index-1.js'),
    ]);
    expect(fs.readFileSync(web(dir, 'index-1.js'), 'utf8')).toBe(
      `${HINT}\nvar a=1;\nfunction f(){return a}\n//# sourceMappingURL=index-1.js.map`,
    );
    expect(fs.readFileSync(web(dir, 'chunks/Intro-2.js'), 'utf8')).toBe(`${HINT}\n__d(function(){});`);
    expect(fs.readFileSync(web(dir, 'notes.txt'), 'utf8')).toBe('not a script');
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
    const entry = fs.readFileSync(web(dir, 'index-1.js'), 'utf8');
    const map = fs.readFileSync(web(dir, 'index-1.js.map'), 'utf8');

    expect(addCompileHints(dir)).toEqual([]);
    expect(fs.readFileSync(web(dir, 'index-1.js'), 'utf8')).toBe(entry);
    expect(fs.readFileSync(web(dir, 'index-1.js.map'), 'utf8')).toBe(map);
    expect(addCompileHints(fs.mkdtempSync(path.join(os.tmpdir(), 'hints-empty-')))).toEqual([]);
  });
});
