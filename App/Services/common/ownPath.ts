/**
 * Service methods whose path is the app's own choice: the backend contract names the call but not its
 * address. Each is wrapped in `ownPath` where its domain file defines it, so `grep -rn "ownPath("` and
 * `ownPathNames` list them all; the fixture backend answers every one of them (see ownPath.test.ts).
 */
// A registered symbol, so the mark holds across module instances (tests load the layer per edition).
const OWN_PATH = Symbol.for('oru.service.ownPath');

/** Marks a method as sending to a path of our own; the method itself is returned unchanged. */
export function ownPath<Method extends (...args: never[]) => Promise<unknown>>(method: Method): Method {
  Object.defineProperty(method, OWN_PATH, { value: true });
  return method;
}

export const isOwnPath = (method: unknown): boolean =>
  typeof method === 'function' && (method as { [OWN_PATH]?: boolean })[OWN_PATH] === true;

/** The names of the methods of a service object that send to a path of our own, sorted. */
export function ownPathNames(services: Record<string, unknown>): string[] {
  return Object.keys(services)
    .filter((name) => isOwnPath(services[name]))
    .sort();
}
