/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ESLint } from 'eslint';

import { findImportCycles, sourceFiles, type BuildTarget } from './importCycles';

const ROOT = path.resolve(__dirname, '../..');

// The project's own configuration, handed over whole: the linter then loads no config file itself.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The rules that fail on a piece of code linted as if it stood at `file`. */
async function failedRules(code: string, file: string): Promise<(string | null)[]> {
  // Nothing is written to disk: the text is linted as if it stood at `filePath`, which picks the
  // rules that apply and the folder its relative imports start from. One text gives one result,
  // hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  // Severity 2 is an error, so warnings pass unseen. `ruleId` is null when the text cannot be
  // parsed, so a typing slip in a planted snippet also breaks the cases that expect an empty list.
  return result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId);
}

describe('lint keeps the layers in place', () => {
  it.each([
    ['App/Store/planted/plantedActions.ts'],
    ['App/Services/plantedService.ts'],
    ['App/Config/plantedSetting.ts'],
    ['App/I18n/plantedTexts.ts'],
  ])('refuses a component imported by %s', async (file) => {
    const code = "import { Button } from 'App/Components/Partials/Button';\n\nexport const planted = Button;\n";
    expect(await failedRules(code, file)).toContain('import/no-restricted-paths');
  });

  it('refuses a relative way into the components too', async () => {
    // From `App/Store/planted`, two steps up lead to `App`, so this names the same module as the
    // alias in the cases above.
    const code = "import { Button } from '../../Components/Partials/Button';\n\nexport const planted = Button;\n";
    expect(await failedRules(code, 'App/Store/planted/plantedActions.ts')).toContain('import/no-restricted-paths');
  });

  it('refuses the request module in a screen, and lets the service layer use it', async () => {
    const code = "import { request } from 'App/Services/request';\n\nexport const planted = request;\n";
    expect(await failedRules(code, 'App/Components/Planted/PlantedScreen.tsx')).toContain('import/no-restricted-paths');
    // The same text as in the screen, so only the path can change the outcome.
    expect(await failedRules(code, 'App/Services/common/planted.ts')).toEqual([]);
  });

  it('lets a screen import the kit, the store and the services', async () => {
    const code = [
      "import { Button } from 'App/Components/Partials/Button';",
      "import { CommonService } from 'App/Services/CommonService';",
      "import { getOrderDetailGsr } from 'App/Store/orderDetailGsr/orderDetailGsrActions';",
      '',
      'export const planted = [Button, CommonService, getOrderDetailGsr];',
      '',
    ].join('\n');
    expect(await failedRules(code, 'App/Components/Planted/PlantedScreen.tsx')).toEqual([]);
  });

  it('refuses an explicit any', async () => {
    const code = 'export const planted = (value: any): string => String(value);\n';
    expect(await failedRules(code, 'App/Store/planted/plantedRules.ts')).toContain(
      '@typescript-eslint/no-explicit-any',
    );
  });
});

describe('import cycles', () => {
  let dir: string;
  beforeAll(() => {
    // A fresh folder outside the project keeps the planted loops out of the scan of `App` below.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycle-'));
    const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
    write('a.ts', "import { b } from './b';\nexport const a = () => b;\n");
    write('b.ts', "import { a } from './a';\nexport const b = () => a;\n");
    // Type-only imports leave nothing behind at run time, so they close no loop.
    write('c.ts', "import type { D } from './d';\nexport type C = { d?: D };\n");
    // Here the `type` mark sits on the name, not on the whole import as in `c.ts`;
    // `runtimeImports` drops the two forms by separate checks.
    write('d.ts', "import { type C } from './c';\nexport type D = { c?: C };\n");
    // A group of one module counts as a loop only when the module has an edge to itself.
    write('e.ts', "export * from './e';\n");
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('finds a planted pair and a module that imports itself, and passes over type-only loops', () => {
    // The temporary folder lies outside the project root, so the relative paths would differ
    // between machines; base names alone can be compared.
    const cycles = findImportCycles(sourceFiles(dir), 'web').map((cycle) =>
      cycle
        .split(' → ')
        .map((file) => path.basename(file))
        .join(' → '),
    );
    // Each group is sorted before its loop is traced, so the pair starts at `a.ts`; sorting here
    // removes the order in which the groups were found.
    expect(cycles.sort()).toEqual(['a.ts → b.ts → a.ts', 'e.ts → e.ts']);
  });

  // A specifier can lead to different files in the two builds, so a loop may exist in just one.
  it.each<BuildTarget>(['web', 'native'])('are none in the app as the %s build resolves it', (target) => {
    expect(findImportCycles(sourceFiles(path.join(ROOT, 'App')), target)).toEqual([]);
  });
});
