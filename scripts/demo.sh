#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox services on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
source scripts/sandbox_env.sh
# The export lists every bundle file; keep that in a log of this run's own (another demo on the
# machine writes its own) and say only whether it worked.
log="$(mktemp "${TMPDIR:-/tmp}/velmora-web-export.XXXXXX.log")"
echo "Building the web app (log: $log) ..."
if ! npx expo export --platform web --output-dir dist >"$log" 2>&1; then
  tail -n 30 "$log"
  echo "The web export failed; the whole log is in $log."
  exit 1
fi
echo "Web app built into dist/."
exec npx tsx sandbox/main.ts
