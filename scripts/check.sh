#!/usr/bin/env bash
# Every check of the project: formatting, lint, types, unit/component tests, the stand-in's tests,
# the web export and the browser end-to-end tests. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

ensure_node_modules || exit 1
rm -rf artifacts
mkdir -p artifacts/screenshots
: >artifacts/steps.txt
failed_steps=()

# step NAME COMMAND...: runs a check and records its outcome and its duration in seconds for the summary.
step() {
  local name=$1
  shift
  echo
  echo "=== $name"
  local started=$SECONDS
  if "$@"; then
    echo "$name ok $((SECONDS - started))" >>artifacts/steps.txt
  else
    echo "$name failed $((SECONDS - started))" >>artifacts/steps.txt
    failed_steps+=("$name")
  fi
}

step prettier npx prettier --check . --log-level warn
step eslint npx eslint . --max-warnings 0
step tsc npx tsc --noEmit
step expo-deps env CI=1 EXPO_OFFLINE=1 npx expo install --check
step native-config node scripts/native-config-check.mjs
step jest env TZ=Asia/Bishkek npx jest --ci --json --outputFile=artifacts/jest.json
step backend node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=artifacts/backend.tap backend/test/*.test.ts
step web-export bash scripts/export-web.sh
if ensure_chromium; then
  step e2e env TZ=Asia/Bishkek npx playwright test
else
  echo "e2e failed" >>artifacts/steps.txt
  failed_steps+=("e2e (no Chromium)")
fi

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed: ${failed_steps[*]}"
fi
node scripts/summary.mjs
[ ${#failed_steps[@]} -eq 0 ]
