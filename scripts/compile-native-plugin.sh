#!/usr/bin/env bash
# Type-checks our own Java (MainActivity, the device and HTTP plugins) with a plain JDK against Debian's API 23
# android.jar and the Capacitor declarations in android-stubs/, for machines without the Android SDK,
# then runs the plain-Java checks of its pure parts. It compiles at the Java level Gradle uses when a JDK
# for it is here. This is no Android build: Gradle compiles the same sources against the real SDK.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
# shellcheck source=lib/android-tools.sh source-path=SCRIPTDIR
source "$root/scripts/lib/android-tools.sh"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

setup_jdk
setup_android_jar
release=(--release "$JAVA_RELEASE")

mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java' | sort)
mapfile -t sources < <(find "$root/android/app/src/main/java" -name '*.java' | sort)
mapfile -t checks < <(find "$root/android-stubs/checks" -name '*.java' | sort)

"$JAVAC" "${release[@]}" -nowarn -cp "$ANDROID_JAR" -d "$out/stubs" "${stubs[@]}"
"$JAVAC" "${release[@]}" -Xlint:all -Werror -cp "$out/stubs:$ANDROID_JAR" -d "$out/app" "${sources[@]}"
echo "Compiled ${#sources[@]} Java sources at --release $JAVA_RELEASE against android.jar (API 23) and the stubs."
if [ -n "$JAVA_NOTE" ]; then
  echo "Note: $JAVA_NOTE."
fi

"$JAVAC" "${release[@]}" -Xlint:all -Werror -cp "$out/app" -d "$out/checks" "${checks[@]}"
# Each check prints "N passed, M failed" last and exits non-zero on a failure.
for check in "${checks[@]}"; do
  class="${check#"$root/android-stubs/checks/"}"
  class="${class%.java}"
  result="$("$JAVA" -cp "$out/app:$out/checks" "${class//\//.}")" || {
    echo "$result"
    exit 1
  }
  echo "${class##*/}: $(tail -n 1 <<<"$result")"
done
