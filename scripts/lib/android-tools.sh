# shellcheck shell=bash
# Sourced by the Android checks: finds or installs the tools that check the Android side without the
# Android SDK — a JDK, Debian's aapt2 and framework-res.apk, the API 23 android.jar of Debian's
# libandroid-23-java, the platform's org.json of libandroid-json-java and Cordova's framework sources —
# and caches the downloads.
# Functions report on stderr and return non-zero; the caller decides what a failure means.

android_tools_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
android_cache="${QUORVEL_ANDROID_CACHE:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/quorvel-android}"
apt_lists_fresh=""

apt_update_once() {
  [ -n "$apt_lists_fresh" ] && return 0
  DEBIAN_FRONTEND=noninteractive apt-get update -qq >/dev/null && apt_lists_fresh=1
}

# Whether a command or a file is there.
provided() {
  [ -e "$1" ] || command -v "$1" >/dev/null 2>&1
}

# Installs a Debian package unless what it provides (a command or a file) is there already.
ensure_package() {
  local package="$1" provides="$2"
  provided "$provides" && return 0
  if ! apt_update_once || ! DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$package" >/dev/null; then
    echo "could not install $package (apt-get install needs root and Debian's packages)" >&2
    return 1
  fi
  provided "$provides"
}

# Whether the apt lists offer the package; an empty list is fetched once before the answer counts.
apt_offers() {
  if ! compgen -G '/var/lib/apt/lists/*_Packages' >/dev/null; then
    apt_update_once || return 1
  fi
  apt-cache policy "$1" 2>/dev/null | grep -q 'Candidate: [^(]'
}

# The Java level Gradle compiles our app module at (JavaVersion.VERSION_21 → 21).
gradle_java_level() {
  local file="$android_tools_root/android/app/capacitor.build.gradle" level
  level="$(sed -n 's/.*sourceCompatibility *JavaVersion\.VERSION_\([0-9_]*\).*/\1/p' "$file" | head -n 1)"
  level="${level#1_}"
  if [ -z "$level" ]; then
    echo "no sourceCompatibility in $file" >&2
    return 1
  fi
  echo "$level"
}

