// Runs the browser test files in a pool of workers. A job is one file for one edition, in a node test
// process of its own (with its own Chromium); a first quick pass asks each file which editions it has
// tests for, so that no process starts only to skip. The jobs that took longest last time start first,
// so that the run does not end waiting for one long job. Prints a dot per passed test and an F per
// failed one, the failures in full, and per edition its counts and the time its tests took. A failed job
// runs once more; one that passes then is reported as flaky, each of its failed tests named in the
// last lines and in <results>/e2e-flaky.txt.
//   node scripts/e2e-run.mjs --workers 6 --editions "ID JO" [--results e2e-artifacts] [--deadline EPOCH_S]
//     [--exports DIR] [--after FILE --workers-before N] [files...]
// With a deadline (seconds since the epoch), jobs still running then are stopped and jobs not yet
// started are not run; both count as failures, so a slow run ends with a report rather than no end.
// With an exports folder, an edition's jobs wait until its test export is built (the export step
// leaves "test-<EDITION>.status" there, "0 ..." when it built), so the tests of the first edition
// built run while the others still build; the jobs of an edition whose export failed are left out.
// With --after, only --workers-before of the workers take jobs until FILE exists (the test script
// leaves it when Jest has ended), so that the browser tests start beside Jest in the room it leaves.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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
const exportsDir = option('--exports');
const deadline = option('--deadline') ? Number(option('--deadline')) * 1000 : Infinity;
const after = option('--after');
const workersBefore = Math.min(workers, Math.max(0, Number(option('--workers-before', workers))));
const given = process.argv.slice(2).filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));
const files = given.length
  ? given.map((file) => path.resolve(file))
  : readdirSync(path.join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join(ROOT, 'e2e', name));

// How long one job may run in all. A test that hangs is failed by its own time-out, but what it left
// running (a server, a browser) could keep its process alive; past this the job is stopped, so that
// one stuck file can never stall the run.
const JOB_TIMEOUT = Number(process.env.E2E_FILE_TIMEOUT || 20 * 60 * 1000);
// More failed jobs than this are not run again: so many failures are not chance. A loaded machine fails
// a handful of the timing-sensitive files (fault tables on a test clock, pulls) at once.
const MAX_RETRIED = 10;

// How long each job took last time, to start the longest first; a clean clone has no times of its
// own yet and starts from the ones kept in the tree.
const TIMES = path.join(ROOT, 'dist', '.e2e-times.json');
function readTimes() {
  for (const file of [TIMES, path.join(ROOT, 'e2e', 'durations.json')]) {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      // try the next one
    }
  }
  return {};
}
const lastTimes = readTimes();

const keyOf = (job) => `${path.relative(ROOT, job.file)} ${job.edition}`;

/** Runs a node process and resolves {code, out, err, timedOut}; stopped with its process group at `limit` ms. */
function run(args, env, limit) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // a process group of its own, so that a stuck job is stopped with its Chromium and servers
      detached: true,
    });
    let out = '';
    let err = '';
    let timedOut = false;
    const watchdog = setTimeout(
      () => {
        timedOut = true;
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      },
      Math.max(0, limit),
    );
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('close', (code) => {
      clearTimeout(watchdog);
      resolve({ code, out, err, timedOut });
    });
  });
}

/** Runs `task` over `items`, `limit` at a time, in order; resolves the results in the items' order. */
async function pool(items, limit, task) {
  const output = new Array(items.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(limit, items.length) }, async () => {
      while (next < items.length) {
        const at = next++;
        output[at] = await task(items[at]);
      }
    }),
  );
  return output;
}

/**
 * The editions each file has tests for, asked of the files themselves, all in one process (each file
 * only names its tests when asked, see the harness): a file that cannot say (it does not load) gets a
 * job for every edition, so that its error is reported where its tests would be.
 */
async function editionsOfFiles(list) {
  const lister = `
    for (const file of JSON.parse(process.env.E2E_LIST_FILES)) {
      console.log(JSON.stringify({ listing: file }));
      try {
        await import(require('node:url').pathToFileURL(file).href);
      } catch {
        console.log(JSON.stringify({ unreadable: file }));
      }
    }
  `;
  const listed = await run(
    ['--input-type=commonjs', '-e', `(async () => {${lister}})()`],
    {
      E2E_LIST: '1',
      E2E_LIST_FILES: JSON.stringify(list),
    },
    120000,
  );
  const found = new Map(list.map((file) => [file, new Set()]));
  let current = null;
  for (const line of listed.out.split('\n')) {
    try {
      const entry = JSON.parse(line);
      if (typeof entry?.listing === 'string') current = found.get(entry.listing);
      else if (typeof entry?.unreadable === 'string') found.set(entry.unreadable, null);
      else if (current && typeof entry?.edition === 'string') current.add(entry.edition);
    } catch {
      // the runner's own lines
    }
  }
  if (listed.code !== 0 || listed.timedOut) return list.map(() => editions);
  return list.map((file) => {
    const has = found.get(file);
    return has ? editions.filter((edition) => has.has(edition)) : editions;
  });
}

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
    tests.push({ edition: hit[2], name: hit[3], isPassed: !hit[1], seconds: duration / 1000, text: block.join('\n') });
  });
  return tests;
}

