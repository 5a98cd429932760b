#!/usr/bin/env bash
# Measures the first screen of the web export (time and JS bytes) against blank apps of the same
# stack (Expo alone, and Expo with the app's libraries on one screen), in one interleaved run in
# headless Chromium at 4x CPU throttling.
#   EDITION=ID RUNS=11 npm run bench
# Needs Debian's chromium and the measuring tool (webperf). The tool is looked for in WEBPERF_DIR, then
# in shared/tools/webperf beside this repository, beside the repository it was cloned from, or beside
# the main tree of a git worktree. It is copied to a scratch folder before its install.
source "$(dirname "$0")/lib.sh"
EDITION="${EDITION:-ID}"
RUNS="${RUNS:-11}"
WORK="${BENCH_DIR:-${TMPDIR:-/tmp}/oru-bench}"
# The first screen of a first launch (the intro; ZA opens the home page), or the baseline's one text.
SELECTOR="${BENCH_SELECTOR:-[data-testid=\"introScreen\"], [data-testid=\"phHomePage\"], [data-testid=\"ready\"]}"

find_tool() {
  local candidates=() origin common
  [ -n "${WEBPERF_DIR:-}" ] && candidates+=("$WEBPERF_DIR")
  candidates+=("$ROOT/../shared/tools/webperf")
  origin="$(git -C "$ROOT" remote get-url origin 2>/dev/null || true)"
  origin="${origin#file://}"
  if [ -n "$origin" ] && [ -d "$origin" ]; then candidates+=("$origin/../shared/tools/webperf"); fi
  common="$(git -C "$ROOT" rev-parse --path-format=absolute --git-common-dir 2>/dev/null || true)"
  if [ -n "$common" ]; then candidates+=("$(dirname "$common")/../shared/tools/webperf"); fi
  local dir
  for dir in "${candidates[@]}"; do
    if [ -f "$dir/measure.mjs" ]; then
      (cd "$dir" && pwd)
      return 0
    fi
  done
  echo "bench: the measuring tool (webperf) was not found; set WEBPERF_DIR to its folder. Looked in:" >&2
  printf '  %s\n' "${candidates[@]}" >&2
  return 1
}

TOOL_SRC="$(find_tool)"
ensure_node_modules
ensure_chromium
mkdir -p "$WORK"
if [ ! -d "$WORK/webperf/node_modules" ]; then
  rm -rf "$WORK/webperf" && cp -r "$TOOL_SRC" "$WORK/webperf"
  (cd "$WORK/webperf" && npm ci --no-audit --no-fund)
fi
if [ ! -f "$WORK/baselines/blank/dist/index.html" ] || [ ! -f "$WORK/baselines/shell/dist/index.html" ]; then
  bash "$WORK/webperf/baselines/build.sh" "$WORK/baselines"
fi

# The app's calls go to "/api" here, which the tool answers from a folder of fixture replies.
API_DIR="$WORK/api-$EDITION"
rm -rf "$API_DIR" && mkdir -p "$API_DIR"
# The shell baseline asks for its own fixture.
cp "$WORK/baselines/api/"* "$API_DIR/"
node scripts/bench-api.mjs "$API_DIR" "$EDITION"
# A release build (no test hooks) of its own, so dist/ stays as the browser tests left it.
E2E_HOOKS= EXPO_PUBLIC_E2E_HOOKS= CONF_BASE_API_URL=/api CONF_SERVICE_API_URL=/api DIST_ROOT="$WORK/app" \
  build_web "$EDITION"

# The shell comes first, so that the ratio column reads app / shell (and blank / shell).
node "$WORK/webperf/measure.mjs" \
  --dist "$WORK/baselines/shell/dist" --label shell \
  --dist "$WORK/app/$EDITION" --label "app-$EDITION" \
  --dist "$WORK/baselines/blank/dist" --label blank \
  --selector "$SELECTOR" --api-dir "$API_DIR" --runs "$RUNS" --cpu 4
