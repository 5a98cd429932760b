#!/usr/bin/env bash
# Every test: typecheck (browser and phone), lint, Jest, the web export and the browser tests.
# Ends with one line "N passed, N failed"; exits non-zero when anything failed.
#   E2E_EDITIONS="ID JO" npm test
run_started="${EPOCHREALTIME/,/.}"
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium
ensure_chromium_headless_shell
ensure_khmer_font

ARTIFACTS="$ROOT/e2e-artifacts"
rm -rf "$ARTIFACTS"
mkdir -p "$ARTIFACTS" dist
passed=0
failed=0
timings=()

now() { echo "${EPOCHREALTIME/,/.}"; }
since() { awk -v a="$1" -v b="$(now)" 'BEGIN { printf "%.1f", b - a }'; }
# Keeps how long a phase took, for the table at the end.
timed() { timings+=("$(printf '%-46s %8s s' "$1" "$2")"); }

step() {
  local name="$1" started
  shift
  echo
  echo "━━ $name"
  started="$(now)"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "✗ $name failed"
    failed=$((failed + 1))
  fi
  timed "$name" "$(since "$started")"
}

EDITIONS="${E2E_EDITIONS:-$(node e2e/editions.mjs)}"
build_jobs="$(export_jobs)"
EXPORTS="$ARTIFACTS/exports"
mkdir -p "$EXPORTS" dist

# One export per edition, in dist/: the browser tests wake its test hooks in their own pages, and the
# byte budget measures it as a retailer's browser loads it. Leaves its status and time in the exports
# folder.
build_export() {
  local edition="$1" started status=0
  started="$(now)"
  (unset E2E_HOOKS EXPO_PUBLIC_E2E_HOOKS && build_web_cached "$edition") || status=$?
  # written whole and then moved, so that the browser tests, which wait for it, never read half a line
  echo "$status $(since "$started")" >"$EXPORTS/test-$edition.status.part"
  mv "$EXPORTS/test-$edition.status.part" "$EXPORTS/test-$edition.status"
}

# The run's exports share one transform cache, made fresh for the run and removed after it: the app's
# files that read build settings are keyed by them there (metro.config.js), so nothing of one edition's
# settings reaches another's export, and the rest is transformed and minified once for all editions.
ORU_METRO_CACHE="$(mktemp -d "${TMPDIR:-/tmp}/oru-metro-cache.XXXXXX")"
export ORU_METRO_CACHE
trap 'rm -rf "$ORU_METRO_CACHE"' EXIT
# Jest leaves this once it has ended: until then the exports build one at a time (see jest_workers).
JEST_DONE="$ARTIFACTS/jest.done"

# Every export the run needs starts first and builds beside the checks and Jest; an export whose inputs
# have not changed since its last build is kept. The first edition builds alone, filling the shared
# cache the others then read. The bundlers run at a lower priority: they take the cores the checks and
# Jest leave idle, and never starve Jest, whose tests have time-outs of their own, while both run. The
# editions come in the browser tests' order, so that the browser tests of the first edition built can
# start while the others build.
exports_started="$(now)"
(
  renice -n 10 "$BASHPID" >/dev/null 2>&1 || true
  first=1
  for edition in $EDITIONS; do
    while :; do
      limit="$build_jobs"
      [ -f "$JEST_DONE" ] || limit=1
      [ "$(jobs -rp | wc -l)" -lt "$limit" ] && break
      sleep 2
    done
    build_export "$edition" >"$EXPORTS/test-$edition.out" 2>&1 &
    if [ -n "$first" ]; then
      wait "$!" || true
      first=
    fi
  done
  wait || true
  since "$exports_started" >"$EXPORTS/all.seconds"
) &
exports_pid=$!

# The checks that use one core each run side by side too; their outputs follow in a fixed order.
CHECKS="$ARTIFACTS/checks"
mkdir -p "$CHECKS"
check_names=()
check_pids=()
check() {
  local name="$1"
  shift
  check_names+=("$name")
  (
    started="$(now)"
    status=0
    "$@" >"$CHECKS/${#check_names[@]}.out" 2>&1 || status=$?
    echo "$status $(since "$started")" >"$CHECKS/${#check_names[@]}.status"
  ) &
  check_pids+=("$!")
}
check "typecheck (browser)" npx tsc -p tsconfig.json --noEmit
check "typecheck (phone)" npx tsc -p tsconfig.native.json --noEmit
check "typecheck (fixture data)" npx tsc -p fixtures/backend/tsconfig.json --noEmit
check "lint" npx eslint . --max-warnings 0
check "format" npx prettier --check . --log-level warn
# Jest starts once the typechecks, the largest of the checks in memory, have ended, and runs beside the
# lint, the format check, an export and the first browser tests. A suite left hanging (an open handle, a
# loop under fake timers) ends the step instead of the run. Its workers are sized from their memory (see
# jest_workers).
wait "${check_pids[@]:0:3}" || true
jest_started="$(now)"
(
  status=0
  timeout "${JEST_TIMEOUT:-1800}" npx jest --ci --maxWorkers="$(jest_workers)" --json --outputFile="$ARTIFACTS/jest.json" \
    >"$ARTIFACTS/jest.out" 2>&1 || status=$?
  echo "$status $(since "$jest_started")" >"$ARTIFACTS/jest.status"
  touch "$JEST_DONE"
) &
jest_pid=$!