# Sets best_javac and best_javac_major to the javac of JAVA_HOME, as Gradle would take, else to the
# newest JDK's on this machine.
find_best_javac() {
  best_javac=""
  best_javac_major=0
  local candidate major
  local -a candidates=(/usr/lib/jvm/*/bin/javac "$(command -v javac || true)")
  [ -n "${JAVA_HOME:-}" ] && candidates=("$JAVA_HOME/bin/javac")
  for candidate in "${candidates[@]}"; do
    [ -x "$candidate" ] || continue
    candidate="$(readlink -f "$candidate")"
    major="$("$candidate" -version 2>&1 | sed -n 's/^javac \([0-9]*\).*/\1/p')"
    [ "$major" = 1 ] && major=8
    if [ -n "$major" ] && [ "$major" -gt "$best_javac_major" ]; then
      best_javac="$candidate"
      best_javac_major="$major"
    fi
  done
}

# Sets JAVAC, JAVA and JAVA_RELEASE: Gradle's Java level when a JDK for it is here or can be installed
# (JAVA_HOME's JDK when set), else that JDK's own level; JAVA_NOTE then says so.
setup_jdk() {
  local wanted
  wanted="$(gradle_java_level)" || return 1
  find_best_javac
  if [ -z "${JAVA_HOME:-}" ] && [ "$best_javac_major" -lt "$wanted" ]; then
    if apt_offers "openjdk-$wanted-jdk-headless"; then
      ensure_package "openjdk-$wanted-jdk-headless" "/usr/lib/jvm/java-$wanted-openjdk-$(dpkg --print-architecture)/bin/javac" ||
        return 1
    elif [ -z "$best_javac" ]; then
      ensure_package openjdk-17-jdk-headless /usr/lib/jvm/java-17-openjdk-"$(dpkg --print-architecture)"/bin/javac ||
        return 1
    fi
    find_best_javac
  fi
  if [ -z "$best_javac" ]; then
    echo "no JDK found${JAVA_HOME:+ in JAVA_HOME=$JAVA_HOME}" >&2
    return 1
  fi
  JAVAC="$best_javac"
  JAVA="$(dirname "$best_javac")/java"
  JAVA_RELEASE=$((best_javac_major < wanted ? best_javac_major : wanted))
  JAVA_NOTE=""
  if [ "$JAVA_RELEASE" -lt "$wanted" ]; then
    if [ -n "${JAVA_HOME:-}" ]; then
      JAVA_NOTE="Gradle compiles Java $wanted; JAVA_HOME's JDK is $best_javac_major"
    else
      JAVA_NOTE="Gradle compiles Java $wanted; no JDK $wanted here nor in this Debian release, so the newest here, $best_javac_major"
    fi
  fi
}

# The URIs of the machine's own Debian archive: apt sources, one-line or deb822, of this release's suite.
debian_mirrors() {
  local codename
  codename="$(. /etc/os-release && echo "$VERSION_CODENAME")"
  {
    cat /etc/apt/sources.list /etc/apt/sources.list.d/*.list 2>/dev/null |
      sed -e 's/#.*//' -e 's/\[[^]]*\]//' |
      awk -v suite="$codename" '$1 == "deb" && $3 == suite { print $2 }'
    local file
    for file in /etc/apt/sources.list.d/*.sources; do
      [ -f "$file" ] || continue
      awk -v suite="$codename" '
        BEGIN { RS = ""; FS = "\n" }
        {
          types = uris = suites = key = ""; enabled = "yes"
          for (i = 1; i <= NF; i++) {
            line = $i
            if (line ~ /^#/) continue
            if (line ~ /^[ \t]/) { value = line }
            else { key = tolower(substr(line, 1, index(line, ":") - 1)); value = substr(line, index(line, ":") + 1) }
            if (key == "types") types = types " " value
            else if (key == "uris") uris = uris " " value
            else if (key == "suites") suites = suites " " value
            else if (key == "enabled") enabled = value
          }
          if (enabled ~ /no/ || (types " ") !~ /[ \t]deb[ \t]/ || (suites " ") !~ ("[ \t]" suite "[ \t]")) next
          n = split(uris, list, /[ \t]+/)
          for (j = 1; j <= n; j++) if (list[j] != "") print list[j]
        }' "$file"
    done
  } | awk '!seen[$0]++'
}

# Downloads one Debian package of another release's suite from the machine's own mirror, with an apt
# configuration of its own (sources, state and cache under $work), into $work/deb.
download_debian_package() {
  local work="$1" suite="$2" package="$3" mirror keyring=/usr/share/keyrings/debian-archive-keyring.gpg
  if [ ! -f "$keyring" ]; then
    echo "no $keyring to verify the $suite archive (package debian-archive-keyring)" >&2
    return 1
  fi
  mkdir -p "$work/state/lists/partial" "$work/cache/archives/partial" "$work/parts" "$work/deb"
  : >"$work/status"
  local -a apt=(
    -o "Dir::Etc::sourcelist=$work/sources.list" -o "Dir::Etc::sourceparts=$work/parts"
    -o "Dir::Etc::preferencesparts=$work/parts" -o "Dir::State=$work/state" -o "Dir::State::status=$work/status"
    -o "Dir::Cache=$work/cache" -o APT::Sandbox::User=root
  )
  local mirrors
  mirrors="$(debian_mirrors)"
  if [ -z "$mirrors" ]; then
    echo "no Debian mirror found in the apt sources" >&2
    return 1
  fi
  for mirror in $mirrors; do
    echo "deb [arch=$(dpkg --print-architecture) signed-by=$keyring] $mirror $suite main" >"$work/sources.list"
    if apt-get "${apt[@]}" update >"$work/apt.log" 2>&1 &&
      (cd "$work/deb" && apt-get "${apt[@]}" download "$package" >>"$work/apt.log" 2>&1); then
      return 0
    fi
  done
  echo "could not fetch $package from $suite on the machine's Debian mirror:" >&2
  tail -n 5 "$work/apt.log" >&2
  return 1
}

# Fetches libandroid-23-java (last shipped in bullseye) and keeps its android.jar and version in $2.
fetch_android_jar() {
  local work="$1" dir="$2"
  download_debian_package "$work" bullseye libandroid-23-java || return 1
  local deb=("$work"/deb/*.deb)
  if ! dpkg-deb -x "${deb[0]}" "$work/x" || [ ! -s "$work/x/usr/share/java/com.android.android-23.jar" ]; then
    echo "no android.jar in ${deb[0]##*/}" >&2
    return 1
  fi
  mkdir -p "$work/out" "$android_cache"
  cp "$work/x/usr/share/java/com.android.android-23.jar" "$work/out/android.jar"
  dpkg-deb -f "${deb[0]}" Version >"$work/out/version"
  rm -rf "$dir" && mv "$work/out" "$dir"
}

