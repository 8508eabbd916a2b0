#!/usr/bin/env bash
# Browser tests against the web build in Debian's chromium; each test file starts its own server.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -f dist/index.html ] || bash scripts/export.sh web
npx playwright test "$@"
