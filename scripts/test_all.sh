#!/usr/bin/env bash
# Every check of the project: lint, formatting, the three type checks (app, tests, tools), Jest,
# the phone bundles, the native projects and expo-doctor (scripts/phone_checks.sh), the web export
# and the browser tests.
# The last line reads "N passed, N failed" over all of them.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/jest.json reports/e2e.json
status=0
steps=()

run_step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then steps+=("$name:ok"); else steps+=("$name:failed"); status=1; fi
}

# The phone bundles take the longest of the phone checks: they build beside the steps below.
phone_log=$(mktemp)
bash scripts/phone_checks.sh export >"$phone_log" 2>&1 &
phone_export=$!

run_step lint npx eslint . --max-warnings 0
run_step format npx prettier --check .
run_step typecheck-app npx tsc --noEmit -p tsconfig.json
run_step typecheck-tests npx tsc --noEmit -p tsconfig.test.json
run_step typecheck-tools npx tsc --noEmit -p tsconfig.tools.json
run_step jest npx jest --ci --json --outputFile=reports/jest.json
source scripts/sandbox_env.sh
run_step export npx expo export --platform web --output-dir dist
if [ -f dist/index.html ]; then
  run_step e2e npx playwright test
else
  steps+=("e2e:failed")
  status=1
fi

run_step prebuild bash scripts/phone_checks.sh prebuild
run_step doctor bash scripts/phone_checks.sh doctor
echo "== phone-export"
if wait "$phone_export"; then steps+=("phone-export:ok"); else steps+=("phone-export:failed"); status=1; fi
cat "$phone_log"
rm -f "$phone_log"

node scripts/summarize_tests.js "${steps[@]}" || status=1
exit $status
