#!/usr/bin/env bash
# Installs what the project needs on a new machine: Debian packages when missing, then npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

# The shell: CUPS headers for node-printer, the scheduler and its clients, Chromium and a display for the end-to-end tests.
debs=(libcups2-dev cups cups-client chromium xvfb mariadb-server)
if [ "${#debs[@]}" -gt 0 ]; then
  missing=()
  for p in "${debs[@]}"; do dpkg -s "$p" >/dev/null 2>&1 || missing+=("$p"); done
  if [ "${#missing[@]}" -gt 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
