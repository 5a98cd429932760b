#!/usr/bin/env bash
# Builds the web export of one edition and serves it with the fixture backend on 127.0.0.1.
#   EDITION=JO PORT=8080 npm start
source "$(dirname "$0")/lib.sh"
EDITION="${EDITION:-ID}"
PORT="${PORT:-8080}"
ensure_node_modules
mkdir -p dist
build_web "$EDITION"
echo "› serving edition $EDITION"
exec node fixtures/backend/server.js --port "$PORT" --web "dist/$EDITION"
