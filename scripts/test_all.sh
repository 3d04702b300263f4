#!/usr/bin/env bash
# Every check of the project: lint, formatting, the three type checks (app, tests, tools), Jest,
# the phone bundles, the native projects and expo-doctor (scripts/phone_checks.sh), the web export
# and the browser tests.
# The checks that need nothing of each other run side by side; the browser tests start as soon as
# the web export is done, beside whatever is still running.
# The last line reads "N passed, N failed" over all of them.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports/steps
rm -f reports/jest.json reports/e2e.json reports/steps/*
status=0
steps=()
started=()

record() {
  if [ "$2" = 0 ]; then steps+=("$1:ok"); else steps+=("$1:failed"); status=1; fi
}

# A step started in the background; its output is kept and shown by wait_steps.
start_step() {
  local name=$1
  shift
  ( "$@" >"reports/steps/$name.log" 2>&1; echo $? >"reports/steps/$name.rc" ) &
  started+=("$name:$!")
}

# Waits for every started step, in the order started, and shows each one's output.
wait_steps() {
  local entry name
  for entry in "${started[@]}"; do
    name=${entry%%:*}
    wait "${entry##*:}"
    echo "== $name"
    cat "reports/steps/$name.log"
    record "$name" "$(cat "reports/steps/$name.rc" 2>/dev/null || echo 1)"
  done
  started=()
}

# Reuses dist/ when nothing the bundle is built from changed (scripts/web_export.js).
web_export() {
  source scripts/sandbox_env.sh && node scripts/web_export.js
}

journeys() {
  if [ ! -f dist/index.html ]; then
    echo "no web export to test"
    return 1
  fi
  source scripts/sandbox_env.sh && npx playwright test
}

# The web export and then the browser tests are the longest chain: the other steps yield the CPU
# to them (nice), and finish within it all the same.
start_step export web_export
export_pid=$!
later="nice -n 10"
start_step lint $later npx eslint . --max-warnings 0 --cache --cache-location node_modules/.cache/eslint/
start_step format $later npx prettier --check . --cache
start_step typecheck-app $later npx tsc --noEmit -p tsconfig.json
start_step typecheck-tests $later npx tsc --noEmit -p tsconfig.test.json
start_step typecheck-tools $later npx tsc --noEmit -p tsconfig.tools.json
# A third of the cores: Jest's workers take about half a gigabyte each, and two runs side by side
# on one machine (with the exports and the browsers beside them) would otherwise run out of memory.
start_step jest $later npx jest --ci --maxWorkers=33% --json --outputFile=reports/jest.json
jest_pid=$!
start_step export-phone $later node scripts/reused_check.js export
start_step prebuild $later node scripts/reused_check.js prebuild
start_step doctor $later node scripts/reused_check.js doctor
wait "$export_pid"
# A reused export is done at once: the browser tests would then take the CPU from Jest (which
# yields it), and Jest's waits for an outcome would run out. They start after it instead.
if grep -q "web export reused" reports/steps/export.log 2>/dev/null; then
  wait "$jest_pid"
fi
if [ "$(cat reports/steps/export.rc 2>/dev/null)" = 0 ]; then
  start_step e2e journeys
else
  steps+=("e2e:failed")
  status=1
fi
wait_steps

node scripts/summarize_tests.js "${steps[@]}" || status=1
exit $status
