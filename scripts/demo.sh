#!/usr/bin/env bash
# The demo: builds the web app and starts the development server, which serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --ignore-scripts --no-audit --no-fund

# Say so now rather than after the build when the port is taken.
port="${PORT:-8080}"
if ! node -e '
  const server = require("node:net").createServer();
  server.once("error", () => process.exit(1));
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
' "$port"; then
  echo "Port $port on 127.0.0.1 is in use; stop what runs there or set PORT to another port." >&2
  exit 1
fi

bash scripts/export.sh web
exec npx tsx server/index.ts
