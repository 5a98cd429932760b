import vm from 'vm';

const {
  chunkListLoader,
  cutLazyChunks,
  filesOfList,
  listOf,
  seldomRunModules,
  splitEntry,
} = require('../../scripts/sharedChunks');

type FakeModule = { path: string; size: number };
type FakeChunk = { name: string; deps: Set<FakeModule>; entries: Set<FakeModule> };
type Group = { owners: FakeChunk[]; modules: FakeModule[] };

const mod = (path: string, size: number): FakeModule => ({ path, size });
/** A lazy chunk: the modules its code reaches, its import's target last. */
const chunk = (name: string, ...deps: FakeModule[]): FakeChunk => ({
  name,
  deps: new Set(deps),
  entries: new Set(deps.slice(-1)),
});
const sizeOf = (module: FakeModule) => module.size;
const cut = (lazy: FakeChunk[], minCode: number, fileCost = 0): Group[] =>
  cutLazyChunks(lazy, sizeOf, { minCode, fileCost });

/** Each group as the names of its chunks and the paths of its modules. */
const shapeOf = (groups: Group[]) =>
  groups.map(({ owners, modules }) => ({
    owners: owners.map((owner) => owner.name),
    modules: modules.map((module) => module.path),
  }));

/** The group of each module, failing on a module written into two groups or into none. */
function groupOfEachModule(lazy: FakeChunk[], groups: Group[]) {
  const groupOf = new Map<FakeModule, Group>();
  for (const group of groups) {
    for (const module of group.modules) {
      expect(groupOf.has(module)).toBe(false);
      groupOf.set(module, group);
    }
  }
  for (const owner of lazy) for (const module of owner.deps) expect(groupOf.has(module)).toBe(true);
  return groupOf;
}

