#!/usr/bin/env bash
# Runs the Capacitor CLI under the Node 22 binary that the `node` package ships;
# the rest of the project runs on Node 20, which the CLI refuses.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
exec "$root/node_modules/node/bin/node" "$root/node_modules/@capacitor/cli/bin/capacitor" "$@"
