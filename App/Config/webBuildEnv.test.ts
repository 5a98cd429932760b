/*
 * Runs functions of scripts/lib.sh in a real bash and judges them by what they leave behind: the
 * environment handed to npx, or the files in a folder. Each case works in a new temporary
 * directory, so no case sees another's output. The shell starts in the repository root because the
 * script is sourced by a relative path.
 */
import { spawnSync } from 'child_process';
import { chmodSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/**
 * Runs the scripts' web export of one edition with the bundler and node replaced by stand-ins that
 * write down the environment the bundler would have been given.
 */
function exportEnvironment(env: Record<string, string>): Record<string, string> {
  const bin = mkdtempSync(path.join(os.tmpdir(), 'oru-fake-bin-'));
  const seen = path.join(bin, 'seen.txt');
  writeFileSync(
    path.join(bin, 'npx'),
    `#!/bin/sh\necho "CONF_ENV=$EXPO_PUBLIC_CONF_ENV" > "${seen}"\necho "ALLOW=$ALLOW_DEVELOPMENT_SECRETS" >> "${seen}"\n`,
  );
  writeFileSync(path.join(bin, 'node'), '#!/bin/sh\nexit 0\n');
  // Written files lack the execute bit, without which the shell would not run them as commands.
  chmodSync(path.join(bin, 'npx'), 0o755);
  chmodSync(path.join(bin, 'node'), 0o755);
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Dropped from the inherited environment so that a value set in the calling shell cannot decide
  // the result; a case passes its own through `env`.
  for (const key of ['CONF_ENV', 'EXPO_PUBLIC_CONF_ENV', 'ALLOW_DEVELOPMENT_SECRETS']) delete childEnv[key];
  Object.assign(childEnv, env, { PATH: `${bin}:${process.env.PATH ?? ''}`, DIST_ROOT: path.join(bin, 'dist') });
  const run = spawnSync('bash', ['-c', 'source scripts/lib.sh && build_web ID'], {
    cwd: root,
    env: childEnv,
    encoding: 'utf8',
  });
  expect(run.status).toBe(0);
  // An unset variable is written as "ALLOW=", which splits into the name and an empty text.
  return Object.fromEntries(
    readFileSync(seen, 'utf8')
      .trim()
      .split('\n')
      .map((line) => line.split('=') as [string, string]),
  );
}

describe("the scripts' web export", () => {
  it.each([
    ['names no environment: a development build for the fixture backend', {}, 'development'],
    ['names production: a release build, checked for its secrets', { CONF_ENV: 'production' }, 'production'],
    ['names its own environment under the bundler name', { EXPO_PUBLIC_CONF_ENV: 'qa' }, 'qa'],
  ])('%s', (_case, env, expected) => {
    expect(exportEnvironment(env)).toEqual({ CONF_ENV: expected, ALLOW: '' });
  });
});

describe("the scripts' copies of package files into the export's public folder", () => {
  const copy = (dir: string, file: string) =>
    spawnSync('bash', ['-c', `source scripts/lib.sh && copy_if_changed "${dir}" "${file}"`], { cwd: root });

  it('leaves a copy with the same bytes alone and replaces a stale one whole, by a rename', () => {
    const work = mkdtempSync(path.join(os.tmpdir(), 'oru-public-'));
    const source = path.join(work, 'pdf.worker.min.js');
    const target = path.join(work, 'public', 'pdf.worker.min.js');
    writeFileSync(source, 'worker v1');
    expect(copy(path.join(work, 'public'), source).status).toBe(0);
    // The inode tells the two ways of replacing a file apart: writing in place keeps the number,
    // while a rename over the target brings the new file's own.
    const first = statSync(target).ino;
    expect(copy(path.join(work, 'public'), source).status).toBe(0);
    // Untouched: a fingerprint or an export reading it beside this never sees it half-written.
    expect(statSync(target).ino).toBe(first);
    writeFileSync(source, 'worker v2');
    expect(copy(path.join(work, 'public'), source).status).toBe(0);
    expect([readFileSync(target, 'utf8'), statSync(target).ino === first]).toEqual(['worker v2', false]);
    // A temporary file left behind by the copy would show up in this listing.
    expect(readdirSync(path.join(work, 'public'))).toEqual(['pdf.worker.min.js']);
  });
});
