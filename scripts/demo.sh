#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox services on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
source scripts/sandbox_env.sh
npx expo export --platform web --output-dir dist
exec npx tsx sandbox/main.ts
