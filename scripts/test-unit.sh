#!/usr/bin/env bash
# Jest in two passes: every suite but the fault sweeps, then the sweeps on few workers. The sweeps
# time their cells against scaled-down client time-outs, so they must not share the machine with
# the heavy screen suites.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
JEST_SKIP_SWEEPS=1 npx jest --json --outputFile=reports/jest.json "$@"
rest=$?
npx jest --json --outputFile=reports/jest-sweep.json --maxWorkers=3 '[Ff]aultSweep\.test\.tsx$' "$@"
sweeps=$?
[ "$rest" -eq 0 ] && [ "$sweeps" -eq 0 ]
