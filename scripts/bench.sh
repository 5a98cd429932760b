#!/usr/bin/env bash
# Measures the three first screens of the web export (the first launch, the sign-in form and the
# stored-session home; time and JS bytes) against blank apps of the same stack (Expo alone, and Expo
# with the app's libraries on one screen, also with the compile hint the app's scripts carry), in one
# interleaved run per screen in headless Chromium at 4x CPU throttling, and prints a table of ratios.
#   EDITION=ID RUNS=11 npm run bench          (SCREENS=home narrows it to one screen)
#   SELDOM_PROFILE=1 npm run bench            (measures nothing: writes scripts/seldomAtStart.json, the
#                                              entry's modules that the screens seldom run, from a fresh
#                                              export)
# Needs Debian's chromium and the measuring tool (webperf). The tool is looked for in WEBPERF_DIR, then
# in shared/tools/webperf beside this repository, beside the repository it was cloned from, or beside
# the main tree of a git worktree. It is copied to a scratch folder before its install.
source "$(dirname "$0")/lib.sh"
EDITION="${EDITION:-ID}"
RUNS="${RUNS:-11}"
WORK="${BENCH_DIR:-${TMPDIR:-/tmp}/oru-bench}"
SCREENS="${SCREENS:-first-launch,sign-in,home}"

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

# The shell with the compile hint that every script of the app's export carries.
rm -rf "$WORK/baselines/shell-hint" && mkdir -p "$WORK/baselines/shell-hint"
cp -r "$WORK/baselines/shell/dist" "$WORK/baselines/shell-hint/dist"
node scripts/compileHints.js "$WORK/baselines/shell-hint/dist" >/dev/null

if [ -n "${SELDOM_PROFILE:-}" ]; then
  # The export writes its entry's module ids as it is built, so this one is built afresh, with the
  # list as it was (the entry holds every module either way).
  rm -f "$WORK/app/$EDITION.inputs"
  E2E_HOOKS= EXPO_PUBLIC_E2E_HOOKS= CONF_BASE_API_URL=/api CONF_SERVICE_API_URL=/api DIST_ROOT="$WORK/app" \
    SELDOM_REPORT="$WORK/seldom-report.json" build_web_cached "$EDITION"
  exec node scripts/bench-screens.mjs --app "$WORK/app/$EDITION" --edition "$EDITION" --work "$WORK" \
    --tool "$WORK/webperf/measure.mjs" --runs 1 --screens "$SCREENS" --seldom-report "$WORK/seldom-report.json" \
    --seldom-profile scripts/seldomAtStart.json
fi

# A release build (no test hooks) of its own, so dist/ stays as the browser tests left it. Its calls go
# to "/api", which the tool answers from the replies the screens' recording keeps.
E2E_HOOKS= EXPO_PUBLIC_E2E_HOOKS= CONF_BASE_API_URL=/api CONF_SERVICE_API_URL=/api DIST_ROOT="$WORK/app" \
  build_web_cached "$EDITION"

node scripts/bench-screens.mjs --app "$WORK/app/$EDITION" --edition "$EDITION" --work "$WORK" \
  --tool "$WORK/webperf/measure.mjs" --runs "$RUNS" --screens "$SCREENS" --shell-api "$WORK/baselines/api" \
  --shell "$WORK/baselines/shell/dist" --shell-hint "$WORK/baselines/shell-hint/dist" \
  --blank "$WORK/baselines/blank/dist"
