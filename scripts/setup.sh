#!/usr/bin/env bash
# Installs what the project needs on a new machine: Debian packages when missing, then npm packages.
#   bash scripts/setup.sh          what the monitor needs to run (`npm start`)
#   bash scripts/setup.sh --test   that and what the tests need besides (`npm test`, CI)
set -euo pipefail
cd "$(dirname "$0")/.."

# The monitor: CUPS headers for node-printer, the scheduler and its clients, and Chromium.
debs=(libcups2-dev cups cups-client chromium)
mode=start
case "${1:-}" in
  # The tests: a display for the end-to-end runs, and the servers the relational rows and cache records are tried on.
  --test)
    debs+=(xvfb mariadb-server redis-server)
    mode=test
    ;;
  "") ;;
  *)
    echo "usage: bash scripts/setup.sh [--test]" >&2
    exit 2
    ;;
esac

# How to run a command as root: as it is for root; anyone else through sudo, when sudo may run without asking or can
# ask in this terminal; "unable" otherwise.
as_root=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && { [ -t 0 ] || sudo -n true 2>/dev/null; }; then as_root=(sudo); else as_root=(unable); fi
fi

# One query for all of them: a start pays for it every time.
states=$'\n'$(dpkg-query -W -f='${Package} ${db:Status-Status}\n' "${debs[@]}" 2>/dev/null || true)$'\n'
missing=()
for p in "${debs[@]}"; do [[ "$states" == *$'\n'"$p installed"$'\n'* ]] || missing+=("$p"); done
if [ "${#missing[@]}" -gt 0 ]; then
  installed=false
  if ! command -v apt-get >/dev/null 2>&1; then
    echo "setup: apt-get is not here (not a Debian-like system)." >&2
  elif [ "${as_root[*]}" != "unable" ]; then
    if "${as_root[@]}" apt-get update -qq && DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq "${missing[@]}"; then
      installed=true
    fi
  else
    echo "setup: not root, and sudo can't be used here." >&2
  fi
  if [ "$installed" != true ]; then
    echo "setup: missing Debian packages: ${missing[*]}" >&2
    echo "setup: install them, then run the command again:  sudo apt-get update && sudo apt-get install ${missing[*]}" >&2
    exit 1
  fi
fi

# The monitor lists and prints through the CUPS scheduler. Asking it once wakes it where a service manager watches its
# socket; without one it is started here. The tests start schedulers of their own.
scheduler_running() { LC_ALL=C lpstat -r 2>/dev/null | grep -q "is running"; }
if [ "$mode" = start ] && command -v lpstat >/dev/null 2>&1 && ! scheduler_running; then
  if [ "${as_root[*]}" != "unable" ]; then
    if [ -d /run/systemd/system ]; then
      "${as_root[@]}" systemctl start cups || true
    elif [ -x /etc/init.d/cups ]; then
      "${as_root[@]}" /etc/init.d/cups start >/dev/null || true
    elif [ -x /usr/sbin/cupsd ]; then
      "${as_root[@]}" /usr/sbin/cupsd || true
    fi
    for _ in 1 2 3 4 5 6 7 8 9 10; do scheduler_running && break; sleep 0.5; done
  fi
  if ! scheduler_running; then
    echo "setup: the print scheduler (CUPS) is not running, and the monitor lists no printer without it;" >&2
    echo "setup: start it, then start the monitor again:  sudo service cups start   (or: sudo cupsd)" >&2
  fi
fi

# The npm install. A start pays for this every time: once scripts/installState.mjs has found the install ready (the
# lock matching package.json, the install the lock, the printer module loading in the Node that runs this), it notes
# in the stamp a key and the installed packages. The key holds the checksums of package.json, the lock, npm's record
# of the install (which npm rewrites on every install, `npm install --no-save` included) and the printer module,
# which Node runs set-up, and whether Electron's binary is there (a module built for Electron is left as it is only
# while it is); an install whose key is the same, with none of its packages gone, is told without starting Node
# (`node --version` answers before Node starts).
stamp=node_modules/.ostrel-install
install_key() {
  sha256sum package.json package-lock.json node_modules/.package-lock.json \
    node_modules/@thiagoelg/node-printer/lib/node_printer.node 2>/dev/null || true
  command -v node
  node --version
  # Where Electron's package finds its binary (app/electronRoute.mjs: electronBinary), read without a process.
  local binary=""
  [ ! -f node_modules/electron/path.txt ] || IFS= read -r binary <node_modules/electron/path.txt || true
  binary="${ELECTRON_OVERRIDE_DIST_PATH:-node_modules/electron/dist}/$binary"
  if [ -n "${binary##*/}" ] && [ -e "$binary" ]; then echo "electron: $binary"; else echo "electron: none"; fi
}
installed_as_noted() {
  local noted path lines
  [ -f "$stamp" ] && noted=$(<"$stamp") && [[ "$noted" == "$key"$'\n'* ]] || return 1
  mapfile -t lines <<<"${noted#"$key"$'\n'}"
  for path in "${lines[@]}"; do
    [[ "$path" != node_modules/* ]] || [ -f "$path/package.json" ] || return 1
  done
}
key=$(install_key)
if ! installed_as_noted; then
  if [ -L node_modules ] && [ ! -e node_modules ]; then
    echo "setup: node_modules links to $(readlink node_modules), which is not there: set up the shared install in the tree that owns it, or remove the link (rm node_modules) to install here, then run the command again" >&2
    exit 1
  fi
  # One set-up of the tree at a time (a launcher clicked twice, npm start beside npm test): a second waits for the
  # first, then finds the install as the first left it. The lock lies beside node_modules, which npm ci empties.
  if command -v flock >/dev/null && { exec 9>>.ostrel-setup.lock; } 2>/dev/null; then
    if ! flock -n 9; then
      echo "setup: another set-up of this tree is under way; waiting for it to end" >&2
      flock 9
    fi
    key=$(install_key)
  fi
  if ! installed_as_noted; then
    # npm builds the printer module (native code) against the headers its `nodedir` setting names, which an npmrc may
    # set to another Node's (Debian's npm names the system Node's): set-up names those of the Node that runs it.
    state=$(node scripts/installState.mjs "$key")
    read -r need version nodedir <<<"$state"
    build=(env ${nodedir:+"npm_config_nodedir=$nodedir"})
    case "$need" in
      install)
        if [ -L node_modules ]; then
          # A link to an install shared between work trees: npm ci would empty it for every one of them.
          echo "setup: node_modules links to a shared install ($(readlink node_modules)) that does not match package-lock.json: run npm ci in the tree that owns it, not through the link." >&2
        else
          "${build[@]}" npm ci --no-audit --no-fund
          node scripts/installState.mjs --mended "$(install_key)"
        fi
        ;;
      rebuild)
        if [ -L node_modules ]; then
          echo "setup: the printer module of the shared install ($(readlink node_modules)) doesn't load in Node $version: run npm rebuild @thiagoelg/node-printer${nodedir:+ --nodedir=$nodedir} in the tree that owns it." >&2
        else
          echo "setup: the printer module doesn't load in Node $version: building it again for it" >&2
          "${build[@]}" npm rebuild @thiagoelg/node-printer >/dev/null
          node scripts/installState.mjs --mended "$(install_key)"
        fi
        ;;
    esac
  fi
fi
