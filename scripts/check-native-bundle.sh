#!/usr/bin/env bash
# No Android SDK or Xcode here: prove the native JS bundles build with Metro and compile with Hermes.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for p in android ios; do
  npx react-native bundle --platform "$p" --dev false --entry-file index.js \
    --bundle-output "$out/$p.bundle" --assets-dest "$out/$p-assets" >/dev/null
  node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O -w -out "$out/$p.hbc" "$out/$p.bundle"
  echo "$p: bundle $(stat -c %s "$out/$p.bundle") bytes, hermes bytecode $(stat -c %s "$out/$p.hbc") bytes"
done