async function runJob(job) {
  const started = Date.now();
  // --test-force-exit: the process ends once its tests have, whatever handles are left open.
  const { code, out, err, timedOut } = await run(
    ['--test', '--test-force-exit', '--test-reporter=tap', job.file],
    { E2E_EDITIONS: job.edition, E2E_ARTIFACTS: results },
    Math.min(JOB_TIMEOUT, deadline - Date.now()),
  );
  const tests = readTap(out);
  // A job that failed outside its tests (a syntax error, a bad import) or was stopped counts as one failure.
  const broken = timedOut || (code !== 0 && tests.every((entry) => entry.isPassed));
  const why = timedOut ? `stopped after ${Math.round((Date.now() - started) / 1000)} s\n` : '';
  process.stdout.write(tests.map((entry) => (entry.isPassed ? '.' : 'F')).join('') + (broken ? 'F' : ''));
  return { ...job, tests, broken: broken && `${why}${err || out}`, seconds: (Date.now() - started) / 1000 };
}

/** Whether an edition's test export is there: true, false (it failed) or undefined (still building). */
function exportState(edition) {
  if (!exportsDir) return true;
  const status = path.join(exportsDir, `test-${edition}.status`);
  if (!existsSync(status)) return undefined;
  return readFileSync(status, 'utf8').trim().split(/\s+/)[0] === '0';
}

const started = Date.now();
const perFile = await editionsOfFiles(files);
const queue = files
  .flatMap((file, i) => perFile[i].map((edition) => ({ file, edition })))
  .sort((a, b) => (lastTimes[keyOf(b)] ?? Infinity) - (lastTimes[keyOf(a)] ?? Infinity));
const done = [];

/** The next job whose edition's export is built, longest first; null when none is left to run. */
async function nextJob() {
  for (;;) {
    if (Date.now() >= deadline) return queue.shift() ?? null;
    // an edition whose export failed has its jobs left out; test.sh reports the export
    for (let i = queue.length - 1; i >= 0; i--) if (exportState(queue[i].edition) === false) queue.splice(i, 1);
    const at = queue.findIndex((job) => exportState(job.edition) === true);
    if (at >= 0) return queue.splice(at, 1)[0];
    if (!queue.length) return null;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

/** Resolves once the file `after` names exists (at once without one), or the run is out of time. */
async function waitForAfter() {
  while (after && !existsSync(after) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

await Promise.all(
  Array.from({ length: workers }, async (_, index) => {
    if (index >= workersBefore) await waitForAfter();
    for (let job = await nextJob(); job; job = await nextJob()) {
      if (Date.now() >= deadline)
        done.push({ ...job, tests: [], broken: 'not run: the run was out of time', seconds: 0 });
      else done.push(await runJob(job));
    }
  }),
);
process.stdout.write('\n');

// A job that failed runs once more, on its own, while the run has time: one retry at a time, so that a
// failure that came from a machine loaded by the pool and the exports beside it meets a quiet one. A
// failure that does not come back is still printed, as flaky, so that it is mended rather than
// forgotten; one that comes back fails the run as before.
const failedJobs = done.filter((job) => job.broken || job.tests.some((entry) => !entry.isPassed));
const flaky = [];
if (failedJobs.length && failedJobs.length <= MAX_RETRIED && Date.now() < deadline) {
  process.stdout.write(`retrying ${failedJobs.length} failed job(s): `);
  const retried = await pool(failedJobs, 1, (job) =>
    Date.now() < deadline ? runJob(job) : { ...job, tests: [], broken: 'not run again: the run was out of time' },
  );
  process.stdout.write('\n');
  retried.forEach((again, i) => {
    if (again.broken || again.tests.some((entry) => !entry.isPassed)) return;
    const first = failedJobs[i];
    flaky.push(first);
    done.splice(done.indexOf(first), 1, { ...again, seconds: first.seconds + again.seconds });
  });
}

mkdirSync(path.dirname(TIMES), { recursive: true });
writeFileSync(TIMES, JSON.stringify(Object.fromEntries(done.map((job) => [keyOf(job), job.seconds])), null, 1));

let failedAll = 0;
mkdirSync(results, { recursive: true });
for (const job of done) {
  for (const entry of job.tests.filter((one) => !one.isPassed)) console.log(`\n[${keyOf(job)}]\n${entry.text}`);
  if (job.broken) console.log(`\n[${keyOf(job)}] did not run its tests through:\n${job.broken}`);
}
// Each test that passed only when run again, one a line ("<file> [<edition>] <test>"), for the run's
// last lines; a job that broke off before its tests could report is named by its file alone.
const flakyLines = flaky.flatMap((job) => {
  const names = job.tests.filter((entry) => !entry.isPassed).map((entry) => entry.name);
  const file = path.relative(ROOT, job.file);
  return names.length
    ? names.map((name) => `${file} [${job.edition}] ${name}`)
    : [`${file} [${job.edition}] (the whole file)`];
});
for (const job of flaky) {
  const texts = job.tests.filter((entry) => !entry.isPassed).map((entry) => entry.text);
  console.log(
    `\n[${keyOf(job)}] flaky: failed, then passed when run again:\n${[...texts, job.broken || ''].join('\n')}`,
  );
}
writeFileSync(path.join(results, 'e2e-flaky.txt'), flakyLines.map((line) => `${line}\n`).join(''));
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
if (broken) console.log(`browser test jobs that did not run through: ${broken}`);
if (flaky.length) {
  console.log(`flaky browser tests (failed, then passed when run again): ${flakyLines.length}`);
  for (const line of flakyLines) console.log(`  ${line}`);
}
console.log(`browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s with ${workers} workers`);
process.exitCode = failedAll || broken ? 1 : 0;
