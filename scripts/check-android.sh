#!/usr/bin/env bash
# Checks the Android side against real artifacts where no Android SDK can be installed: our Java against
# Debian's API 23 android.jar and against Capacitor's and Cordova's own sources, the manifest and resources
# through aapt2 against Debian's framework-res.apk, and the plain-Java checks. Installs what it lacks
# (as root) and caches its downloads. The last line is "N passed, M failed"; any failure exits non-zero.
set -uo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
# shellcheck source=lib/android-tools.sh source-path=SCRIPTDIR
source "$root/scripts/lib/android-tools.sh"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

ours="$root/android/app/src/main/java"
capacitor="$root/node_modules/@capacitor/android/capacitor"
framework_res=/usr/share/android-framework-res/framework-res.apk
passed=0
failed=0

pass() {
  echo "PASS $1: $2"
  passed=$((passed + 1))
}

# Prints the reason and, indented, the head of a log that tells more.
fail() {
  echo "FAIL $1: $2"
  if [ -n "${3:-}" ] && [ -s "$3" ]; then
    head -n 40 "$3" | sed 's/^/    /'
  fi
  failed=$((failed + 1))
}

# Runs a setup step, keeping its complaint for the checks that need it.
setup() {
  local log="$work/setup-$1.log"
  "$1" 2>"$log" && return 0
  setup_errors+="$1: $(tr '\n' ' ' <"$log")"$'\n'
  return 1
}

# The complaint of a setup step that failed; empty when it went well.
missing() {
  printf '%s' "$setup_errors" | grep "^$1:" | head -n 1
}

setup_aapt() {
  ensure_package aapt aapt2 && ensure_package android-framework-res "$framework_res"
}

setup_errors=""
have_jdk=0 have_jar=0 have_cordova=0 have_aapt=0
setup setup_jdk && have_jdk=1
setup setup_android_jar && have_jar=1
setup setup_cordova_sources && have_cordova=1
setup setup_aapt && have_aapt=1

javac_flags=()
if [ "$have_jdk" = 1 ]; then
  javac_flags=(--release "$JAVA_RELEASE" -encoding UTF-8 -proc:none -implicit:none)
fi

# 1. Our Java and the Capacitor stubs against the real API 23 android.jar (android.*, org.json).
check_api23_compile() {
  local name=api23-compile
  if [ "$have_jdk$have_jar" != 11 ]; then
    fail "$name" "$(missing setup_jdk)$(missing setup_android_jar)"
    return
  fi
  local -a stubs sources
  mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java' | sort)
  mapfile -t sources < <(find "$ours" -name '*.java' | sort)
  if "$JAVAC" "${javac_flags[@]}" -Xlint:all -Werror -cp "$ANDROID_JAR" -d "$work/api23/stubs" "${stubs[@]}" \
    >"$work/api23.log" 2>&1 &&
    "$JAVAC" "${javac_flags[@]}" -Xlint:all -Werror -cp "$work/api23/stubs:$ANDROID_JAR" -d "$work/api23/app" \
      "${sources[@]}" >>"$work/api23.log" 2>&1; then
    pass "$name" "${#stubs[@]} Capacitor stubs and our ${#sources[@]} sources compile against android.jar API 23 (libandroid-23-java $ANDROID_JAR_VERSION) at --release $JAVA_RELEASE, -Xlint:all -Werror"
  else
    fail "$name" "javac against android.jar API 23 reported:" "$work/api23.log"
  fi
}

# Compiles the Java files under $2 with Capacitor's and Cordova's sources against the API 23 jar into
# the log $1; errors in their files are expected, as androidx is missing here.
compile_with_capacitor() {
  local log="$1" app="$2"
  {
    find "$app" -name '*.java'
    find "$capacitor/src/main/java" "$CORDOVA_SOURCES" -name '*.java'
  } >"$work/files-${log##*/}"
  # Flow analysis (unreported exceptions, missing returns) still runs after errors in other files.
  "$JAVAC" "${javac_flags[@]}" -Xlint:all -Xmaxerrs 100000 -Xmaxwarns 100000 -XDshould-stop.ifError=FLOW \
    -cp "$ANDROID_JAR" -d "$work/classes-${log##*/}" "@$work/files-${log##*/}" >"$log" 2>&1
  return 0
}

# Counts the javac diagnostics of a kind (error, warning) in a log, of files under a path or, with
# "other", of every file not under it.
count_diagnostics() {
  local log="$1" kind="$2" prefix="$3" side="${4:-in}"
  awk -v kind="$kind" -v prefix="$prefix/" -v side="$side" '
    match($0, /^\/.*\.java:[0-9]+: (error|warning):/) && $0 ~ (": " kind ":") {
      inside = index($0, prefix) == 1
      if ((side == "in") == inside) n++
    }
    END { print n + 0 }' "$log"
}

