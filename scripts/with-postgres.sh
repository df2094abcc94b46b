#!/usr/bin/env bash
# Runs a command with TEST_DATABASE_URL naming a PostgreSQL cluster that exists only for that command:
#   scripts/with-postgres.sh npm run test:unit -- --project service
set -euo pipefail

find_binaries() { find /usr/lib/postgresql -name initdb -printf '%h\n' 2>/dev/null | sort -V | tail -n 1 || true; }

if [[ -z $(find_binaries) ]]; then
  apt_get=(env DEBIAN_FRONTEND=noninteractive apt-get -qq)
  ((EUID == 0)) || apt_get=(sudo -n "${apt_get[@]}")
  "${apt_get[@]}" update && "${apt_get[@]}" install -y postgresql || {
    echo "PostgreSQL could not be installed. Install Debian's package postgresql and run this again." >&2
    exit 1
  }
fi

binaries=$(find_binaries)
cluster=$(mktemp -d)
password=$(node -p 'crypto.randomUUID()')
port=$(node -e 'const s = net.createServer().listen(0, "127.0.0.1", () => { console.log(`${s.address().port}`); s.close() })')

# PostgreSQL refuses to run as root.
as_owner() (
  cd "$cluster"
  if ((EUID == 0)); then setpriv --reuid postgres --regid postgres --init-groups "$@"; else "$@"; fi
)

remove_cluster() {
  as_owner "$binaries/pg_ctl" stop --silent --pgdata data --mode immediate || true
  rm -rf "$cluster"
}
trap remove_cluster EXIT

echo "$password" >"$cluster/password"
((EUID != 0)) || chown -R postgres "$cluster"
as_owner "$binaries/initdb" --pgdata data --username selvaro --pwfile password --auth scram-sha-256 \
  --encoding UTF8 --no-locale --no-sync >/dev/null
as_owner "$binaries/pg_ctl" start --silent --pgdata data --log log \
  --options "-h 127.0.0.1 -p $port -k $cluster -c max_connections=300" || {
  cat "$cluster/log" >&2
  exit 1
}

TEST_DATABASE_URL="postgres://selvaro:$password@127.0.0.1:$port/postgres" "$@"
