#!/usr/bin/env bash
# The demo: builds the web app and starts the development server, which serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --ignore-scripts --no-audit --no-fund
bash scripts/export.sh web
exec npx tsx server/index.ts
