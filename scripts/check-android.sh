#!/usr/bin/env bash
# Checks the Android side against real artifacts where no Android SDK can be installed: our Java against
# Debian's API 23 android.jar and against Capacitor's and Cordova's own sources, the manifest and resources
# through aapt2 against Debian's framework-res.apk (API 29, and trixie's API 33), what the launch looks up
# (classes, permissions, default resources, <queries>, the ads meta-data, Gradle's placeholders, the keys
# of capacitor.config.ts, the system bars of the running theme), our Java run on a JVM over doubles of
# the bridge and the platform, `cap sync android` in a copy, the plain-Java checks, the app's own icons
# and splash, and last the planted-fault table that proves each check catches its fault. Installs what it lacks (as root) and caches its
# downloads. The last line is "N passed, M failed"; any failure exits non-zero.
set -uo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
# shellcheck source=lib/android-tools.sh source-path=SCRIPTDIR
source "$root/scripts/lib/android-tools.sh"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

ours="$root/android/app/src/main/java"
capacitor="$root/node_modules/@capacitor/android/capacitor"
androidx_stubs="$root/android-stubs/src/androidx"
# The platform classes newer than the API 23 jar that our Java uses (minSdk is 24).
platform_stubs="$root/android-stubs/src/android"
framework_res=/usr/share/android-framework-res/framework-res.apk
passed=0
failed=0
# QUORVEL_ANDROID_CHECKS="group …" runs those groups only (compile, aapt, launch, jvm, cap-sync,
# native-plugin, own-resources, planted), as the planted-fault rows do in their copies;
# QUORVEL_PLANTED="id …" plants only those rows.
only="${QUORVEL_ANDROID_CHECKS:-}"

want() {
  [ -z "$only" ] || [[ " $only " == *" $1 "* ]]
}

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
have_jdk=0 have_jar=0 have_cordova=0 have_aapt=0 have_framework_33=0
setup setup_jdk && have_jdk=1
setup setup_android_jar && have_jar=1
setup setup_cordova_sources && have_cordova=1
setup setup_aapt && have_aapt=1
setup setup_framework_res_33 && have_framework_33=1

javac_flags=()
if [ "$have_jdk" = 1 ]; then
  javac_flags=(--release "$JAVA_RELEASE" -encoding UTF-8 -proc:none -implicit:none)
fi

# 1. Our Java and the Capacitor stubs against the real API 23 android.jar (android.*, org.json, java.*).
check_api23_compile() {
  local name=api23-compile
  if [ "$have_jdk$have_jar" != 11 ]; then
    fail "$name" "$(missing setup_jdk)$(missing setup_android_jar)"
    return
  fi
  local -a stubs sources
  mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java' | sort)
  mapfile -t sources < <(find "$ours" -name '*.java' | sort)
  # android.jar's own java.* in place of the JDK's, so that a call the phone's library lacks fails here;
  # javac takes a boot class path only at source level 8. Lambdas name java.lang.invoke, which d8
  # desugars away: android-stubs/desugared declares the names they compile to.
  local -a desugared level=(-source 8 -target 8 -encoding UTF-8 -proc:none -implicit:none -Xlint:all -Xlint:-options)
  local -a api23=("${level[@]}" -Werror -bootclasspath "$ANDROID_JAR:$work/api23/desugared")
  mapfile -t desugared < <(find "$root/android-stubs/desugared" -name '*.java' | sort)
  if "$JAVAC" "${level[@]}" -bootclasspath "$ANDROID_JAR" -d "$work/api23/desugared" "${desugared[@]}" \
    >"$work/api23.log" 2>&1 &&
    "$JAVAC" "${api23[@]}" -d "$work/api23/stubs" "${stubs[@]}" >>"$work/api23.log" 2>&1 &&
    "$JAVAC" "${api23[@]}" -cp "$work/api23/stubs" -d "$work/api23/app" "${sources[@]}" >>"$work/api23.log" 2>&1; then
    pass "$name" "${#stubs[@]} Capacitor and androidx stubs and our ${#sources[@]} sources compile against android.jar API 23 (libandroid-23-java $ANDROID_JAR_VERSION) as the whole platform, its java.* included, -Xlint:all -Werror"
  else
    fail "$name" "javac against android.jar API 23 reported:" "$work/api23.log"
  fi
}

