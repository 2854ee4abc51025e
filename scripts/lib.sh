# Shared by the start and check scripts: install what is missing.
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
}

ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] ||
    [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing packages (npm ci)…"
    npm ci --no-audit --no-fund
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
