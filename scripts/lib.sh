# Shared steps of the start and test commands.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

# npm ci when node_modules is missing or was installed from another lock file.
ensure_node_modules() {
  local stamp=".install-stamp" want
  want="$(sha256sum package-lock.json | cut -d' ' -f1)"
  if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
    echo "› npm ci"
    npm ci --no-audit --no-fund
    echo "$want" > "$stamp"
  fi
}

# Debian's Chromium for the browser tests; a test tool's own browser download is not possible here.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  if command -v chromium >/dev/null 2>&1; then return; fi
  echo "› apt-get install chromium"
  local sudo=""
  if [ "$(id -u)" != "0" ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium
}

# Khmer has no glyphs in the fonts a bare machine carries, so the KH screens and their screenshots
# would show empty boxes. Not having the font only makes the pictures unreadable, so it never fails.
ensure_khmer_font() {
  if fc-list 2>/dev/null | grep -qi khmer; then return; fi
  echo "› apt-get install fonts-khmeros"
  local sudo=""
  if [ "$(id -u)" != "0" ]; then sudo="sudo"; fi
  { $sudo apt-get update -qq && DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq fonts-khmeros >/dev/null; } \
    || echo "› fonts-khmeros could not be installed; Khmer text shows as boxes"
}

# Builds the web export of one edition into dist/<EDITION>. Build settings given under their own
# names (CONF_BASE_API_URL=…) are passed on as EXPO_PUBLIC_<KEY>, the form the bundler inlines.
build_web() {
  local edition="$1"
  local key
  for key in $(grep -oE 'EXPO_PUBLIC_[A-Z0-9_]+' App/Config/buildSettings.ts | sort -u | sed 's/^EXPO_PUBLIC_//'); do
    if [ -n "${!key:-}" ] && [ -z "$(printenv "EXPO_PUBLIC_$key" || true)" ]; then
      export "EXPO_PUBLIC_$key=${!key}"
    fi
  done
  echo "› web export for edition $edition"
  # --clear: the bundler caches EXPO_PUBLIC_ values, so one edition's settings would leak into the next.
  EXPO_PUBLIC_COUNTRY="$edition" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "${DIST_ROOT:-dist}/$edition" --clear >"${DIST_ROOT:-dist}-$edition.log" 2>&1 \
    || { cat "${DIST_ROOT:-dist}-$edition.log"; return 1; }
  rm -f "${DIST_ROOT:-dist}-$edition.log"
}

# How many browser test files run at once: three in four of the cores this process may use (each file
# drives its own Chromium, which needs some room of its own), or E2E_WORKERS when set.
e2e_workers() {
  if [ -n "${E2E_WORKERS:-}" ]; then echo "$E2E_WORKERS"; return; fi
  node -p 'Math.max(1, Math.floor((require("os").availableParallelism() * 3) / 4))'
}
