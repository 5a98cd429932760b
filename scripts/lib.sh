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

# Installs Debian packages through apt-get, reading the package lists once per run.
apt_install() {
  local sudo=""
  if [ "$(id -u)" != "0" ]; then sudo="sudo"; fi
  if [ -z "${APT_LISTS_READ:-}" ]; then
    $sudo apt-get update -qq || return
    APT_LISTS_READ=1
  fi
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "$@"
}

# Installs the Debian package $2 unless the command $1 is there already; a test tool's own browser
# download is not possible here.
ensure_debian_command() {
  if command -v "$1" >/dev/null 2>&1; then return; fi
  echo "› apt-get install $2"
  apt_install "$2"
}

# Debian's Chromium, which the byte budget and the benchmark measure with.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  ensure_debian_command chromium chromium
}

# Its headless shell, of the same version, for the browser tests: the same engine without the full
# browser around it, which takes about a fifth less of the machine for the same tests.
ensure_chromium_headless_shell() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  ensure_debian_command chromium-headless-shell chromium-headless-shell
}

# Khmer has no glyphs in the fonts a bare machine carries, so the KH screens and their screenshots
# would show empty boxes. Not having the font only makes the pictures unreadable, so it never fails.
ensure_khmer_font() {
  if fc-list 2>/dev/null | grep -qi khmer; then return; fi
  echo "› apt-get install fonts-khmeros"
  apt_install fonts-khmeros >/dev/null || echo "› fonts-khmeros could not be installed; Khmer text shows as boxes"
}

# Build settings given under their own names (CONF_BASE_API_URL=…) are passed on as
# EXPO_PUBLIC_<KEY>, the form the bundler inlines.
export_build_settings() {
  local key
  for key in $(grep -oE 'EXPO_PUBLIC_[A-Z0-9_]+' App/Config/buildSettings.ts | sort -u | sed 's/^EXPO_PUBLIC_//'); do
    if [ -n "${!key:-}" ] && [ -z "$(printenv "EXPO_PUBLIC_$key" || true)" ]; then
      export "EXPO_PUBLIC_$key=${!key}"
    fi
  done
}

# Builds the web export of one edition into dist/<EDITION>.
# The browser's PDF renderer and map styles are served as their packages build them, from the web
# export's public folder; they are copied from the installed packages rather than kept in the tree.
ensure_public_packages() {
  local from=node_modules/pdfjs-dist
  copy_if_changed public/pdf "$from/build/pdf.min.js" "$from/build/pdf.worker.min.js" "$from/LICENSE"
  copy_if_changed public/leaflet node_modules/leaflet/dist/leaflet.css node_modules/leaflet/LICENSE
}

# Copies each file into DIR unless it is there already with the same bytes, by a rename, so that an
# export or an export's fingerprint reading DIR beside another run of this never meets a half-written
# file (the fingerprint would differ and the export be built again under the browser tests using it).
copy_if_changed() {
  local dir="$1" file target
  shift
  mkdir -p "$dir"
  for file in "$@"; do
    target="$dir/$(basename "$file")"
    cmp -s "$file" "$target" && continue
    cp "$file" "$target.$$.part" && mv -f "$target.$$.part" "$target"
  done
}

build_web() {
  local edition="$1"
  export_build_settings
  ensure_public_packages
  echo "› web export for edition $edition"
  # A bundler that stops making progress is ended after EXPORT_TIMEOUT seconds, so it fails the run
  # instead of stalling it.
  # A run's exports may share one transform cache (ORU_METRO_CACHE, made fresh for the run): the app's
  # files that read build settings are keyed by them there (metro.config.js). Otherwise each build starts
  # from an empty cache.
  local clear=--clear
  [ -n "${ORU_METRO_CACHE:-}" ] && clear=
  # Without a CONF_ENV of its own this is a build for the fixture backend: a development build, which
  # reads itself as one and may keep the development secrets. A build that names its environment is
  # checked like any release.
  local env_name="${EXPO_PUBLIC_CONF_ENV:-${CONF_ENV:-development}}"
  # Tree shaking drops the exports nobody imports (most of react-native-web's, the unused service
  # helpers); it needs the bundler's whole-graph pass.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
    EXPO_PUBLIC_CONF_ENV="$env_name" EXPO_PUBLIC_COUNTRY="$edition" EXPO_OFFLINE=1 CI=1 timeout "${EXPORT_TIMEOUT:-1800}" npx expo export --platform web --output-dir "${DIST_ROOT:-dist}/$edition" $clear >"${DIST_ROOT:-dist}-$edition.log" 2>&1 \
    || { cat "${DIST_ROOT:-dist}-$edition.log"; return 1; }
  rm -f "${DIST_ROOT:-dist}-$edition.log"
  node scripts/compileHints.js "${DIST_ROOT:-dist}/$edition"
  node scripts/checkChunks.js "${DIST_ROOT:-dist}/$edition"
}