describe('the cut of the lazy chunks into files', () => {
  const glyphs = mod('glyphMap', 45000);
  const rules = mod('loginRules', 4000);
  const form = mod('loginForm', 3000);
  const own = mod('homeOnly', 90000);

  it('groups a module by the exact set of chunks that reach it when every group is worth its file', () => {
    const login = chunk('login', glyphs, rules, form);
    const verify = chunk('verify', rules, form, mod('otpInput', 8000));
    const home = chunk('home', glyphs, own);
    expect(shapeOf(cut([login, verify, home], 5000))).toEqual([
      { owners: ['login', 'home'], modules: ['glyphMap'] },
      { owners: ['login', 'verify'], modules: ['loginRules', 'loginForm'] },
      { owners: ['verify'], modules: ['otpInput'] },
      { owners: ['home'], modules: ['homeOnly'] },
    ]);
  });

  it('merges a small shared group into the group that wastes least, not into a large one', () => {
    const fonts = mod('fonts', 300);
    const button = mod('button', 5000);
    const big = mod('bigScreen', 60000);
    const small = mod('smallScreen', 400);
    // fonts: {big, small, other}; button: {big, small, other, fourth}; each screen's own code alone.
    const lazy = [
      chunk('big', fonts, button, big),
      chunk('small', fonts, button, small),
      chunk('other', fonts, button, mod('otherScreen', 70000)),
      chunk('fourth', button, mod('fourthScreen', 70000)),
    ];
    const groups = cut(lazy, 1000);
    groupOfEachModule(lazy, groups);
    // Joining the button's group costs "fourth" 300 characters it never runs; any screen's own file
    // would make two other screens load all of that screen.
    expect(shapeOf(groups).find((group) => group.modules.includes('fonts'))).toEqual({
      owners: ['big', 'small', 'other', 'fourth'],
      modules: ['fonts', 'button'],
    });
  });

  it("never lets a chunk load another import's target, which the runtime would run without its list", () => {
    // The helper's only partners are the two screens' own files, each holding its import's target:
    // in either, the other screen would define a target whose requirements it does not load.
    const helper = mod('refRegistry', 200);
    const lazy = [chunk('intro', helper, mod('introScreen', 500)), chunk('detail', helper, mod('detail', 50000))];
    expect(shapeOf(cut(lazy, 1000, 1500))).toEqual([
      { owners: ['intro', 'detail'], modules: ['refRegistry'] },
      { owners: ['intro'], modules: ['introScreen'] },
      { owners: ['detail'], modules: ['detail'] },
    ]);
  });

  it('merges two groups that the same chunks load when the files saved outweigh the code wasted', () => {
    const a = mod('a', 3000);
    const b = mod('b', 3000);
    const screens = ['s1', 's2', 's3', 's4'].map((name) => chunk(name, a, b, mod(`${name}Own`, 40000)));
    const fifth = chunk('s5', b, mod('s5Own', 40000));
    const groups = (fileCost: number) => shapeOf(cut([...screens, fifth], 1000, fileCost)).slice(0, 2);
    expect(groups(0)).toEqual([
      { owners: ['s1', 's2', 's3', 's4'], modules: ['a'] },
      { owners: ['s1', 's2', 's3', 's4', 's5'], modules: ['b'] },
    ]);
    // Four screens save a file each (4 × 1000) for 3000 characters that s5 loads and does not run.
    expect(groups(1000)).toEqual([
      { owners: ['s1', 's2', 's3', 's4', 's5'], modules: ['a', 'b'] },
      { owners: ['s1'], modules: ['s1Own'] },
    ]);
  });

  it('writes every module once and lets every chunk load each module it reaches, whatever the sizes', () => {
    // Many small modules shared by overlapping sets of screens, as icons and helpers are.
    const modules = Array.from({ length: 40 }, (_, i) => mod(`m${i}`, 100 + ((i * 7919) % 3000)));
    const lazy = Array.from({ length: 12 }, (_, c) =>
      chunk(`c${c}`, ...modules.filter((_, i) => (i * (c + 3)) % 5 < 2 || i % 12 === c)),
    );
    const filesLoaded = [
      [0, 0],
      [2000, 300],
      [20000, 5000],
    ].map(([minCode, fileCost]) => {
      const groups = cut(lazy, minCode, fileCost);
      const groupOf = groupOfEachModule(lazy, groups);
      for (const owner of lazy) for (const module of owner.deps) expect(groupOf.get(module)?.owners).toContain(owner);
      for (const target of lazy.flatMap(({ entries }) => [...entries])) {
        for (const owner of groupOf.get(target)?.owners ?? []) expect(owner.deps.has(target)).toBe(true);
      }
      return groups.reduce((sum, group) => sum + group.owners.length, 0);
    });
    // With files free, the groups are the exact sets of owners; dearer files, fewer of them.
    const ownersOf = (module: FakeModule) => lazy.filter((owner) => owner.deps.has(module)).map(({ name }) => name);
    const ownerSets = new Set(modules.map((module) => ownersOf(module).join()).filter(Boolean));
    expect(cut(lazy, 0, 0)).toHaveLength(ownerSets.size);
    expect(filesLoaded[1]).toBeLessThan(filesLoaded[0]);
    expect(filesLoaded[2]).toBeLessThan(filesLoaded[1]);
  });

  it("keeps a first screen's chunks in few files, letting the other screens load what they do not run", () => {
    // The home's container and its home share a part of their code with a settings screen, and a
    // part only with each other.
    const withSettings = mod('fonts', 20000);
    const homeOnly = mod('homeRules', 6000);
    const container = chunk('container', withSettings, homeOnly, mod('tabs', 30000));
    const home = chunk('home', withSettings, homeOnly, mod('homeScreen', 40000));
    const settings = chunk('settings', withSettings, mod('settingsScreen', 20000));
    const lazy = [container, home, settings];
    const filesOfHome = (groups: Group[]) =>
      groups.filter(({ owners }) => owners.includes(container) || owners.includes(home)).length;
    const alone = cut(lazy, 3000, 1500);
    const first = cutLazyChunks(lazy, sizeOf, {
      minCode: 3000,
      fileCost: 1500,
      together: [{ chunks: [container, home], weight: 100 }],
    });
    groupOfEachModule(lazy, alone);
    groupOfEachModule(lazy, first);
    expect(filesOfHome(alone)).toBe(4);
    // The home loads one file fewer; the settings screen loads the home's rules and does not run them.
    expect(filesOfHome(first)).toBe(3);
    expect(shapeOf(first)[0]).toEqual({ owners: ['container', 'home', 'settings'], modules: ['fonts', 'homeRules'] });
  });

  it('leaves no own group to a chunk whose every module is shared', () => {
    const lazy = [chunk('a', glyphs), chunk('b', glyphs, own)];
    expect(shapeOf(cut(lazy, 1000))).toEqual([
      { owners: ['a', 'b'], modules: ['glyphMap'] },
      { owners: ['b'], modules: ['homeOnly'] },
    ]);
  });
});

