#!/usr/bin/env bash
# The whole test run, as `npm test` runs it: the checks, both jest passes and the browser tests side
# by side (they wait mostly on timers and the browser, so together they keep the machine busy), then
# each step's name, output and time, and one closing line "N passed, N failed" from the reports.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf reports
mkdir -p reports
source scripts/steps.sh

step 'type check' npm run --silent typecheck
step 'lint' npm run --silent lint
step 'jest' bash scripts/test-unit.sh app
step 'fault sweeps' bash scripts/test-unit.sh sweeps
step 'browser tests' npm run --silent test:e2e
finish_steps
node scripts/summary.cjs
exit "$status"