# The browser tests: every file for every edition, as one pool of jobs (a file for an edition each),
# several at once; an edition's jobs start as soon as its export is built, a few of them beside Jest and
# all of them once it has ended. CI gives the whole run 90 minutes; the browser tests stop at RUN_BUDGET
# seconds (80 min) after this script began, so that a slow or stuck run still ends with its report.
# Their report follows the others'.
workers="$(e2e_workers)"
workers_beside_jest="$(e2e_workers_beside_jest)"
e2e_started="$(now)"
e2e_deadline=$((${run_started%.*} + ${RUN_BUDGET:-4800}))
node scripts/e2e-run.mjs --workers "$workers" --editions "$EDITIONS" --results "$ARTIFACTS" \
  --deadline "$e2e_deadline" --exports "$EXPORTS" --after "$JEST_DONE" --workers-before "$workers_beside_jest" \
  >"$ARTIFACTS/e2e.out" 2>&1 &
e2e_pid=$!

wait "${check_pids[@]}" || true
for i in "${!check_names[@]}"; do
  name="${check_names[$i]}"
  echo
  echo "━━ $name"
  cat "$CHECKS/$((i + 1)).out"
  read -r status seconds <"$CHECKS/$((i + 1)).status" || { status=1; seconds=0; }
  timed "$name (beside the others)" "$seconds"
  if [ "$status" = 0 ]; then
    passed=$((passed + 1))
  else
    echo "✗ $name failed"
    failed=$((failed + 1))
  fi
done
rm -rf "$CHECKS"
wait "$jest_pid" || true
echo
echo "━━ jest"
cat "$ARTIFACTS/jest.out"
read -r jest_status jest_seconds <"$ARTIFACTS/jest.status" || { jest_status=1; jest_seconds=0; }
timed "jest (beside lint, format, an export and browser tests)" "$jest_seconds"
counts="$(node scripts/count-results.mjs "jest:$ARTIFACTS/jest.json")" || counts="0 1"
passed=$((passed + ${counts% *}))
failed=$((failed + ${counts#* }))
if [ "$jest_status" != 0 ] && [ "${counts#* }" = 0 ]; then
  echo "✗ jest failed"
  failed=$((failed + 1))
fi

wait "$exports_pid" || true
# Bytes, not time: the budget is measured beside the browser tests; its report follows theirs.
step "byte budget of the first screen" bash scripts/budget.sh >"$ARTIFACTS/budget.out" 2>&1

e2e_status=0
wait "$e2e_pid" || e2e_status=$?
echo
echo "━━ browser tests ($EDITIONS; $workers at a time, $workers_beside_jest of them beside Jest, each edition once its export is built)"
cat "$ARTIFACTS/e2e.out"
timed "browser tests (all, $workers at a time, from Jest's start)" "$(since "$e2e_started")"

echo
echo "━━ web exports ($EDITIONS; $build_jobs at a time, beside the checks)"
timed "web exports (all, beside the checks)" "$(cat "$EXPORTS/all.seconds" 2>/dev/null || echo 0)"
for edition in $EDITIONS; do
  read -r status seconds <"$EXPORTS/test-$edition.status" || { status=1; seconds=0; }
  cat "$EXPORTS/test-$edition.out"
  timed "  web export ($edition)" "$seconds"
  if [ "$status" = 0 ]; then
    passed=$((passed + 1))
  else
    echo "✗ web export ($edition) failed"
    failed=$((failed + 1))
  fi
done
rm -rf "$EXPORTS"
cat "$ARTIFACTS/budget.out"

for edition in $EDITIONS; do
  if [ -f "dist/$edition/index.html" ] && [ -f "dist/$edition.inputs" ]; then
    counts="$(node scripts/count-results.mjs "tap:$ARTIFACTS/e2e-$edition.tap")" || counts="0 1"
    passed=$((passed + ${counts% *}))
    failed=$((failed + ${counts#* }))
    timed "  browser tests ($edition, its files summed)" "$(cat "$ARTIFACTS/e2e-$edition.seconds" 2>/dev/null || echo 0)"
  else
    echo "✗ browser tests ($edition) skipped: its web export failed"
    failed=$((failed + 1))
  fi
done
if [ "$e2e_status" != 0 ] && [ "$(grep -h '^# fail' "$ARTIFACTS"/e2e-*.tap 2>/dev/null | awk '{ s += $3 } END { print s + 0 }')" = 0 ]; then
  echo "✗ browser tests failed"
  failed=$((failed + 1))
fi
echo "Screenshots and console logs of failed browser tests, if any: $ARTIFACTS"

echo
echo "━━ timings"
printf '%s\n' "${timings[@]}"
# A browser test that failed and passed when run again counts as passed, but it is named here, at the
# end, so that it is mended rather than forgotten.
if [ -s "$ARTIFACTS/e2e-flaky.txt" ]; then
  echo
  echo "━━ flaky: these browser tests failed, then passed when run again (file [edition] test)"
  sed 's/^/  /' "$ARTIFACTS/e2e-flaky.txt"
fi
echo
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
