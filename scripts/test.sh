#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, then the browser flows on a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
mkdir -p reports

echo "== typecheck"
npx tsc --noEmit
# Again as the browser build resolves modules: its .web files in place of the native ones.
npx tsc --noEmit -p tsconfig.web.json
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
echo "== jest"
npx jest --ci --json --outputFile=reports/jest.json
echo "== web build"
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
echo "== browser flows"
npx playwright test
