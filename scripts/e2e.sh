#!/usr/bin/env bash
# Browser tests against the web builds in Debian's chromium; each test starts its own server.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f dist-e2e/index.html ] || [ ! -f dist-e2e-areas/index.html ]; then
  bash scripts/export.sh web-e2e
fi
npx playwright test "$@"
