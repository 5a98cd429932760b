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
    vm.runInNewContext(chunkListLoader(table), sandbox);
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

  it("defines a listed file's modules only once its whole list is in", async () => {
    // The navigation bar (10) sits in a shared file; the small module it needs (20) is copied into the
    // challenge's own file, which comes later.
    const { load, arrive, defined } = loaderWith(['/s/shared.js']);
    const challenge = load('~0,/s/challenge.js');
    arrive('/s/shared.js', [10]);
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
    const first = load('/s/home.js');
    arrive('/s/home.js', [30]);
    await first;
    run('/s/home.js', [31]);
    expect(defined.has(31)).toBe(true);
  });

  it('keeps the arrived files of a failed list waiting, and defines them once a retry brings the rest', async () => {
    const { load, arrive, fails, defined } = loaderWith(['/s/shared.js']);
    const first = load('~0,/s/detail.js');
    arrive('/s/shared.js', [10]);
    fails['/s/detail.js']();
    await expect(first).rejects.toThrow('no /s/detail.js');
    expect(defined.has(10)).toBe(false);

    const retry = load('~0,/s/detail.js');
    arrive('/s/detail.js', [20]);
    await retry;
    expect([...defined].sort()).toEqual([10, 20]);
  });
});
