#!/usr/bin/env bash
# Everything CI checks, in CI's order; stops at the first failure. On a fresh clone it first
# installs what it needs: the npm dependencies and Debian's chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

if ! node scripts/depsCurrent.js; then
  step install dependencies
  npm ci --ignore-scripts --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 &&
  ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    step install chromium
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium. Install Debian's package as root:" >&2
    echo "  apt-get install -y chromium" >&2
    echo "or set CHROMIUM_PATH to an installed Chromium." >&2
    exit 1
  fi
fi

step lint
npm run --silent lint
step typecheck
npm run --silent typecheck
step unit
npm run --silent unit
step export
npm run --silent export:all
step e2e
npm run --silent e2e