describe("a lazy import's list of files", () => {
  // Shared files are named by their hash (8 digits) in the entry's table, other files by name.
  const table = [
    'aaaaaaaa',
    'bbbbbbbb',
    'cccccccc',
    ...Array.from({ length: 60 }, (_, n) => n.toString(16).padStart(8, 'f')),
  ];

  it.each([
    { places: [], names: ['Login-12345678'], list: 'Login-12345678' },
    { places: [3, 14, 15], names: ['Home-1'], list: '~3.b.1,Home-1' },
    { places: [15, 3, 14], names: ['Home-1'], list: '~3.b.1,Home-1' },
    { places: [0, 36, 62], names: [], list: '~0.10.q' },
    { places: [2], names: ['A-1', 'B-2'], list: '~2,A-1,B-2' },
  ])('writes places $places and names $names as "$list"', ({ places, names, list }) => {
    expect(listOf(places, names)).toBe(list);
    const shared = [...places].sort((a, b) => a - b).map((place) => `/s/${table[place]}.js`);
    expect(filesOfList(list, table.join(''), '/s/')).toEqual([...shared, ...names.map((name) => `/s/${name}.js`)]);
  });
});

describe("the entry's loader of a lazy import's files", () => {
  const origin = 'http://app.test';

  /**
   * Runs the loader in a fresh global, then sets the runtime's define and bundle loader the way the
   * runtime does. The bundle loader keeps one promise per file, dropping a failed one, as the stock one
   * does; a file "arrives" by running its definitions with itself as the current script.
   */
  function loaderWith(table: string[]) {
    const loaded: string[] = [];
    const waits: Record<string, () => void> = {};
    const fails: Record<string, () => void> = {};
    const defined = new Set<number>();
    const document = { baseURI: `${origin}/`, currentScript: null as { src: string } | null };
    const sandbox: Record<string, unknown> = { Promise, String, URL, document };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(chunkListLoader('/s/', table.join('')), sandbox);
    expect(sandbox.__d).toBeUndefined();
    sandbox.__d = (_factory: unknown, id: number) => defined.add(id);
    const cache = new Map<string, Promise<void>>();
    sandbox.__loadBundleAsync = (file: string) => {
      const known = cache.get(file);
      if (known) return known;
      const promise = new Promise<void>((resolve, reject) => {
        loaded.push(file);
        waits[file] = resolve;
        fails[file] = () => reject(new Error(`no ${file}`));
      }).catch((error: unknown) => {
        cache.delete(file);
        throw error;
      });
      cache.set(file, promise);
      return promise;
    };
    const define = sandbox.__d as (factory: unknown, id: number) => void;
    /** The file's script runs its definitions. */
    const run = (file: string, ids: number[]) => {
      document.currentScript = { src: origin + file };
      for (const id of ids) define(() => {}, id);
      document.currentScript = null;
    };
    /** The file's script runs, then it has loaded. */
    const arrive = (file: string, ids: number[]) => {
      run(file, ids);
      waits[file]();
    };
    return {
      load: sandbox.__loadBundleAsync as (files: string) => Promise<void>,
      loaded,
      waits,
      fails,
      arrive,
      run,
      define,
      defined,
    };
  }

  it('loads every file of the list, shared chunks by their place in the table, and resolves once all are in', async () => {
    const { load, loaded, waits } = loaderWith(['0a0a0a0a', '0b0b0b0b', '0c0c0c0c']);
    let done = false;
    const all = load('~1.1,login').then(() => {
      done = true;
    });
    expect(loaded).toEqual(['/s/0b0b0b0b.js', '/s/0c0c0c0c.js', '/s/login.js']);
    waits['/s/0b0b0b0b.js']();
    waits['/s/login.js']();
    await Promise.resolve();
    expect(done).toBe(false);
    waits['/s/0c0c0c0c.js']();
    await all;
    expect(done).toBe(true);
  });

  it('reads a list as the chunk check does', () => {
    const table = Array.from({ length: 80 }, (_, n) => (n * 7919).toString(16).padStart(8, '0'));
    const { load, loaded } = loaderWith(table);
    const lists = [listOf([0, 5, 41, 79], ['Detail-0123abcd']), listOf([37], []), listOf([], ['Intro-1'])];
    for (const list of lists) void load(list);
    expect(loaded).toEqual(lists.flatMap((list) => filesOfList(list, table.join(''), '/s/')));
  });

  it('is absent until the runtime sets its loader, and passes a single file through', async () => {
    const sandbox: Record<string, unknown> = { Promise, String };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(chunkListLoader('/s/', ''), sandbox);
    expect(sandbox.__loadBundleAsync).toBeUndefined();

    const { load, loaded, waits } = loaderWith([]);
    const one = load('intro');
    waits['/s/intro.js']();
    await one;
    expect(loaded).toEqual(['/s/intro.js']);
  });

  it("defines a listed file's modules only once its whole list is in", async () => {
    // The navigation bar (10) sits in a shared file; the small module it needs (20) is copied into the
    // challenge's own file, which comes later.
    const { load, arrive, defined } = loaderWith(['5ba2ed00']);
    const challenge = load('~0,challenge');
    arrive('/s/5ba2ed00.js', [10]);
    await Promise.resolve();
    expect(defined.has(10)).toBe(false);
    arrive('/s/challenge.js', [20]);
    await challenge;
    expect([...defined].sort()).toEqual([10, 20]);
  });

  it("passes the entry's definitions and a finished file's later ones straight through", async () => {
    const { load, arrive, run, define, defined } = loaderWith([]);
    define(() => {}, 1);
    expect(defined.has(1)).toBe(true);
    const first = load('home');
    arrive('/s/home.js', [30]);
    await first;
    run('/s/home.js', [31]);
    expect(defined.has(31)).toBe(true);
  });

  it('keeps the arrived files of a failed list waiting, and defines them once a retry brings the rest', async () => {
    const { load, arrive, fails, defined } = loaderWith(['5ba2ed00']);
    const first = load('~0,detail');
    arrive('/s/5ba2ed00.js', [10]);
    fails['/s/detail.js']();
    await expect(first).rejects.toThrow('no /s/detail.js');
    expect(defined.has(10)).toBe(false);

    const retry = load('~0,detail');
    arrive('/s/detail.js', [20]);
    await retry;
    expect([...defined].sort()).toEqual([10, 20]);
  });
});

