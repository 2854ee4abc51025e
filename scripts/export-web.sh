#!/usr/bin/env bash
# Builds the web preview into dist/, compiled against the stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
standin_env
standin_contacts_env
# The preview keeps the development pages (the kit gallery at /?gallery=kit) that the e2e tests open.
export EXPO_PUBLIC_DEV_PAGES=1
# Tree shaking drops the exports that no module imports. Expo's CLI still calls it unstable, so the e2e tests run
# on this very build.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
# --clear: Metro caches the inlined EXPO_PUBLIC_* values, so a build for other addresses must start fresh. The
# cache is this checkout's own (metro.config.js), so clearing it never touches another checkout's build.
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "${WEB_DIST:-dist}" --clear "$@"
node scripts/preload-fonts.mjs "${WEB_DIST:-dist}"
