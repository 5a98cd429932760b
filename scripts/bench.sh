#!/usr/bin/env bash
# Measures the first screen of the web export (time and JS bytes) against blank apps of the same
# stack (Expo alone, and Expo with the app's libraries on one screen), in one interleaved run in
# headless Chromium at 4x CPU throttling.
#   EDITION=ID RUNS=7 npm run bench
# Needs Debian's chromium and the measuring tool in ../shared/tools/webperf (copied to a scratch folder).
source "$(dirname "$0")/lib.sh"
EDITION="${EDITION:-ID}"
RUNS="${RUNS:-7}"
TOOL_SRC="${WEBPERF_DIR:-$ROOT/../shared/tools/webperf}"
WORK="${BENCH_DIR:-${TMPDIR:-/tmp}/oru-bench}"
# The first screen of a first launch, or the baseline's one text; change it when that screen changes.
SELECTOR="${BENCH_SELECTOR:-[data-testid=\"pendingScreen-Intro\"], [data-testid=\"ready\"]}"

ensure_node_modules
ensure_chromium
mkdir -p "$WORK" dist
if [ ! -d "$WORK/webperf/node_modules" ]; then
  rm -rf "$WORK/webperf" && cp -r "$TOOL_SRC" "$WORK/webperf"
  (cd "$WORK/webperf" && npm ci --no-audit --no-fund)
fi
if [ ! -f "$WORK/baselines/blank/dist/index.html" ]; then
  bash "$WORK/webperf/baselines/build.sh" "$WORK/baselines"
fi

# The app's calls go to "/api" here, which the tool answers from a folder of fixture replies.
API_DIR="$WORK/api"
rm -rf "$API_DIR" && mkdir -p "$API_DIR"
# The shell baseline asks for its own fixture.
cp "$WORK/baselines/api/"* "$API_DIR/"
node scripts/bench-api.mjs "$API_DIR" "$(node -e "console.log({ID:'id',PH:'en-ph',KH:'km',JO:'ar_JO',ZA:'en_ZA'}[process.argv[1]])" "$EDITION")"
CONF_BASE_API_URL=/api CONF_SERVICE_API_URL=/api build_web "$EDITION"
rm -rf "$WORK/app" && cp -r "dist/$EDITION" "$WORK/app"
# Put the edition's build back the way the other commands expect it.
build_web "$EDITION"

node "$WORK/webperf/measure.mjs" \
  --dist "$WORK/baselines/blank/dist" --label blank \
  --dist "$WORK/baselines/shell/dist" --label shell \
  --dist "$WORK/app" --label "app-$EDITION" \
  --selector "$SELECTOR" --api-dir "$API_DIR" --runs "$RUNS" --cpu 4
