#!/usr/bin/env bash
# Makes sure a Chromium for the end-to-end tests is there: Debian's package when running as
# root on Debian, else a clear message.
set -euo pipefail
cd "$(dirname "$0")/.."

if node scripts/find-chromium.mjs >/dev/null 2>&1; then
  echo "Chromium: $(node scripts/find-chromium.mjs)"
  exit 0
fi

if [ "$(id -u)" = "0" ] && [ -f /etc/debian_version ] && command -v apt-get >/dev/null; then
  echo "Installing Debian's chromium package"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  echo "Chromium: $(node scripts/find-chromium.mjs)"
  exit 0
fi

node scripts/find-chromium.mjs
