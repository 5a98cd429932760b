#!/usr/bin/env bash
# The first screen's byte budget, measured on release exports (no test hooks, no kit gallery) of each
# edition, built into dist-release/ so that the browser tests' exports in dist/ stay as they are.
#   E2E_EDITIONS="ID JO" bash scripts/budget.sh
source "$(dirname "$0")/lib.sh"
EDITIONS="${E2E_EDITIONS:-$(node e2e/editions.mjs)}"
for edition in $EDITIONS; do
  E2E_HOOKS= EXPO_PUBLIC_E2E_HOOKS= DIST_ROOT=dist-release build_web "$edition"
done
node scripts/budget.mjs --dist-root dist-release $EDITIONS
