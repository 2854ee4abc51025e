#!/usr/bin/env bash
# Runs the app: the stand-in backend plus the web preview (Expo's development server).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
standin_env
WEB_PORT="${WEB_PORT:-8081}"

npx tsx backend/src/main.ts &
backend_pid=$!
trap 'kill $backend_pid 2>/dev/null || true' EXIT INT TERM

echo "Stand-in backend: http://${STANDIN_HOST}:${STANDIN_PORT}/"
echo "Open the app at:  http://localhost:${WEB_PORT}/"
# Not in CI mode, so that Metro reloads on edits; offline, so that it asks the network for nothing.
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 BROWSER=none npx expo start --web --port "$WEB_PORT"
