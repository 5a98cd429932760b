// Runs the browser test files in a pool of workers, each file in a node test process of its own (with
// its own Chromium) for all the editions asked for; the files that took longest last time start first,
// so that the run does not end waiting for one long file. Prints a dot per passed test and an F per
// failed one, the failures in full, and per edition its counts and the time its tests took.
//   node scripts/e2e-run.mjs --workers 6 --editions "ID JO" [--results e2e-artifacts] [files...]
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

const workers = Math.max(1, Number(option('--workers', 1)));
const editions = option('--editions', 'ID').split(/\s+/).filter(Boolean);
const results = path.resolve(option('--results', path.join(ROOT, 'e2e-artifacts')));
const given = process.argv.slice(2).filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));
const files = given.length
  ? given.map((file) => path.resolve(file))
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join(ROOT, 'e2e', name));

// How long each job took last time, to start the longest first.
const TIMES = path.join(ROOT, 'dist', '.e2e-times.json');
let lastTimes = {};
try {
  lastTimes = JSON.parse(readFileSync(TIMES, 'utf8'));
} catch {
  // a first run: files in their order
}

const keyOf = (job) => path.relative(ROOT, job.file);
const jobs = files
  .map((file) => ({ file }))
  .sort((a, b) => (lastTimes[keyOf(b)] ?? Infinity) - (lastTimes[keyOf(a)] ?? Infinity));

/**
 * The tests of a TAP report, each with its edition (the "[ID]" its name starts with), whether it passed,
 * its time and, when it failed, its text.
 */
function readTap(text) {
  const tests = [];
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    const hit = /^(not )?ok \d+ - \[([A-Z]+)\] (.*)$/.exec(line);
    if (!hit || / # SKIP/.test(line)) return;
    const block = [line];
    for (let j = i + 1; j < lines.length && /^\s/.test(lines[j]); j++) block.push(lines[j]);
    const duration = Number((/duration_ms: ([\d.]+)/.exec(block.join('\n')) || [0, 0])[1]);
    tests.push({ edition: hit[2], isPassed: !hit[1], seconds: duration / 1000, text: block.join('\n') });
  });
  return tests;
}

function runJob(job) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', job.file], {
      cwd: ROOT,
      env: { ...process.env, E2E_EDITIONS: editions.join(' '), E2E_ARTIFACTS: results },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('close', (code) => {
      const tests = readTap(out);
      // A file that failed outside its tests (a syntax error, a bad import) counts as one failure.
      const broken = code !== 0 && tests.every((entry) => entry.isPassed);
      process.stdout.write(tests.map((entry) => (entry.isPassed ? '.' : 'F')).join('') + (broken ? 'F' : ''));
      resolve({ ...job, tests, broken: broken && `${err || out}`, seconds: (Date.now() - started) / 1000 });
    });
  });
}

const started = Date.now();
const queue = [...jobs];
const done = [];
await Promise.all(
  Array.from({ length: Math.min(workers, queue.length) }, async () => {
    while (queue.length) done.push(await runJob(queue.shift()));
  }),
);
process.stdout.write('\n');

mkdirSync(path.dirname(TIMES), { recursive: true });
writeFileSync(TIMES, JSON.stringify(Object.fromEntries(done.map((job) => [keyOf(job), job.seconds])), null, 1));

let failedAll = 0;
mkdirSync(results, { recursive: true });
for (const job of done) {
  for (const entry of job.tests.filter((one) => !one.isPassed)) console.log(`\n[${keyOf(job)}]\n${entry.text}`);
  if (job.broken) console.log(`\n[${keyOf(job)}] did not run its tests through:\n${job.broken}`);
}
for (const edition of editions) {
  const mine = done.flatMap((job) => job.tests).filter((entry) => entry.edition === edition);
  const passed = mine.filter((entry) => entry.isPassed).length;
  const failed = mine.length - passed;
  const seconds = mine.reduce((sum, entry) => sum + entry.seconds, 0);
  failedAll += failed;
  // The counts in the form the test script reads from a TAP report, and the time for its table.
  writeFileSync(path.join(results, `e2e-${edition}.tap`), `# pass ${passed}\n# fail ${failed}\n`);
  writeFileSync(path.join(results, `e2e-${edition}.seconds`), `${seconds.toFixed(1)}\n`);
  console.log(`browser tests (${edition}): ${passed} passed, ${failed} failed, ${seconds.toFixed(1)} s of tests`);
}
const broken = done.filter((job) => job.broken).length;
if (broken) console.log(`browser test files that did not run through: ${broken}`);
console.log(`browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s with ${workers} workers`);
process.exitCode = failedAll || broken ? 1 : 0;