# Compiles the Java files under $2 with Capacitor's and Cordova's sources and the androidx stubs against
# the API 23 jar into the log $1; errors in their files are expected, as most of androidx is missing here.
compile_with_capacitor() {
  local log="$1" app="$2"
  {
    find "$app" -name '*.java'
    find "$capacitor/src/main/java" "$CORDOVA_SOURCES" "$androidx_stubs" "$platform_stubs" -name '*.java'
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
    pass "$name" "our sources compile clean with Capacitor's sources and cordova-android $CORDOVA_VERSION (0 errors, 0 warnings); javac read Capacitor's own files too, which stop short only on the androidx left out here, as expected ($theirs diagnostics, none in ours)"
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

# 2c. Valid uses of Capacitor's surface (android-stubs/probes) compile against the stubs and with
# Capacitor's own sources, so that the stubs never refuse what a phone build accepts.
check_valid_uses() {
  local name=valid-uses
  if [ "$have_jdk$have_jar$have_cordova" != 111 ]; then
    fail "$name" "$(missing setup_jdk)$(missing setup_android_jar)$(missing setup_cordova_sources)"
    return
  fi
  local probes="$root/android-stubs/probes" log="$work/valid-uses.log" errors
  local -a stubs sources
  mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java' | sort)
  mapfile -t sources < <(find "$probes" -name '*.java' | sort)
  if ! "$JAVAC" "${javac_flags[@]}" -Xlint:all -Werror -cp "$ANDROID_JAR" -d "$work/valid/stubs" "${stubs[@]}" \
    "${sources[@]}" >"$work/valid-stubs.log" 2>&1; then
    fail "$name" "valid uses refused by the stubs:" "$work/valid-stubs.log"
    return
  fi
  compile_with_capacitor "$log" "$probes"
  errors="$(count_diagnostics "$log" error "$probes")"
  if [ "$errors" = 0 ]; then
    pass "$name" "${#sources[@]} probes of valid Capacitor and androidx uses compile against the stubs and with Capacitor's sources"
  else
    grep -A 2 "^$probes/" "$log" >"$work/valid-ours.log"
    fail "$name" "$errors errors in the probes with Capacitor's sources" "$work/valid-ours.log"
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
  local build="$root/android/app/build.gradle"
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
}

# The aapt2 link command against one framework-res.apk.
aapt_link() {
  local build="$root/android/app/build.gradle" variables="$root/android/variables.gradle"
  aapt2 link -I "$1" --auto-add-overlay \
    --min-sdk-version "$(gradle_value "$variables" minSdkVersion)" \
    --target-sdk-version "$(gradle_value "$variables" targetSdkVersion)" \
    --version-code "$(gradle_value "$build" versionCode)" --version-name "$(gradle_value "$build" versionName)" \
    "$work/flat/placeholders.zip" "$work/flat/capacitor.zip" -R "$work/flat/app.zip" "${@:2}"
}

# The platform APIs to link against: the installed framework-res.apk and trixie's API 33 one.
frameworks() {
  echo "$framework_res"
  [ "$have_framework_33" = 1 ] && echo "$FRAMEWORK_RES_33"
}

framework_api() {
  aapt2 dump badging "$1" 2>/dev/null | sed -n "s/^sdkVersion:'\([0-9]*\)'/\1/p"
}

# A log without the warnings about the framework's own newer chunks, which this aapt2 skips.
own_warnings() {
  grep -v 'framework-res.apk: warn: unexpected chunk type' "$1" | grep 'warn' || true
}

# A manifest without the attributes a platform older than API $1 does not know (the platform ignores them
# there; Gradle links against compileSdk, which knows them all).
for_api() {
  if [ "$1" -lt 31 ]; then
    perl -0pe 's/\s+android:dataExtractionRules="[^"]*"//g'
  else
    cat
  fi
}

# 3. aapt2 link of the manifest and resources against each framework-res.apk.
check_aapt() {
  if [ "$have_aapt" != 1 ]; then
    fail aapt2 "$(missing setup_aapt)"
    return
  fi
  [ "$have_framework_33" = 1 ] || fail aapt2-api33 "$(missing setup_framework_res_33)"
  if ! prepare_aapt >"$work/aapt-compile.log" 2>&1; then
    fail aapt2 "aapt2 compile of the resources failed:" "$work/aapt-compile.log"
    return
  fi
  local apk api
  while read -r apk; do
    api="$(framework_api "$apk")"
    for kind in strict full; do
      for_api "$api" <"$work/manifest-$kind.xml" >"$work/manifest-$kind-$api.xml"
    done
    if aapt_link "$apk" --manifest "$work/manifest-strict-$api.xml" -o "$work/strict.apk" >"$work/strict-$api.log" 2>&1 &&
      [ -z "$(own_warnings "$work/strict-$api.log")" ]; then
      pass "aapt2-strict-api$api" "manifest without <queries> and the resources link against framework-res.apk API $api with no warning"
    else
      fail "aapt2-strict-api$api" "aapt2 link against API $api:" "$work/strict-$api.log"
    fi
    if aapt_link "$apk" --warn-manifest-validation --manifest "$work/manifest-full-$api.xml" -o "$work/full.apk" \
      >"$work/full-$api.log" 2>&1 &&
      [ -z "$(own_warnings "$work/full-$api.log" | grep -v 'warn: unexpected element <queries> found in <manifest>')" ]; then
      pass "aapt2-full-api$api" "full manifest links against API $api with --warn-manifest-validation; its only warning is the <queries> this aapt2 predates"
    else
      fail "aapt2-full-api$api" "aapt2 link --warn-manifest-validation against API $api:" "$work/full-$api.log"
    fi
  done < <(frameworks)

  perl -0pe 's/(<application\b[^>]*>)/$1\n<meta-data android:name="planted" android:resource="\@string\/planted_missing" \/>/' \
    "$work/manifest-strict.xml" >"$work/manifest-planted.xml"
  if ! aapt_link "$framework_res" --manifest "$work/manifest-planted.xml" -o "$work/planted.apk" >"$work/planted.log" 2>&1 &&
    grep -q 'planted_missing' "$work/planted.log"; then
    pass aapt2-self-check "a reference to a missing string planted in the manifest fails the link"
  else
    fail aapt2-self-check "the planted reference to a missing string was not reported" "$work/planted.log"
  fi
}

# The permission names a framework-res.apk declares, after a first line naming its API level.
framework_permissions() {
  echo "API $(framework_api "$1")"
  aapt2 dump xmltree "$1" --file AndroidManifest.xml 2>/dev/null |
    awk '/E: permission /{ p = 1; next } p && /android:name/ { match($0, /"[^"]*"/); print substr($0, RSTART + 1, RLENGTH - 2); p = 0 }'
}

# 3b. What the build and the launch read: classes, permissions, default resources, <queries>, the ads
# meta-data and placeholders, the running theme's system bars, capacitor.config.ts
# (scripts/android/launchChecks.ts, one line each).
check_launch() {
  if [ "$have_jdk$have_jar$have_aapt" != 111 ]; then
    fail launch "$(missing setup_jdk)$(missing setup_android_jar)$(missing setup_aapt)"
    return
  fi
  local classes="$work/launch-classes" apk n=0 line
  local -a stubs sources lists=()
  mapfile -t stubs < <(find "$root/android-stubs/src" -name '*.java')
  mapfile -t sources < <(find "$ours" -name '*.java')
  if ! "$JAVAC" "${javac_flags[@]}" -nowarn -cp "$ANDROID_JAR" -d "$classes" "${stubs[@]}" "${sources[@]}" \
    >"$work/launch-javac.log" 2>&1; then
    fail launch "our sources do not compile, so the manifest's classes cannot be looked up:" "$work/launch-javac.log"
    return
  fi
  while read -r apk; do
    n=$((n + 1))
    framework_permissions "$apk" >"$work/permissions-$n.txt"
    lists+=("$work/permissions-$n.txt")
  done < <(frameworks)
  "$root/node_modules/node/bin/node" --experimental-strip-types --no-warnings "$root/scripts/android/launchChecks.ts" \
    "$root" "$classes" "${lists[@]}" >"$work/launch.log" 2>&1
  report_lines "$work/launch.log"
  grep -q '^PASS \|^FAIL ' "$work/launch.log" || fail launch "launchChecks.ts printed no check:" "$work/launch.log"
}

# Counts each "PASS name: …" and "FAIL name: …" line of a log as a check of its own, with the indented
# lines under a failure as its details.
report_lines() {
  local log="$1" line name detail
  while IFS= read -r line; do
    case "$line" in
      "PASS "*)
        name="${line#PASS }" && name="${name%%:*}" && detail="${line#*: }"
        pass "$name" "$detail"
        ;;
      "FAIL "*)
        name="${line#FAIL }" && name="${name%%:*}" && detail="${line#*: }"
        grep -A 40 -F "$line" "$log" | tail -n +2 | sed -n '/^    /p;/^[^ ]/q' | sed 's/^    //' >"$work/lines-$name.log"
        fail "$name" "$detail" "$work/lines-$name.log"
        ;;
    esac
  done <"$log"
}

