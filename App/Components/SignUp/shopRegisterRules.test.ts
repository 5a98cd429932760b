/*
 * Checks the two stack helpers with plain arrays and a stub navigation object, so no navigator has
 * to be mounted.
 */
import { codeFlowDepthOf, routeNamesOf } from './shopRegisterRules';

describe('where the code-only mode hands the verified store back', () => {
  // Counting starts at the top of the stack and stops at EditProfile, the first route outside the
  // mode; an empty stack counts 0 and is raised to 1.
  it.each([
    ['a scan, the scanner opened straight from the editor', ['MainConsumer', 'EditProfile', 'BarcodeScanner'], 1],
    ['a typed code, through the scanner', ['MainConsumer', 'EditProfile', 'BarcodeScanner', 'TambahKodeToko'], 2],
    ['a typed code, the typed-code screen opened on its own', ['MainConsumer', 'EditProfile', 'TambahKodeToko'], 1],
    ['no stack to read', [], 1],
  ])('%s closes %p screen(s)', (_case, names, depth) => {
    expect(codeFlowDepthOf(names)).toBe(depth);
  });

  it('reads the route names of the stack, none outside a navigator', () => {
    expect(
      routeNamesOf({ getState: () => ({ routes: [{ name: 'EditProfile' }, { name: 'BarcodeScanner' }] }) }),
    ).toEqual(['EditProfile', 'BarcodeScanner']);
    expect(routeNamesOf(undefined)).toEqual([]);
  });
});