# A hash of everything an edition's web export is made from: the app's sources and pictures (its tests
# aside), the entry, the app, bundler and TypeScript configuration, the lock file, this script and every
# build setting in the environment.
export_fingerprint() {
  local edition="$1"
  export_build_settings
  local inputs=() input
  for input in App assets public index.ts app.json babel.config.js metro.config.js scripts/sharedChunks.js tsconfig.json package-lock.json scripts/lib.sh scripts/compileHints.js scripts/checkChunks.js scripts/seldomAtStart.json; do
    [ -e "$input" ] && inputs+=("$input")
  done
  {
    echo "edition=$edition"
    env | grep -E '^EXPO_PUBLIC_[A-Z0-9_]+=' | LC_ALL=C sort || true
    find "${inputs[@]}" -type f ! -name '*.part' ! -name '*.test.ts' ! -name '*.test.tsx' ! -name '*.snap' -print0 \
      | LC_ALL=C sort -z | xargs -0 sha256sum
  } | sha256sum | cut -d' ' -f1
}

# Builds an edition's export unless the one in dist/<EDITION> was built from the same inputs; the
# fingerprint of its inputs is kept beside it in dist/<EDITION>.inputs. Each build gets a temporary
# folder of its own for the bundler's cache, so that builds can run side by side.
build_web_cached() {
  local edition="$1" dist="${DIST_ROOT:-dist}" want
  ensure_public_packages
  want="$(export_fingerprint "$edition")"
  if [ -f "$dist/$edition/index.html" ] && [ "$(cat "$dist/$edition.inputs" 2>/dev/null)" = "$want" ]; then
    echo "› web export for edition $edition is up to date"
    return 0
  fi
  rm -f "$dist/$edition.inputs"
  local tmp status=0
  mkdir -p "${TMPDIR:-/tmp}"
  tmp="$(mktemp -d "${TMPDIR:-/tmp}/oru-export-$edition.XXXXXX")"
  TMPDIR="$tmp" build_web "$edition" || status=$?
  rm -rf "$tmp"
  [ "$status" = 0 ] && echo "$want" >"$dist/$edition.inputs"
  return "$status"
}

# The run keeps inside RUN_MEMORY_GB (16) whatever else the machine runs, so each of its parallel parts
# is sized from what one of its processes takes, measured, rather than from what happens to be free when
# the run starts. The web exports take their share; Jest, then the browser tests, run beside them in
# what is left (RUN_RESERVED_GB, 7). Jest runs beside the lint (about 2.5 GB), so while it runs one
# export builds at a time, and a few browser tests run in the room of the other; the typechecks (about
# 2.2 GB each) end before Jest starts.
run_cores() { node -p 'require("os").availableParallelism()'; }

# How many exports build at once: each bundler peaks at about EXPORT_MEMORY_GB (3.5 GB measured for ID,
# the largest edition) and keeps about two cores busy. E2E_BUILD_JOBS, when set, decides.
export_jobs() {
  if [ -n "${E2E_BUILD_JOBS:-}" ]; then echo "$E2E_BUILD_JOBS"; return; fi
  local by_cores=$((($(run_cores) + 1) / 2))
  local by_memory=$(((${RUN_MEMORY_GB:-16} - ${RUN_RESERVED_GB:-7}) / ${EXPORT_MEMORY_GB:-4}))
  local jobs=$((by_cores < by_memory ? by_cores : by_memory))
  echo $((jobs < 1 ? 1 : jobs))
}

# Jest's workers: half the cores, and no more than fit in the reserved memory at about 1.2 GB each (the
# configuration replaces a worker that ends a suite above 1 GB). JEST_WORKERS, when set, decides.
jest_workers() {
  if [ -n "${JEST_WORKERS:-}" ]; then echo "$JEST_WORKERS"; return; fi
  local by_cores=$((($(run_cores) + 1) / 2)) by_memory=$((${RUN_RESERVED_GB:-7} * 10 / 12))
  local workers=$((by_cores < by_memory ? by_cores : by_memory))
  echo $((workers < 1 ? 1 : workers))
}

# How many browser test files run beside Jest, before it has ended: a quarter of the cores (Jest takes
# half), and no more than fit beside Jest, the lint and one export at about 0.65 GB each.
# E2E_WORKERS_BESIDE_JEST, when set, decides.
e2e_workers_beside_jest() {
  if [ -n "${E2E_WORKERS_BESIDE_JEST:-}" ]; then echo "$E2E_WORKERS_BESIDE_JEST"; return; fi
  local by_cores=$(($(run_cores) / 4))
  local by_memory=$(((${RUN_MEMORY_GB:-16} - ${RUN_RESERVED_GB:-7} - ${EXPORT_MEMORY_GB:-4}) * 100 / 65))
  local workers=$((by_cores < by_memory ? by_cores : by_memory))
  echo $((workers < 0 ? 0 : workers))
}

# How many browser test files run at once: three in four of the cores (each file drives its own
# Chromium, which needs some room of its own), and no more than fit in the reserved memory at about
# 0.65 GB each (a file's test process, its servers and its Chromium). E2E_WORKERS, when set, decides.
e2e_workers() {
  if [ -n "${E2E_WORKERS:-}" ]; then echo "$E2E_WORKERS"; return; fi
  local by_cores=$(($(run_cores) * 3 / 4)) by_memory=$((${RUN_RESERVED_GB:-7} * 100 / 65))
  local workers=$((by_cores < by_memory ? by_cores : by_memory))
  echo $((workers < 1 ? 1 : workers))
}