# 3d. Our Java run on a JVM over doubles of the bridge and the platform (scripts/run-jvm-harness.sh):
# the ServiceHttp case table against a local case server, the thread rules, the start page route over
# the system's language lists, the device record plugin, MainActivity's bridge and the builds' cleartext rules.
check_jvm() {
  if [ "$have_jdk$have_jar" != 11 ]; then
    fail jvm-harness "$(missing setup_jdk)$(missing setup_android_jar)"
    return
  fi
  bash "$root/scripts/run-jvm-harness.sh" >"$work/jvm.log" 2>&1
  report_lines "$work/jvm.log"
  grep -q '^PASS \|^FAIL ' "$work/jvm.log" || fail jvm-harness "the JVM harness ran no check:" "$work/jvm.log"
}

# The copy of the project a planted fault or a sync works in: the tracked files as they are now, the
# dependencies linked, and the Android plugins copied so that paths from android/ stay those of a clone.
project_copy() {
  local copy="$1" entry name
  mkdir -p "$copy/node_modules"
  # A copy's own copies list its files, as it is no git checkout.
  (cd "$root" && if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
    git ls-files -z --cached --others --exclude-standard
  else
    find . -path ./node_modules -prune -o -path ./.git -prune -o -type f -print0
  fi | xargs -0 cp --parents -t "$copy" 2>/dev/null)
  for entry in "$root"/node_modules/* "$root"/node_modules/@*/* "$root"/node_modules/.bin; do
    name="${entry#"$root"/node_modules/}"
    [[ "$name" == @*/* ]] || [[ "$name" != @* ]] || continue
    mkdir -p "$(dirname "$copy/node_modules/$name")"
    if [ -d "$entry/android" ] || [ -f "$entry/plugin.xml" ] || [ "$name" = @capacitor/android ]; then
      cp -r "$entry" "$copy/node_modules/$name"
    else
      ln -s "$entry" "$copy/node_modules/$name"
    fi
  done
}

# 3c. `cap sync android`, offline, in a copy: the Gradle and plugin files it writes are the committed ones.
check_cap_sync() {
  local name=cap-sync copy="$work/sync"
  project_copy "$copy"
  mkdir -p "$copy/dist"
  [ -e "$copy/dist/index.html" ] || echo '<!doctype html><title>sync</title>' >"$copy/dist/index.html"
  (cd "$copy" && git init -q && git add -A android && git -c user.name=check -c user.email=check@localhost commit -qm copy) \
    >"$work/sync-git.log" 2>&1
  if ! (cd "$copy" && "$root/node_modules/node/bin/node" node_modules/@capacitor/cli/bin/capacitor sync android) \
    >"$work/sync.log" 2>&1; then
    fail "$name" "npx cap sync android failed in a copy:" "$work/sync.log"
    return
  fi
  (cd "$copy" && git status --porcelain android && git diff android) >"$work/sync-diff.log"
  if [ -s "$work/sync-diff.log" ]; then
    fail "$name" "cap sync android writes other Gradle or plugin files than the committed ones:" "$work/sync-diff.log"
  else
    pass "$name" "cap sync android, offline in a copy, leaves every committed file of android/ as it is"
  fi
}

# The plugin-surface unit table of the real checkout, read against a copy's Java.
surface_table_in() {
  (cd "$root" && QUORVEL_SURFACE_ROOT="$1" "$root/node_modules/.bin/vitest" run tests/bridge/surface)
}

# A unit test file of a copy, run in the copy.
unit_test_in() {
  (cd "$1" && "$root/node_modules/.bin/vitest" run "${@:2}")
}

# The lines of a copy's check log that say what failed.
failures_of() {
  grep -E '^FAIL |AssertionError|Tests ' "$1" | head -n 10 | sed 's/^/    /'
}

# Plants one fault in a copy and runs the check that must catch it; prints the row's line and, when the
# fault went uncaught, the check's own words.
plant_fault() {
  local id="$1" effect="$2" check="$3" file="$4" edit="$5" copy="$work/planted-$1"
  project_copy "$copy"
  local before
  before="$(cksum <"$copy/$file" 2>/dev/null)"
  perl -0pi -e "$edit" "$copy/$file" 2>"$copy.log"
  if [ "$before" = "$(cksum <"$copy/$file" 2>/dev/null)" ]; then
    echo "MISSED $id: the planted edit of $file changed nothing (is the row stale?)"
    return
  fi
  local caught=0
  if [ "$check" = surface ]; then
    surface_table_in "$copy" >"$copy.log" 2>&1 || caught=1
  elif [[ "$check" == unit:* ]]; then
    unit_test_in "$copy" "${check#unit:}" >"$copy.log" 2>&1 || caught=1
  else
    QUORVEL_ANDROID_CHECKS="${check%%:*}" bash "$copy/scripts/check-android.sh" >"$copy.log" 2>&1
    grep -q "^FAIL ${check#*:}:" "$copy.log" && caught=1
  fi
  if [ "$caught" = 1 ]; then
    echo "CAUGHT $id: $file planted, $check fails (on a phone: $effect)"
  else
    echo "MISSED $id: $file planted, $check still passes (on a phone: $effect)"
    failures_of "$copy.log"
  fi
}

# The same copy with nothing planted passes every check the rows use (the groups $1, the unit test files
# after it), so a row's failure is its fault's.
unplanted_copy() {
  local copy="$work/unplanted" status=0
  project_copy "$copy"
  surface_table_in "$copy" >"$copy.log" 2>&1 || status=1
  if [ "$#" -gt 1 ]; then unit_test_in "$copy" "${@:2}" >>"$copy.log" 2>&1 || status=1; fi
  QUORVEL_ANDROID_CHECKS="$1" bash "$copy/scripts/check-android.sh" >>"$copy.log" 2>&1 || status=1
  if [ "$status" = 0 ]; then
    echo "CAUGHT nothing: nothing planted, the surface table and the checks of $1 pass in the copy"
  else
    echo "MISSED nothing: a copy with nothing planted already fails:"
    failures_of "$copy.log"
  fi
}

# 6. The planted-fault table (scripts/lib/planted-faults.sh): each fault alone in its own copy, four
# at a time, one line per fault in the table's order, after the unplanted copy.
check_planted_faults() {
  # shellcheck source=lib/planted-faults.sh source-path=SCRIPTDIR
  source "$root/scripts/lib/planted-faults.sh"
  local -a ids=()
  local id running=0 groups=""
  local -a units=()
  # First the groups the rows' checks belong to and their unit test files, for the unplanted copy.
  row() {
    if [[ "$3" == unit:* ]]; then
      [[ " ${units[*]} " == *" ${3#unit:} "* ]] || units+=("${3#unit:}")
      return
    fi
    [ "$3" = surface ] || [[ " $groups " == *" ${3%%:*} "* ]] || groups="${groups:+$groups }${3%%:*}"
  }
  planted_rows
  row() {
    [ -z "${QUORVEL_PLANTED:-}" ] || [[ " $QUORVEL_PLANTED " == *" $1 "* ]] || return 0
    ids+=("$1")
    plant_fault "$@" >"$work/row-$1.out" 2>&1 &
    running=$((running + 1))
    if [ "$running" -ge 4 ]; then
      wait -n
      running=$((running - 1))
    fi
  }
  ids+=(nothing)
  unplanted_copy "$groups" "${units[@]}" >"$work/row-nothing.out" 2>&1 &
  running=1
  planted_rows
  wait
  local line
  for id in "${ids[@]}"; do
    line="$(head -n 1 "$work/row-$id.out")"
    case "$line" in
      "CAUGHT "*) pass "planted-$id" "${line#CAUGHT "$id": }" ;;
      *)
        tail -n +2 "$work/row-$id.out" >"$work/row-$id.details"
        fail "planted-$id" "${line#MISSED "$id": }" "$work/row-$id.details"
        ;;
    esac
  done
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
    pass "$name" "compile-native-plugin.sh at $at: $(grep -E '^\w+Check: ' "$work/native.log" | paste -sd ';' | sed 's/;/; /g')"
  else
    fail "$name" "compile-native-plugin.sh at $at:" "$work/native.log"
  fi
}

# Prints one line per resource under the res directory $1 that is not our own: an image or launcher drawable
# byte-identical to one of Capacitor's template (the template's files are unpacked under $2), or an
# adaptive icon without its monochrome layer.
own_resource_faults() {
  local res="$1" template="$2" file sum
  local -A theirs=()
  while IFS= read -r file; do
    sum="$(sha256sum "$file" | cut -d' ' -f1)"
    theirs["$sum"]="${file#"$template/"}"
  done < <(find "$template" -type f \( -name '*.png' -o -name 'ic_launcher*.xml' \))
  while IFS= read -r file; do
    sum="$(sha256sum "$file" | cut -d' ' -f1)"
    if [ -n "${theirs[$sum]:-}" ]; then echo "${file#"$res/"} is Capacitor's template ${theirs[$sum]}"; fi
  done < <(find "$res" -type f | sort)
  for file in "$res"/mipmap-anydpi-v26/ic_launcher*.xml; do
    grep -q '<monochrome>' "$file" || echo "${file#"$res/"} has no monochrome layer"
  done
}

# 5. The launcher icon, splash and notification icon are the app's own, not Capacitor's template images;
# the adaptive icon has a monochrome layer. A planted template image and a planted icon without the layer
# must both be reported, so that the pass means something.
check_own_resources() {
  local name=own-resources template="$work/template" ours="$root/android/app/src/main/res"
  mkdir -p "$template"
  if ! tar xzf "$root/node_modules/@capacitor/cli/assets/android-template.tar.gz" -C "$template" \
    app/src/main/res >"$work/template.log" 2>&1; then
    fail "$name" "could not unpack Capacitor's Android template:" "$work/template.log"
    return
  fi
  template="$template/app/src/main/res"
  own_resource_faults "$ours" "$template" >"$work/own.log"
  cp -r "$ours" "$work/planted-res"
  cp "$template/mipmap-mdpi/ic_launcher.png" "$work/planted-res/mipmap-mdpi/ic_launcher.png"
  perl -0pi -e 's/\s*<monochrome>.*?<\/monochrome>//s' "$work/planted-res/mipmap-anydpi-v26/ic_launcher.xml"
  local planted
  planted="$(own_resource_faults "$work/planted-res" "$template" | wc -l)"
  if [ ! -s "$work/own.log" ] && [ "$planted" = 2 ]; then
    pass "$name" "no resource is byte-identical to Capacitor's template images, the adaptive icons have their monochrome layer; both planted faults were reported"
  elif [ -s "$work/own.log" ]; then
    fail "$name" "resources that are not our own:" "$work/own.log"
  else
    fail "$name" "$planted of the 2 planted faults (a template image, an icon without monochrome) were reported"
  fi
}

if want compile; then
  check_api23_compile
  check_capacitor_compile
  check_capacitor_compile_sees_faults
  check_valid_uses
fi
want aapt && check_aapt
want launch && check_launch
want jvm && check_jvm
want cap-sync && check_cap_sync
want native-plugin && check_native_plugin
want own-resources && check_own_resources
{ [ -z "$only" ] || want planted; } && check_planted_faults

echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
