#!/usr/bin/env bash
# The first screen's byte budget, measured on release exports (no test hooks, no kit gallery) of each
# edition, built side by side into dist-release/ so that the browser tests' exports in dist/ stay as
# they are; an export whose inputs have not changed is kept.
#   E2E_EDITIONS="ID JO" bash scripts/budget.sh
source "$(dirname "$0")/lib.sh"
EDITIONS="${E2E_EDITIONS:-$(node e2e/editions.mjs)}"
export E2E_HOOKS= EXPO_PUBLIC_E2E_HOOKS= DIST_ROOT=dist-release
mkdir -p dist-release
jobs_at_once="$(export_jobs)"
for edition in $EDITIONS; do
  while [ "$(jobs -rp | wc -l)" -ge "$jobs_at_once" ]; do wait -n || true; done
  build_web_cached "$edition" >"dist-release/.export-$edition.out" 2>&1 &
done
status=0
wait || status=$?
for edition in $EDITIONS; do
  cat "dist-release/.export-$edition.out" && rm -f "dist-release/.export-$edition.out"
  [ -f "dist-release/$edition/index.html" ] && [ -f "dist-release/$edition.inputs" ] || status=1
done
[ "$status" = 0 ] || { echo "budget: a release export failed"; exit 1; }
node scripts/budget.mjs --dist-root dist-release $EDITIONS
