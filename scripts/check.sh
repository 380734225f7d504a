#!/usr/bin/env bash
# Installs everything and runs every check: lint, unit tests, the production build, the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests"
  SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

npm ci --no-audit --no-fund
npx ng lint
node scripts/ionic-imports.mjs --check
npx tsc -p demo-api/tsconfig.json
npx tsc -p tsconfig.e2e.json
npx ng test --watch=false
npm run build
bash scripts/e2e.sh
