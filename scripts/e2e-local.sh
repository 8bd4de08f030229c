#!/usr/bin/env bash
# Exports the web build for a stand-in on other ports and runs Playwright against it, so two
# suites can run side by side: scripts/e2e-local.sh 8887 [playwright args...]
# The stand-in is on the port given, the web build on port+3. One worker by default; with
# E2E_WORKERS=n, worker i uses port+2i and port+3+2i (so n workers take port..port+2n+1).
set -euo pipefail
port=${1:?stand-in port}; shift
web=$((port + 3))
dir="dist-$port"
ORVANE_STANDIN_URL="http://localhost:$port" ORVANE_WEB_URL="${ORVANE_WEB_URL:-/web}" CI=1 EXPORT_QUIET=1 node scripts/exportApp.mjs web "$dir"
E2E_WORKERS=${E2E_WORKERS:-1} STANDIN_PORT=$port WEB_PORT=$web DIST_DIR=$dir npx playwright test "$@"
