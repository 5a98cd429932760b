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

step() {
  local name="$1"
  shift
  echo
  echo "━━ $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "✗ $name failed"
    failed=$((failed + 1))
  fi
}

# A step whose own tests are counted one by one from a results file.
counted() {
  local name="$1" counter="$2"
  shift 2
  echo
  echo "━━ $name"
  local status=0
  "$@" || status=$?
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
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
counted "jest" "jest:$ARTIFACTS/jest.json" npx jest --ci --json --outputFile="$ARTIFACTS/jest.json"
step "byte budget of the first screen" bash scripts/budget.sh

# The exports for the browser tests expose their hooks.
export E2E_HOOKS=1
EDITIONS="${E2E_EDITIONS:-$(node e2e/editions.mjs)}"
exported=1
for edition in $EDITIONS; do
  step "web export ($edition)" build_web "$edition" || true
  [ -f "dist/$edition/index.html" ] || exported=0
done
if [ "$exported" = 1 ]; then
  counted "browser tests" "tap:$ARTIFACTS/e2e.tap" \
    env E2E_ARTIFACTS="$ARTIFACTS" E2E_EDITIONS="$EDITIONS" node --test --test-concurrency="$(e2e_workers)" \
    --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$ARTIFACTS/e2e.tap" e2e/
  echo "Screenshots and console logs of failed browser tests, if any: $ARTIFACTS"
else
  echo "✗ browser tests skipped: a web export failed"
  failed=$((failed + 1))
fi

echo
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
