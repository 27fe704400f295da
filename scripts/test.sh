#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, then the browser flows on a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
mkdir -p reports

# The browser flows run in the system's Chromium (or CHROMIUM_PATH), never a downloaded one. Find
# it before the slow steps; install Debian's where the machine allows it, else say how.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser || true
}
CHROMIUM="$(find_chromium)"
if [ -z "$CHROMIUM" ] && [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable browser." >&2
  exit 1
fi
if [ -z "$CHROMIUM" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing Debian's chromium"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM="$(find_chromium)"
  fi
  if [ -z "$CHROMIUM" ]; then
    echo "Chromium is missing. Install it with: sudo apt-get install -y chromium" >&2
    echo "(or point CHROMIUM_PATH at a Chromium binary)" >&2
    exit 1
  fi
fi
export CHROMIUM_PATH="$CHROMIUM"

echo "== typecheck"
npx tsc --noEmit
# Again as the browser build resolves modules: its .web files in place of the native ones.
npx tsc --noEmit -p tsconfig.web.json
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
echo "== jest"
# Half the cores (at least one) leave room for whatever else the machine runs; JEST_WORKERS sets it.
CORES="$(nproc 2>/dev/null || echo 2)"
JEST_WORKERS="${JEST_WORKERS:-$((CORES / 2 > 0 ? CORES / 2 : 1))}"
npx jest --ci --maxWorkers="$JEST_WORKERS" --json --outputFile=reports/jest.json
echo "== web build"
# An app id starts the push layer in the browser too (its client registers nothing), and the test
# hook lets the flows deliver notifications to it. A short request time-out lets the fault flows
# (e2e/faultMatrix.e2e.ts) meet a reply past it quickly; the slowest reply other flows wait for
# is 5 s.
export ONESIGNAL_APP_ID="${ONESIGNAL_APP_ID:-e2e-browser-push}" PUSH_TEST_HOOK=true
export REQUEST_TIMEOUT_MS="${REQUEST_TIMEOUT_MS:-8000}"
CI=1 node_modules/.bin/expo export --platform web --output-dir dist >reports/web-build.log 2>&1 || {
  tail -40 reports/web-build.log
  exit 1
}
# The dark-theme flow serves a second build with dark mode forced.
CI=1 FORCE_DARK_MODE=1 node_modules/.bin/expo export --platform web --output-dir dist-dark \
  >reports/web-build-dark.log 2>&1 || {
  tail -40 reports/web-build-dark.log
  exit 1
}
# The developer settings flow serves a third, with the developer page on (e2e/devSettings.e2e.ts
# types this number) and the theme following the browser's colour scheme.
CI=1 DEV_SETTINGS=true DEV_PAGE_PHONE_NUMBER=306999999999 DARK_MODE_ENABLED=1 \
  node_modules/.bin/expo export --platform web --output-dir dist-dev >reports/web-build-dev.log 2>&1 || {
  tail -40 reports/web-build-dev.log
  exit 1
}
echo "== browser flows"
npx playwright test
