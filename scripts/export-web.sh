#!/usr/bin/env bash
# Builds the web preview into dist/, compiled against the stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
standin_env
# --clear: Metro caches the inlined EXPO_PUBLIC_* values, so a build for other addresses must start fresh.
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "${WEB_DIST:-dist}" --clear "$@"
