#!/usr/bin/env bash
# Every test: typecheck (browser and phone), lint, Jest, the web export and the browser tests.
# Ends with one line "N passed, N failed"; exits non-zero when anything failed.
#   E2E_EDITIONS="ID JO" npm test
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium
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

# A step whose own tests are counted one by one from a results file.
counted() {
  local name="$1" counter="$2" started
  shift 2
  echo
  echo "━━ $name"
  started="$(now)"
  local status=0
  "$@" || status=$?
  timed "$name" "$(since "$started")"
  local counts
  counts="$(node scripts/count-results.mjs "$counter")" || counts="0 1"
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
  if [ "$status" != 0 ] && [ "${counts#* }" = 0 ]; then
    echo "✗ $name failed"
    failed=$((failed + 1))
  fi
}

step "typecheck (browser)" npx tsc -p tsconfig.json --noEmit
step "typecheck (phone)" npx tsc -p tsconfig.native.json --noEmit
step "typecheck (fixture data)" npx tsc -p fixtures/backend/tsconfig.json --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
counted "jest" "jest:$ARTIFACTS/jest.json" npx jest --ci --json --outputFile="$ARTIFACTS/jest.json"
step "byte budget of the first screen" bash scripts/budget.sh

# The exports for the browser tests expose their hooks. They build side by side, each into its own
# folder, and an export whose inputs have not changed since its last build is kept.
export E2E_HOOKS=1
EDITIONS="${E2E_EDITIONS:-$(node e2e/editions.mjs)}"
build_jobs="$(export_jobs)"
echo
echo "━━ web exports ($EDITIONS; $build_jobs at a time)"
exports_started="$(now)"
for edition in $EDITIONS; do
  while [ "$(jobs -rp | wc -l)" -ge "$build_jobs" ]; do wait -n || true; done
  (
    started="$(now)"
    status=0
    build_web_cached "$edition" >"dist/.export-$edition.out" 2>&1 || status=$?
    echo "$status $(since "$started")" >"dist/.export-$edition.status"
  ) &
done
wait
timed "web exports (all, side by side)" "$(since "$exports_started")"
for edition in $EDITIONS; do
  read -r status seconds <"dist/.export-$edition.status" || { status=1; seconds=0; }
  cat "dist/.export-$edition.out"
  rm -f "dist/.export-$edition.out" "dist/.export-$edition.status"
  timed "  web export ($edition)" "$seconds"
  if [ "$status" = 0 ] && [ -f "dist/$edition/index.html" ]; then
    passed=$((passed + 1))
  else
    echo "✗ web export ($edition) failed"
    failed=$((failed + 1))
  fi
done

# The browser tests, one edition after another; within an edition, several test files at once.
workers="$(e2e_workers)"
for edition in $EDITIONS; do
  if [ ! -f "dist/$edition/index.html" ] || [ ! -f "dist/$edition.inputs" ]; then
    echo "✗ browser tests ($edition) skipped: its web export failed"
    failed=$((failed + 1))
    continue
  fi
  counted "browser tests ($edition, $workers files at a time)" "tap:$ARTIFACTS/e2e-$edition.tap" \
    env E2E_ARTIFACTS="$ARTIFACTS" E2E_EDITIONS="$edition" node --test --test-concurrency="$workers" \
    --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$ARTIFACTS/e2e-$edition.tap" e2e/
done
echo "Screenshots and console logs of failed browser tests, if any: $ARTIFACTS"

echo
echo "━━ timings"
printf '%s\n' "${timings[@]}"
echo
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