# 2. Our Java with Capacitor's real Java sources and Cordova's framework.
check_capacitor_compile() {
  local name=capacitor-compile
  if [ "$have_jdk$have_jar$have_cordova" != 111 ]; then
    fail "$name" "$(missing setup_jdk)$(missing setup_android_jar)$(missing setup_cordova_sources)"
    return
  fi
  local log="$work/capacitor.log"
  compile_with_capacitor "$log" "$ours"
  local errors warnings theirs unplaced
  errors="$(count_diagnostics "$log" error "$ours")"
  warnings="$(count_diagnostics "$log" warning "$ours")"
  theirs="$(count_diagnostics "$log" error "$ours" other)"
  unplaced="$(grep -c '^error:' "$log")"
  if [ "$errors" = 0 ] && [ "$warnings" = 0 ] && [ "$unplaced" = 0 ] && [ "$theirs" -gt 0 ]; then
    pass "$name" "our sources: 0 errors, 0 warnings with Capacitor's sources and cordova-android $CORDOVA_VERSION; $theirs errors inside their files (androidx is missing here)"
  elif [ "$theirs" = 0 ] && [ "$errors" = 0 ]; then
    fail "$name" "no errors at all inside Capacitor's and Cordova's files: did javac see them?" "$log"
  else
    grep -A 2 -e "^$ours/" -e '^error:' "$log" >"$work/capacitor-ours.log"
    fail "$name" "our sources: $errors errors, $warnings warnings; $unplaced errors without a file" \
      "$work/capacitor-ours.log"
  fi
}

# 2b. Plants a wrong call on a Capacitor class and an unreported exception in a copy of our sources:
# both must be reported in that file, so that the zero above means something.
check_capacitor_compile_sees_faults() {
  local name=capacitor-compile-self-check
  if [ "$have_jdk$have_jar$have_cordova" != 111 ]; then
    fail "$name" "$(missing setup_jdk)$(missing setup_android_jar)$(missing setup_cordova_sources)"
    return
  fi
  local copy="$work/planted" log="$work/planted.log"
  cp -r "$ours" "$copy"
  local plugin="$copy/app/quorvel/device/DeviceRecordPlugin.java"
  perl -0pi -e 's/\}\s*\z/
    void planted(PluginCall call) {
        call.plantedNoSuchMethod();
        new org.json.JSONObject().put("planted", 1);
    }
}
/' "$plugin"
  compile_with_capacitor "$log" "$copy"
  local line seen=0 expected=0
  for line in $(grep -n 'plantedNoSuchMethod\|put("planted"' "$plugin" | cut -d: -f1); do
    expected=$((expected + 1))
    grep -q "^$plugin:$line: error:" "$log" && seen=$((seen + 1))
  done
  if [ "$expected" = 2 ] && [ "$seen" = 2 ]; then
    pass "$name" "a call of a missing PluginCall method and an unreported JSONException planted in DeviceRecordPlugin.java were both reported there"
  else
    grep -A 2 "^$copy/" "$log" >"$work/planted-ours.log"
    fail "$name" "$seen of the $expected planted faults reported in DeviceRecordPlugin.java" "$work/planted-ours.log"
  fi
}

# Reads `name = value` or `name value` from a Gradle file, quotes dropped.
gradle_value() {
  sed -n "s/^[[:space:]]*$2[[:space:]=]*[\"']\{0,1\}\([^\"' ]*\)[\"']\{0,1\}[[:space:]]*$/\1/p" "$1" | head -n 1
}

# The names from androidx that our resources and Capacitor's use: appcompat's themes and attributes,
# core-splashscreen's theme. Each is declared empty so that aapt2 can link the references to it.
placeholder_resources() {
  local attr style
  echo '<?xml version="1.0" encoding="utf-8"?>'
  echo '<resources>'
  for attr in colorPrimary colorPrimaryDark colorAccent; do
    echo "    <attr name=\"$attr\" format=\"color|reference\" />"
  done
  for attr in windowActionBar windowNoTitle; do
    echo "    <attr name=\"$attr\" format=\"boolean\" />"
  done
  for style in Theme.AppCompat.Light.DarkActionBar Theme.AppCompat.NoActionBar \
    Theme.AppCompat.DayNight.NoActionBar Theme.SplashScreen; do
    echo "    <style name=\"$style\" parent=\"\" />"
  done
  echo '</resources>'
}

