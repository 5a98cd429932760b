import * as React from 'react';

// The stand-in as the bundler hands it to an importer: its module object, not a namespace made of it.
const standIn = require('./reactExports') as Record<string, unknown>;

describe("React's exports as one ES module on the web", () => {
  it('is marked as an ES module, so a namespace import takes it as it is', () => {
    expect(standIn.__esModule).toBe(true);
  });

  it("hands out React's own functions and objects under every name, and React itself as the default", () => {
    const exported = Object.entries(React).filter(([name]) => name !== 'default');
    expect(exported.map(([name]) => name)).toEqual(expect.arrayContaining(['useState', 'useEffect', 'Fragment']));
    for (const [name, value] of exported) expect(standIn[name]).toBe(value);
    expect(standIn.default).toBe(require('react'));
  });
});
