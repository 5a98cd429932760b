const { faultsOfExport } = require('../../scripts/checkChunks');

/** A module as the bundler writes it: its factory, id and dependency map. */
const define = (id: number, deps: number[] | string) =>
  `__d(function(g,r,i,a,m,e,d){e.x=1},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});\n`;
/** The entry: its loader, given the chunks' folder and the shared files' hashes, then its modules. */
const DIR = '/_expo/static/js/web/';
const entryWith = (shared: string[], ...modules: string[]) =>
  `(function(g,r,t){})(globalThis,"${DIR}","${shared.join('')}");\n${modules.join('')}`;
const ENTRY = `${DIR}index-1.js`;
// The shared navigation bar, the only file of the entry's table.
const BAR = '00000ba2';
const SHARED = `${DIR}${BAR}.js`;
const SCREEN = `${DIR}Screen-3.js`;

describe('the lazy imports of a web export', () => {
  // The entry imports module 10 lazily; its list is the shared navigation bar and the screen's chunk.
  const importOfScreen = `{"0":1,"1":10,"paths":{"10":"~0,Screen-3"}}`;

  const exportWith = (barDeps: number[]) => ({
    [ENTRY]: entryWith([BAR], define(0, importOfScreen), define(1, [])),
    [SHARED]: define(11, barDeps),
    // The screen holds its own copy of the small module 20 that the bar needs.
    [SCREEN]: define(10, [11, 12]) + define(12, [20]) + define(20, []),
  });

  it('finds nothing when the listed files and the entry hold all that their modules require', () => {
    expect(faultsOfExport(exportWith([1, 20]), ENTRY)).toEqual([]);
  });

  it('finds a module that the shared bar requires and no listed file holds', () => {
    expect(faultsOfExport(exportWith([1, 20, 21]), ENTRY)).toEqual([
      expect.stringMatching(/module 10 .*undefined: 21$/),
    ]);
  });

  it("needs nothing for a module of a listed file that the import's code does not reach", () => {
    // The shared file also carries a form (13) that only another screen runs; what the form needs (30)
    // is in that screen's own file, not in this list.
    const scripts = exportWith([1, 20]);
    scripts[SHARED] += define(13, [30]);
    expect(faultsOfExport(scripts, ENTRY)).toEqual([]);
    // Once the screen reaches the form, the form's requirement must be in.
    scripts[SCREEN] = define(10, [11, 12, 13]) + define(12, [20]) + define(20, []);
    expect(faultsOfExport(scripts, ENTRY)).toEqual([expect.stringMatching(/module 10 .*undefined: 30$/)]);
  });

  it("finds a list whose files define another import's target without what that target requires", () => {
    // The shared file also holds the target (40) of another import, which requires 41 from its own
    // file: once this list is in, that import would run 40 at once and fail on 41.
    const other = `${DIR}Other-6.js`;
    const scripts: Record<string, string> = { ...exportWith([1, 20]), [other]: define(41, []) };
    scripts[SHARED] += define(40, [41]);
    scripts[ENTRY] += define(2, `{"0":40,"paths":{"40":"~0,Other-6"}}`);
    expect(faultsOfExport(scripts, ENTRY)).toEqual([expect.stringMatching(/module 10 .*undefined: 41$/)]);
  });

  it('finds a module written into two files, or into a file and the entry', () => {
    const scripts = exportWith([1, 20]);
    scripts[SHARED] += define(20, []) + define(1, []);
    expect(faultsOfExport(scripts, ENTRY)).toEqual([
      `module 1 is written into 2 files: ${ENTRY}, ${SHARED}`,
      `module 20 is written into 2 files: ${SHARED}, ${SCREEN}`,
    ]);
  });

  it('names the module that is required but defined nowhere in the list', () => {
    const scripts = {
      [ENTRY]: entryWith([BAR], define(0, importOfScreen), define(1, [])),
      [SHARED]: define(11, [1, 30]),
      [SCREEN]: define(10, [11]),
      [`${DIR}Other-4.js`]: define(30, []),
    };
    expect(faultsOfExport(scripts, ENTRY)).toEqual([
      `the import of module 10 (${SHARED}, ${SCREEN}) leaves modules undefined: 30`,
    ]);
  });

  it('names a listed file the export lacks, which a host would answer with the page', () => {
    const scripts = { [ENTRY]: entryWith([BAR], define(0, importOfScreen)), [SCREEN]: define(10, []) };
    expect(faultsOfExport(scripts, ENTRY)).toEqual([`the import of module 10 names files the export lacks: ${SHARED}`]);
  });

  it("counts the modules of every script the page loads as the entry's", () => {
    // The entry's seldom-run modules are written beside it: module 1, which the bar needs, is one.
    const SELDOM = `${DIR}seldom-2.js`;
    const scripts = { ...exportWith([1, 20]), [SELDOM]: define(1, []) };
    scripts[ENTRY] = entryWith([BAR], define(0, importOfScreen));
    expect(faultsOfExport(scripts, [ENTRY, SELDOM])).toEqual([]);
    // Not loaded by the page, the same file would leave the bar without it.
    expect(faultsOfExport(scripts, ENTRY)).toEqual([expect.stringMatching(/module 10 .*undefined: 1$/)]);
    // Nor may a module be written both there and in the entry.
    scripts[ENTRY] += define(1, []);
    expect(faultsOfExport(scripts, [ENTRY, SELDOM])).toEqual([`module 1 is written into 2 files: ${ENTRY}, ${SELDOM}`]);
  });

  it('does not count a lazily imported module as required at once', () => {
    const nested = `{"0":1,"1":40,"paths":{"40":"Later-5"}}`;
    const scripts = {
      [ENTRY]: entryWith([BAR], define(0, importOfScreen), define(1, [])),
      [SHARED]: define(11, []),
      [SCREEN]: define(10, nested),
      [`${DIR}Later-5.js`]: define(40, [1]),
    };
    expect(faultsOfExport(scripts, ENTRY)).toEqual([]);
  });
});
