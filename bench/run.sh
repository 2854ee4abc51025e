#!/usr/bin/env bash
# npm run bench: installs what is missing, then builds, measures and prints the table (bench/run.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_node_modules
ensure_chromium
exec node --import tsx bench/run.ts
