#!/usr/bin/env bash
# Type-checks our own Java (MainActivity and the device plugin) with a plain JDK against the declarations
# in android-stubs/, for machines without the Android SDK, then runs the plain-Java checks of its pure parts.
# This is no Android build: Gradle compiles the same sources against the real SDK.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java' | sort)
mapfile -t sources < <(find "$root/android/app/src/main/java" -name '*.java' | sort)
mapfile -t checks < <(find "$root/android-stubs/checks" -name '*.java' | sort)

javac --release 17 -nowarn -d "$out/stubs" "${stubs[@]}"
javac --release 17 -Xlint:all -Werror -cp "$out/stubs" -d "$out/app" "${sources[@]}"
echo "Compiled ${#sources[@]} Java sources against the stubs."

javac --release 17 -Xlint:all -Werror -cp "$out/stubs:$out/app" -d "$out/checks" "${checks[@]}"
java -cp "$out/stubs:$out/app:$out/checks" app.quorvel.device.EmulatorSignsCheck
