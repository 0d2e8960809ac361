#!/usr/bin/env bash
# Runs a command with the project's Node: the one on PATH when it is 22.13 or newer, otherwise
# Node 24 installed into .tools/node/ on first use (see scripts/projectNode.sh).
#
#   scripts/with-node.sh npm ci
#   scripts/with-node.sh npm test
set -euo pipefail
# shellcheck source=scripts/projectNode.sh
. "$(dirname "${BASH_SOURCE[0]}")/projectNode.sh"
use_project_node
if [ "$#" -eq 0 ]; then
  echo "usage: scripts/with-node.sh <command> [args…]   (e.g. scripts/with-node.sh npm test)" >&2
  exit 2
fi
exec "$@"
