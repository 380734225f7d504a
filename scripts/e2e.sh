#!/usr/bin/env bash
# Browser tests: one test build, then SHARDS Playwright runs side by side, each with its own demo API
# on its own port (the demo keeps its state in memory, so runs must not share one).
set -uo pipefail
cd "$(dirname "$0")/.."
SHARDS="${E2E_SHARDS:-3}"
DIST="dist/e2e-shared"
npx ng build --configuration test --output-path "$DIST" >/dev/null || { echo "test build failed"; exit 1; }

LOGS="dist/e2e-logs"
mkdir -p "$LOGS"
pids=()
for i in $(seq 1 "$SHARDS"); do
  E2E_SKIP_BUILD=1 E2E_DIST="$DIST" E2E_PORT=$((4400 + i)) \
    npx playwright test --shard="$i/$SHARDS" "$@" >"$LOGS/shard-$i.log" 2>&1 &
  pids+=($!)
done
status=0
for i in $(seq 1 "$SHARDS"); do
  wait "${pids[$((i - 1))]}" || status=1
  echo "── browser tests, shard $i of $SHARDS"
  cat "$LOGS/shard-$i.log"
done
exit $status
