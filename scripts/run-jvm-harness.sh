#!/usr/bin/env bash
# Runs our own Java on a plain JVM: compiled against Debian's API 23 android.jar and the declarations of
# android-stubs/ as for the phone, then run over android-jvm/ — our doubles of Capacitor's bridge and
# stand-ins of the platform (Build, Base64, the property store, the HTTP stack's rules) with the platform's
# own org.json — against the ServiceHttp case table served by a local case server. Prints the harness's
# PASS/FAIL lines and "N passed, M failed" last; exits non-zero on a failure.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
# shellcheck source=lib/android-tools.sh source-path=SCRIPTDIR
source "$root/scripts/lib/android-tools.sh"
out="$(mktemp -d)"
server_pid=""
cleanup() {
  [ -n "$server_pid" ] && kill "$server_pid" 2>/dev/null
  rm -rf "$out"
}
trap cleanup EXIT

setup_jdk
setup_android_jar
setup_android_json

jvm="$root/android-jvm"
exports=(--add-exports java.base/sun.net.www.protocol.http=ALL-UNNAMED
  --add-exports java.base/sun.net.www.protocol.https=ALL-UNNAMED)
mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java' | sort)
mapfile -t sources < <(find "$root/android/app/src/main/java" -name '*.java' | sort)
# The annotations and the route interface are declarations only: the stubs' serve as they are.
mapfile -t doubles < <(find "$jvm/doubles" "$jvm/platform" -name '*.java' | sort
  printf '%s\n' "$root"/android-stubs/src/com/getcapacitor/{PluginMethod,RouteProcessor,annotation/CapacitorPlugin}.java)
mapfile -t harness < <(find "$jvm/harness" -name '*.java' | sort)

"$JAVAC" --release "$JAVA_RELEASE" -nowarn -cp "$ANDROID_JAR" -d "$out/stubs" "${stubs[@]}"
"$JAVAC" --release "$JAVA_RELEASE" -nowarn -cp "$out/stubs:$ANDROID_JAR" -d "$out/app" "${sources[@]}"
"$JAVAC" --release "$JAVA_RELEASE" -Xlint:all -Werror -cp "$ANDROID_JSON" -d "$out/doubles" "${doubles[@]}"
# The harness subclasses the JDK's own HTTP handlers, which --release does not export, and about which
# some javac versions warn whatever is suppressed: no -Werror here.
"$JAVAC" -Xlint:all -Xlint:-options "${exports[@]}" -cp "$out/doubles:$out/app:$ANDROID_JSON" \
  -d "$out/harness" "${harness[@]}"

node="$root/node_modules/node/bin/node"
[ -x "$node" ] || node="$(command -v node)"
mkfifo "$out/server-in"
"$node" --experimental-strip-types --no-warnings "$root/scripts/android/serviceCaseServer.ts" "$out/cases.json" \
  <"$out/server-in" >"$out/server.log" 2>&1 &
server_pid=$!
exec 3>"$out/server-in"
for _ in $(seq 100); do
  [ -s "$out/cases.json" ] && break
  sleep 0.1
done
if [ ! -s "$out/cases.json" ]; then
  echo "FAIL jvm-harness: the case server did not start:"
  sed 's/^/    /' "$out/server.log"
  exit 1
fi

# The page the bridge shows for a failed load, capacitor.config.ts's server.errorPath.
error_path="$(sed -n "s/^[[:space:]]*errorPath:[[:space:]]*'\([^']*\)'.*/\1/p" "$root/capacitor.config.ts")"
status=0
"$JAVA" "${exports[@]}" -cp "$out/doubles:$out/app:$out/harness:$ANDROID_JSON" app.quorvel.harness.Main \
  "$root" "$out/cases.json" "$error_path" || status=$?
exec 3>&-
wait "$server_pid" 2>/dev/null || true
server_pid=""
exit "$status"
