#!/usr/bin/env bash
# The first screen's byte budget, measured on each edition's export in dist/ (the one the browser tests
# use: its test hooks stay asleep unless a test wakes them), built side by side when it is missing or
# out of date; an export whose inputs have not changed is kept.
#   E2E_EDITIONS="ID JO" bash scripts/budget.sh
source "$(dirname "$0")/lib.sh"
EDITIONS="${E2E_EDITIONS:-$(node e2e/editions.mjs)}"
unset E2E_HOOKS EXPO_PUBLIC_E2E_HOOKS
mkdir -p dist
jobs_at_once="$(export_jobs)"
for edition in $EDITIONS; do
  while [ "$(jobs -rp | wc -l)" -ge "$jobs_at_once" ]; do wait -n || true; done
  build_web_cached "$edition" >"dist/.export-$edition.out" 2>&1 &
done
status=0
wait || status=$?
for edition in $EDITIONS; do
  cat "dist/.export-$edition.out" && rm -f "dist/.export-$edition.out"
  [ -f "dist/$edition/index.html" ] && [ -f "dist/$edition.inputs" ] || status=1
done
[ "$status" = 0 ] || { echo "budget: an export failed"; exit 1; }
node scripts/budget.mjs --dist-root dist $EDITIONS
