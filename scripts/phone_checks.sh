#!/usr/bin/env bash
# The phone build's checks that need no platform SDK, one per call:
#   export    bundles Android and iOS (Hermes bytecode): a native-only import, a phone file missing
#             from a name.ts / name.web.ts pair or a library that breaks on Hermes fails here
#   prebuild  generates both native projects from a copy of the project, which proves the config
#             plugins and writes nothing into the repository
#   doctor    expo-doctor's checks that work offline (the two that need Expo's servers or the
#             React Native directory are skipped or only warn without a network)
set -u
cd "$(dirname "$0")/.."
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

case "${1:-}" in
  export)
    npx expo export --platform android --platform ios --output-dir "$work/dist"
    ;;
  prebuild)
    # Tracked files and new ones not ignored: what a commit of the working tree would hold.
    git ls-files -z --cached --others --exclude-standard | xargs -0 tar cf - | tar xf - -C "$work"
    ln -s "$PWD/node_modules" "$work/node_modules"
    (cd "$work" && npx expo prebuild --no-install --platform all) &&
      test -d "$work/android/app" && test -d "$work/ios"
    ;;
  doctor)
    EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK=0 EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 npx expo-doctor
    ;;
  *)
    echo "usage: $0 export|prebuild|doctor" >&2
    exit 2
    ;;
esac
