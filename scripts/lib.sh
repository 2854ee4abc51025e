# Shared by the start, check and bench scripts: install what is missing.
STANDIN_HOST="${STANDIN_HOST:-127.0.0.1}"
STANDIN_PORT="${STANDIN_PORT:-8787}"
export STANDIN_HOST STANDIN_PORT

# The app is compiled against the stand-in backend's addresses.
standin_env() {
  local base="http://${STANDIN_HOST}:${STANDIN_PORT}"
  export EXPO_PUBLIC_MPROXY_URL="${EXPO_PUBLIC_MPROXY_URL:-$base/mobile}"
  export EXPO_PUBLIC_BASE_DEV_URL="${EXPO_PUBLIC_BASE_DEV_URL:-$base/dev/api}"
  export EXPO_PUBLIC_KORVEL_URL="${EXPO_PUBLIC_KORVEL_URL:-$base}"
  export EXPO_PUBLIC_IP_LOOKUP_URL="${EXPO_PUBLIC_IP_LOOKUP_URL:-$base/ip}"
}

# A production export needs every contact too; the preview and the bench's phone bundle dial the stand-in's
# made-up ones.
standin_contacts_env() {
  export EXPO_PUBLIC_SUPPORT_PHONE="${EXPO_PUBLIC_SUPPORT_PHONE:-+996555000000}"
  export EXPO_PUBLIC_SUPPORT_BOT="${EXPO_PUBLIC_SUPPORT_BOT:-https://t.me/korvel_support_bot}"
  export EXPO_PUBLIC_SUPPORT_WHATSAPP="${EXPO_PUBLIC_SUPPORT_WHATSAPP:-996555000001}"
  # And the operator's details that the legal texts name: the samples of a development build.
  export EXPO_PUBLIC_OPERATOR_NAME="${EXPO_PUBLIC_OPERATOR_NAME:-ОсОО «Образец оператора»}"
  export EXPO_PUBLIC_OPERATOR_TAX_NUMBER="${EXPO_PUBLIC_OPERATOR_TAX_NUMBER:-00000000000000}"
  export EXPO_PUBLIC_OPERATOR_ADDRESS="${EXPO_PUBLIC_OPERATOR_ADDRESS:-Кыргызская Республика, г. Бишкек, ул. Образцовая, 1}"
  export EXPO_PUBLIC_OPERATOR_WEB_ADDRESS="${EXPO_PUBLIC_OPERATOR_WEB_ADDRESS:-https://korvel.example}"
}

ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] ||
    [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing packages (npm ci), Node.js 24 among them…"
    # The machine's older Node.js only runs this install: npm's EBADENGINE warning about it is expected.
    npm ci --no-audit --no-fund
  fi
  use_project_node
}

# Every step runs on the Node.js that npm installs into node_modules (the "node" package), not on the
# machine's own, which may be older. npm scripts already put node_modules/.bin first; this also covers a script
# run by hand, and says so when that Node.js is missing (an install whose scripts were skipped, say).
use_project_node() {
  export PATH="$PWD/node_modules/.bin:$PATH"
  hash -r
  local want
  want=v$(node -p 'require("./package.json").devDependencies.node')
  if [ "$(node --version 2>/dev/null)" != "$want" ]; then
    echo "Node.js $want is missing from node_modules/.bin: run 'npm ci' (with install scripts allowed)." >&2
    return 1
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    return 0
  fi
  local c
  for c in chromium chromium-browser google-chrome; do
    if command -v "$c" >/dev/null 2>&1; then
      command -v "$c"
      return 0
    fi
  done
  return 1
}

ensure_chromium() {
  local path
  if path=$(find_chromium); then
    export CHROMIUM_PATH="$path"
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium from the system's packages…"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null || true
  fi
  if path=$(find_chromium); then
    export CHROMIUM_PATH="$path"
    return 0
  fi
  echo "Chromium is missing: install it (Debian: 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
  return 1
}
