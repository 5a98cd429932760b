import { format } from 'node:util';

type Method = 'error' | 'warn' | 'log';
type Expected = string | RegExp;

const taken: { method: Method; spy: jest.SpyInstance; expected: Expected[] }[] = [];

const linesOf = (spy: jest.SpyInstance) => spy.mock.calls.map((args: unknown[]) => format(...args));
const matches = (line: string, pattern: Expected) =>
  typeof pattern === 'string' ? line === pattern : pattern.test(line);

/**
 * The lines the code under test is to write to `console[method]` in this test (each as the console
 * would print it: an exact text or a pattern). They are kept rather than printed, and checked once the
 * test has run: each expected line must have been written, and nothing else. Resolves the spy, for a test
 * that asserts more of them.
 */
export function expectConsole(method: Method, expected: Expected[]): jest.SpyInstance {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  taken.push({ method, spy, expected });
  return spy;
}

/**
 * Gives back every console taken over by `expectConsole` and checks what it was given; the Jest setup
 * calls it after each test. Resolves what did not match, for the setup to fail the test with.
 */
export function releaseConsoles(): string[] {
  const faults: string[] = [];
  for (const { method, spy, expected } of taken.splice(0)) {
    const lines = linesOf(spy);
    spy.mockRestore();
    for (const pattern of expected) {
      if (!lines.some((line) => matches(line, pattern))) faults.push(`console.${method} was not given: ${pattern}`);
    }
    for (const line of lines) {
      if (!expected.some((pattern) => matches(line, pattern))) faults.push(`console.${method}: ${line}`);
    }
  }
  return faults;
}