describe("the entry's seldom-run modules written apart", () => {
  // A minified entry: its preamble (a tiny module runtime standing for the bundler's), three modules,
  // one with a lazy import's list in its dependency map, and the lines that run the app.
  const preamble =
    'var m={},log=[];globalThis.__d=function(f,id,deps){m[id]=f};' +
    'globalThis.__r=function(id){var x={exports:{}};m[id](globalThis,__r,null,null,x,x.exports,[]);return x.exports};';
  const entry = [
    preamble,
    '__d(function(g,r,i,a,m,e,d){log.push("main:"+r(1).word+r(2).word)},0,[1,2]);',
    '__d(function(g,r,i,a,m,e,d){e.word="seldom"},1,{"0":3,"paths":{"3":"~0,Screen-3"}});',
    '__d(function(g,r,i,a,m,e,d){e.word="often"},2,[]);',
    '__r(0);',
    '//# debugId=1',
  ].join('\n');

  it('moves the named modules and the run lines after them, and leaves the rest in place', () => {
    expect(splitEntry(entry, new Set([1]))).toEqual({
      kept: [preamble, entry.split('\n')[1], entry.split('\n')[3], '//# debugId=1'].join('\n'),
      apart: [entry.split('\n')[2], '__r(0);'].join('\n'),
    });
  });

  it('runs the app as the whole entry did once both files have run, the entry first', () => {
    const run = (...scripts: string[]) => {
      const context = vm.createContext({});
      for (const code of scripts) vm.runInContext(code, context);
      return vm.runInContext('log', context);
    };
    const split = splitEntry(entry, new Set([1, 2]));
    expect(run(split.kept, split.apart)).toEqual(['main:seldomoften']);
    expect(run(entry)).toEqual(['main:seldomoften']);
    // The entry alone defines the app's modules and runs nothing yet.
    expect(run(split.kept)).toEqual([]);
  });

  it('leaves the entry whole when it defines none of the modules', () => {
    expect(splitEntry(entry, new Set([7]))).toBeNull();
    expect(splitEntry(entry, new Set())).toBeNull();
  });
});

describe('the modules a screen seldom runs', () => {
  // Three modules, each 50 characters: what the coverage says of each function is set per case.
  const body = (id: number, inner: string) => `__d(function(){${inner}},${id},[]);`.padEnd(49, ' ');
  const source = ['var a;', body(1, 'function f(){}'), body(2, 'function g(){function h(){}}'), body(3, '')].join('\n');
  const at = (text: string) => source.indexOf(text);
  const fn = (text: string, length: number, count: number) => ({
    ranges: [{ startOffset: at(text), endOffset: at(text) + length, count }],
  });

  it.each([
    // Module 1's function that never ran is 14 of its 50 characters; module 2's (28 with the one inside
    // it, counted once) more than half.
    [0.5, [2]],
    [0.25, [1, 2]],
    [0.9, []],
  ])('names the modules with at least %p of their code never run: %p', (share, ids) => {
    const functions = [
      fn('function(){function f', 200, 1),
      fn('function f', 14, 0),
      fn('function g', 28, 0),
      fn('function h', 14, 0),
    ];
    expect(seldomRunModules([{ source, functions }], share)).toEqual(ids);
  });
});
