/*
 * Checks the registry through its setter, its reader and the exported Map. Entries stay in the Map
 * from one test to the next, so the test for unset keys depends on no test before it storing a
 * pageName.
 */
import { RefKey, callRef, getRef, setRef } from 'App/Config/refRegistry';

describe('ref registry', () => {
  it('uses the keys the screens and analytics share', () => {
    expect(Object.values(RefKey)).toEqual(['routes', 'pageName', 'bottomMenu', 'isHomeFocused', 'isShopFocused']);
  });

  it('gives nothing for a key never set, prototype names included', () => {
    expect(callRef('pageName')).toBeUndefined();
    expect(callRef('constructor')).toBeUndefined();
    expect(callRef('toString')).toBeUndefined();
  });

  it('keeps the last value set under a key, in the exported registry', () => {
    setRef('routes', 'Homepage');
    setRef('routes', 'Belanja');
    setRef('isHomeFocused', true);
    expect(callRef('routes')).toBe('Belanja');
    expect(callRef('isHomeFocused')).toBe(true);
    expect(getRef.get('routes')).toBe('Belanja');
  });
});
