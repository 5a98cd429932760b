import vm from 'vm';

const { chunkListLoader, groupSharedModules } = require('../../scripts/sharedChunks');

type FakeModule = { path: string; size: number };
type FakeChunk = { name: string; deps: Set<FakeModule> };

const mod = (path: string, size: number): FakeModule => ({ path, size });
const chunk = (name: string, ...deps: FakeModule[]): FakeChunk => ({ name, deps: new Set(deps) });
const sizeOf = (module: FakeModule) => module.size;

/** Each group as the names of its chunks and the paths of its modules. */
const shapeOf = (groups: { owners: FakeChunk[]; modules: FakeModule[] }[]) =>
  groups.map(({ owners, modules }) => ({
    owners: owners.map((owner) => owner.name),
    modules: modules.map((module) => module.path),
  }));

describe('the modules that lazy chunks share', () => {
  const glyphs = mod('glyphMap', 45000);
  const rules = mod('loginRules', 4000);
  const form = mod('loginForm', 3000);
  const tiny = mod('refRegistry', 400);
  const own = mod('homeOnly', 90000);

  it('groups a module by the exact set of chunks that use it, so no chunk loads one it does not use', () => {
    const login = chunk('login', glyphs, rules, form, tiny);
    const verify = chunk('verify', rules, form, tiny);
    const home = chunk('home', glyphs, own, tiny);
    expect(shapeOf(groupSharedModules([login, verify, home], sizeOf, 5000))).toEqual([
      { owners: ['login', 'home'], modules: ['glyphMap'] },
      { owners: ['login', 'verify'], modules: ['loginRules', 'loginForm'] },
    ]);
  });

  it('leaves a group under the least size copied, and a module of one chunk in that chunk', () => {
    const login = chunk('login', glyphs, tiny, own);
    const home = chunk('home', glyphs);
    const otp = chunk('otp', tiny);
    expect(shapeOf(groupSharedModules([login, home, otp], sizeOf, 1000))).toEqual([
      { owners: ['login', 'home'], modules: ['glyphMap'] },
    ]);
    expect(groupSharedModules([chunk('a', own), chunk('b', glyphs)], sizeOf, 1)).toEqual([]);
  });
});

describe("the entry's loader of a lazy import's files", () => {
  /** Runs the loader in a fresh global, then sets the bundle loader the way the runtime does. */
  function loaderWith(table: string[]) {
    const loaded: string[] = [];
    const waits: Record<string, () => void> = {};
    const sandbox: Record<string, unknown> = { Promise, String };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(chunkListLoader(table), sandbox);
    sandbox.__loadBundleAsync = (file: string) =>
      new Promise<void>((resolve) => {
        loaded.push(file);
        waits[file] = resolve;
      });
    return { load: sandbox.__loadBundleAsync as (files: string) => Promise<void>, loaded, waits };
  }

  it('loads every file of the list, shared chunks by their place in the table, and resolves once all are in', async () => {
    const { load, loaded, waits } = loaderWith(['/s/glyphs.js', '/s/rules.js']);
    let done = false;
    const all = load('~1,~0,/s/login.js').then(() => {
      done = true;
    });
    expect(loaded).toEqual(['/s/rules.js', '/s/glyphs.js', '/s/login.js']);
    waits['/s/rules.js']();
    waits['/s/login.js']();
    await Promise.resolve();
    expect(done).toBe(false);
    waits['/s/glyphs.js']();
    await all;
    expect(done).toBe(true);
  });

  it('is absent until the runtime sets its loader, and passes a single file through', async () => {
    const sandbox: Record<string, unknown> = { Promise, String };
    sandbox.globalThis = sandbox;
    vm.runInNewContext(chunkListLoader([]), sandbox);
    expect(sandbox.__loadBundleAsync).toBeUndefined();

    const { load, loaded, waits } = loaderWith([]);
    const one = load('/s/intro.js');
    waits['/s/intro.js']();
    await one;
    expect(loaded).toEqual(['/s/intro.js']);
  });
});