# Compiles the placeholders, Capacitor's resources and ours (ours overlaid on the library's, as Gradle
# merges them) and writes the manifest copy with Gradle's placeholders filled in.
prepare_aapt() {
  local build="$root/android/app/build.gradle" variables="$root/android/variables.gradle"
  mkdir -p "$work/res/placeholders/values" "$work/flat"
  placeholder_resources >"$work/res/placeholders/values/androidx.xml"
  aapt2 compile --dir "$work/res/placeholders" -o "$work/flat/placeholders.zip" &&
    aapt2 compile --dir "$capacitor/src/main/res" -o "$work/flat/capacitor.zip" &&
    aapt2 compile --dir "$root/android/app/src/main/res" -o "$work/flat/app.zip" || return 1
  NAMESPACE="$(gradle_value "$build" namespace)" APPLICATION_ID="$(gradle_value "$build" applicationId)" \
    perl -0pe 's/<manifest\b(?![^>]*\bpackage=)/<manifest package="$ENV{NAMESPACE}"/;
      s/\$\{applicationId\}/$ENV{APPLICATION_ID}/g; s/\$\{[A-Za-z0-9_.]+\}/placeholder/g' \
    "$root/android/app/src/main/AndroidManifest.xml" >"$work/manifest-full.xml"
  # Debian's aapt2 is older than <queries>.
  perl -0pe 's/[ \t]*<queries>.*?<\/queries>[ \t]*\n?//s' "$work/manifest-full.xml" >"$work/manifest-strict.xml"
  aapt_link=(aapt2 link -I "$framework_res" --auto-add-overlay
    --min-sdk-version "$(gradle_value "$variables" minSdkVersion)"
    --target-sdk-version "$(gradle_value "$variables" targetSdkVersion)"
    --version-code "$(gradle_value "$build" versionCode)" --version-name "$(gradle_value "$build" versionName)"
    "$work/flat/placeholders.zip" "$work/flat/capacitor.zip" -R "$work/flat/app.zip")
}

# 3. aapt2 link of the manifest and resources against framework-res.apk.
check_aapt() {
  if [ "$have_aapt" != 1 ]; then
    fail aapt2-strict "$(missing setup_aapt)"
    fail aapt2-full "$(missing setup_aapt)"
    fail aapt2-self-check "$(missing setup_aapt)"
    return
  fi
  if ! prepare_aapt >"$work/aapt-compile.log" 2>&1; then
    fail aapt2-strict "aapt2 compile of the resources failed:" "$work/aapt-compile.log"
    fail aapt2-full "aapt2 compile of the resources failed"
    fail aapt2-self-check "aapt2 compile of the resources failed"
    return
  fi
  local framework
  framework="framework-res.apk API $(aapt2 dump badging "$framework_res" 2>/dev/null | sed -n "s/^sdkVersion:'\([0-9]*\)'/\1/p")"

  if "${aapt_link[@]}" --manifest "$work/manifest-strict.xml" -o "$work/strict.apk" >"$work/strict.log" 2>&1 &&
    ! grep -q 'warn' "$work/strict.log"; then
    pass aapt2-strict "manifest without <queries> and the resources link against $framework with no warning"
  else
    fail aapt2-strict "aapt2 link:" "$work/strict.log"
  fi

  if "${aapt_link[@]}" --warn-manifest-validation --manifest "$work/manifest-full.xml" -o "$work/full.apk" \
    >"$work/full.log" 2>&1 &&
    ! grep -v 'warn: unexpected element <queries> found in <manifest>' "$work/full.log" | grep -q .; then
    pass aapt2-full "full manifest links with --warn-manifest-validation; its only warning is the <queries> this aapt2 predates"
  else
    fail aapt2-full "aapt2 link --warn-manifest-validation:" "$work/full.log"
  fi

  perl -0pe 's/(<application\b[^>]*>)/$1\n<meta-data android:name="planted" android:resource="\@string\/planted_missing" \/>/' \
    "$work/manifest-strict.xml" >"$work/manifest-planted.xml"
  if ! "${aapt_link[@]}" --manifest "$work/manifest-planted.xml" -o "$work/planted.apk" >"$work/planted.log" 2>&1 &&
    grep -q 'planted_missing' "$work/planted.log"; then
    pass aapt2-self-check "a reference to a missing string planted in the manifest fails the link"
  else
    fail aapt2-self-check "the planted reference to a missing string was not reported" "$work/planted.log"
  fi
}

# 4. The stub compile and the plain-Java checks of scripts/compile-native-plugin.sh.
check_native_plugin() {
  local name=native-plugin
  if [ "$have_jdk$have_jar" != 11 ]; then
    fail "$name" "$(missing setup_jdk)$(missing setup_android_jar)"
    return
  fi
  local at="--release $JAVA_RELEASE with javac $best_javac_major (${JAVAC%/bin/javac})"
  [ -n "$JAVA_NOTE" ] && at+="; $JAVA_NOTE"
  if bash "$root/scripts/compile-native-plugin.sh" >"$work/native.log" 2>&1; then
    pass "$name" "compile-native-plugin.sh at $at: $(grep -E '^[A-Za-z]+Check ' "$work/native.log" | paste -sd ';' - | sed 's/;/; /g')"
  else
    fail "$name" "compile-native-plugin.sh at $at:" "$work/native.log"
  fi
}

check_api23_compile
check_capacitor_compile
check_capacitor_compile_sees_faults
check_aapt
check_native_plugin

echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
