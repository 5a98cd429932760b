/**
 * A process-wide registry of values that screens leave for others to read (mostly the current
 * page and tab, which analytics reports). It starts empty and is never cleared.
 */
export const RefKey = {
  /** The page location analytics reports. */
  routes: 'routes',
  /** The page name analytics reports. */
  pageName: 'pageName',
  /** The page name of the bottom tab last chosen. */
  bottomMenu: 'bottomMenu',
  /** Set by the home dashboards; their banner carousels log views only once it is set. */
  isHomeFocused: 'isHomeFocused',
  /** Set by the shopping dashboard; its banner carousel logs views only once it is set. */
  isShopFocused: 'isShopFocused',
} as const;

type RefValues = {
  routes: string;
  pageName: string;
  bottomMenu: string;
  isHomeFocused: boolean;
  isShopFocused: boolean;
};

type RefValue<K extends string> = K extends keyof RefValues ? RefValues[K] : unknown;

/** The registry itself. A Map, so that keys such as "constructor" never reach an object's prototype. */
export const getRef = new Map<string, unknown>();

/** Stores a value under a key, replacing any earlier one. */
export function setRef<K extends string>(key: K, value: RefValue<K>): void {
  getRef.set(key, value);
}

/** The value stored under a key, or undefined when none is. */
export function callRef<K extends string>(key: K): RefValue<K> | undefined {
  return getRef.get(key) as RefValue<K> | undefined;
}