# Sets ANDROID_JAR and ANDROID_JAR_VERSION: the API 23 android.jar, fetched once into the cache.
setup_android_jar() {
  local dir="$android_cache/libandroid-23-java"
  if [ ! -s "$dir/android.jar" ]; then
    local work status=0
    work="$(mktemp -d)"
    fetch_android_jar "$work" "$dir" || status=$?
    rm -rf "$work"
    [ "$status" -eq 0 ] || return 1
  fi
  ANDROID_JAR="$dir/android.jar"
  ANDROID_JAR_VERSION="$(cat "$dir/version")"
}

# Sets ANDROID_JSON: the platform's own org.json (Debian's libandroid-json-java), which the JVM harness
# runs our Java with.
setup_android_json() {
  ANDROID_JSON=/usr/share/java/com.android.json.jar
  ensure_package libandroid-json-java "$ANDROID_JSON"
}

# The cordova-android version that Capacitor's Cordova plugin project builds with: variables.gradle's
# cordovaAndroidVersion, else the default in Capacitor's build.gradle.
cordova_android_version() {
  local version
  version="$(sed -n "s/^[[:space:]]*cordovaAndroidVersion[[:space:]]*=[[:space:]]*['\"]\([^'\"]*\)['\"].*/\1/p" \
    "$android_tools_root/android/variables.gradle")"
  if [ -z "$version" ]; then
    version="$(sed -n "s/.*cordovaAndroidVersion = .* : '\([^']*\)'.*/\1/p" \
      "$android_tools_root/node_modules/@capacitor/android/capacitor/build.gradle")"
  fi
  if [ -z "$version" ]; then
    echo "no cordovaAndroidVersion in android/variables.gradle nor in Capacitor's build.gradle" >&2
    return 1
  fi
  echo "$version"
}

# Sets CORDOVA_SOURCES (Cordova's framework sources) and CORDOVA_VERSION, packed from npm once.
setup_cordova_sources() {
  CORDOVA_VERSION="$(cordova_android_version)" || return 1
  local dir="$android_cache/cordova-android-$CORDOVA_VERSION"
  if [ ! -d "$dir/framework/src" ]; then
    local work
    work="$(mktemp -d)"
    if ! (cd "$work" && npm pack "cordova-android@$CORDOVA_VERSION" --ignore-scripts --silent >/dev/null 2>"$work/npm.log" &&
      tar -xzf cordova-android-*.tgz package/framework/src); then
      echo "could not pack cordova-android@$CORDOVA_VERSION from npm:" >&2
      tail -n 5 "$work/npm.log" >&2
      rm -rf "$work"
      return 1
    fi
    mkdir -p "$android_cache" && rm -rf "$dir" && mv "$work/package" "$dir"
    rm -rf "$work"
  fi
  CORDOVA_SOURCES="$dir/framework/src"
}

# Sets FRAMEWORK_RES_33: trixie's framework-res.apk (API 33), which this Debian's aapt2 reads, fetched
# once into the cache. The installed android-framework-res stays the other platform to check against.
setup_framework_res_33() {
  local dir="$android_cache/android-framework-res-33"
  if [ ! -s "$dir/framework-res.apk" ]; then
    local work status=0
    work="$(mktemp -d)"
    if download_debian_package "$work" trixie android-framework-res; then
      local deb=("$work"/deb/*.deb)
      if dpkg-deb -x "${deb[0]}" "$work/x" && [ -s "$work/x/usr/share/android-framework-res/framework-res.apk" ]; then
        mkdir -p "$dir" && cp "$work/x/usr/share/android-framework-res/framework-res.apk" "$dir/framework-res.apk"
      else
        echo "no framework-res.apk in ${deb[0]##*/}" >&2
        status=1
      fi
    else
      status=1
    fi
    rm -rf "$work"
    [ "$status" -eq 0 ] || return 1
  fi
  FRAMEWORK_RES_33="$dir/framework-res.apk"
}
