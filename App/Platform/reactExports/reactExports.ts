/**
 * React's exports on the web, in place of the package's entry (the bundler hands this file to every
 * importer of `react`; metro.config.js). React is a CommonJS module, so each file that imports it as a
 * namespace (`import * as React from 'react'`, as most of the libraries' files do) gets a namespace
 * object of its own from the bundler's import transform: a copy of React's forty-odd exports, each
 * behind a getter. That is about a hundred copies made at start, kept for good, and a getter call on
 * every hook a component calls. Marked as an ES module, React's exports are handed to every importer as
 * they are: a namespace import reads the same functions, a default import the package's own object.
 */
import type * as ReactExports from 'react';

declare const module: { exports: unknown };

// The package's entry itself: the bundler resolves this file's own import of `react` to it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stock = require('react') as typeof ReactExports;

module.exports = { ...stock, __esModule: true, default: stock };
