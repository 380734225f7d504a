#!/usr/bin/env bash
# Browser tests: one test build, then SHARDS Playwright runs of the journeys side by side, then
# SWEEP_SHARDS runs of the page sweep side by side (after the journeys, so its load does not slow
# them), each with its own demo API on its own port (the demo keeps its state in memory, so runs must
# not share one). E2E_BASE_PORT and SWEEP_BASE_PORT move the ports; E2E_SHARDS=0 runs the sweep alone.
set -uo pipefail
cd "$(dirname "$0")/.."
SHARDS="${E2E_SHARDS:-5}"
SWEEP_SHARDS="${SWEEP_SHARDS:-12}"
BASE="${E2E_BASE_PORT:-4400}"
SWEEP_BASE="${SWEEP_BASE_PORT:-4410}"
DIST="dist/e2e-shared"
npx ng build --configuration test --output-path "$DIST" >/dev/null || { echo "test build failed"; exit 1; }

LOGS="dist/e2e-logs"
mkdir -p "$LOGS"
export SWEEP_OUT="$LOGS/sweep"
rm -rf "$SWEEP_OUT"
status=0
# Runs "name:log" jobs started meanwhile to their end and prints their logs in order.
report() {
  for n in "${!pids[@]}"; do
    wait "${pids[$n]}" || status=1
    echo "── ${names[$n]%%:*}"
    cat "$LOGS/${names[$n]##*:}.log"
  done
  names=()
  pids=()
}
names=()
pids=()
for i in $(seq 1 "$SHARDS"); do
  E2E_SKIP_BUILD=1 E2E_DIST="$DIST" E2E_PORT=$((BASE + i)) \
    npx playwright test --grep-invert @sweep --shard="$i/$SHARDS" "$@" >"$LOGS/shard-$i.log" 2>&1 &
  pids+=($!)
  names+=("browser tests, shard $i of $SHARDS:shard-$i")
done
report
for i in $(seq 1 "$SWEEP_SHARDS"); do
  E2E_SKIP_BUILD=1 E2E_DIST="$DIST" E2E_PORT=$((SWEEP_BASE + i)) \
    npx playwright test e2e/sweep.spec.ts --shard="$i/$SWEEP_SHARDS" >"$LOGS/sweep-$i.log" 2>&1 &
  pids+=($!)
  names+=("page sweep, shard $i of $SWEEP_SHARDS:sweep-$i")
done
report
npx tsx scripts/sweep-figures.ts
exit $status
