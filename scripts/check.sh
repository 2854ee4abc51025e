#!/usr/bin/env bash
# Every check of the project in two stages. The fast stage: formatting, lint, types, unit/component tests and
# the stand-in's tests. Then the rest: the Expo dependency and native configuration checks, the web export and
# the browser end-to-end tests, run only when the fast stage passed. `--fast` runs the fast stage alone. Each
# stage ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh

fast_only=false
[ "${1:-}" = "--fast" ] && fast_only=true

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

# end_fast_stage: the fast stage's count and time; the run ends there with --fast or when one of its steps failed
# (the export and the browser tests are not worth waiting for then).
end_fast_stage() {
  echo
  if [ ${#failed_steps[@]} -gt 0 ]; then
    echo "Failed: ${failed_steps[*]}"
    [ "$fast_only" = true ] || echo "The fast stage failed, so the export and the browser tests were not run."
  fi
  node scripts/summary.mjs "Fast stage" "$SECONDS"
  [ ${#failed_steps[@]} -eq 0 ] || exit 1
  [ "$fast_only" = false ] || exit 0
}

step prettier npx prettier --check . --log-level warn
step eslint npx eslint . --max-warnings 0
step tsc npx tsc --noEmit
step jest env TZ=Asia/Bishkek npx jest --ci --json --outputFile=artifacts/jest.json
step backend node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=artifacts/backend.tap backend/test/*.test.ts
end_fast_stage
step expo-deps env CI=1 EXPO_OFFLINE=1 npx expo install --check
step native-config node scripts/native-config-check.mjs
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
node scripts/summary.mjs "Whole check" "$SECONDS"
[ ${#failed_steps[@]} -eq 0 ]
