# shellcheck shell=bash
# The faults a maintainer can make in android/, our Java or capacitor.config.ts, each with the check that
# must catch it: check:android plants each one alone in a copy of the project and fails when its check
# still passes there. One `row` per fault:
#   row ID "what a phone would do" CHECK FILE PERL
# CHECK is `surface` (the plugin-surface unit table), unit:FILE (a unit test file run in the copy, which
# must fail) or GROUP:NAME, a check of check-android.sh run in the copy with QUORVEL_ANDROID_CHECKS=GROUP
# that must print "FAIL NAME". PERL edits FILE (perl -0pi -e);
# a row whose edit changes nothing is a failure of its own, so a row cannot go stale unseen.

planted_rows() {
  local plugin=android/app/src/main/java/app/quorvel/device/DeviceRecordPlugin.java
  local record=android/app/src/main/java/app/quorvel/device/BuildRecord.java
  local http=android/app/src/main/java/app/quorvel/http/ServiceHttpPlugin.java
  local activity=android/app/src/main/java/app/quorvel/MainActivity.java
  local manifest=android/app/src/main/AndroidManifest.xml
  local route=android/app/src/main/java/app/quorvel/StartPageRoute.java

  # Our plugin's Java against what the web layer calls.
  row plugin-method-unannotated '"not implemented" for every property read' surface "$plugin" \
    's/\@PluginMethod\n(\s*public void getSystemProperty)/$1/'
  row plugin-method-callback 'await returns a callback id, not the record' surface "$plugin" \
    's/\@PluginMethod\n(\s*public void getBuildRecord)/\@PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)\n$1/'
  row plugin-method-parameters "invoke's argument mismatch: the app dies" surface "$plugin" \
    's/getBuildRecord\(PluginCall call\)/getBuildRecord(PluginCall call, String planted)/'
  row plugin-option-unchecked 'a call without a name: NullPointerException on the plugin thread' surface "$plugin" \
    's/call\.getString\("name"\)/call.getString("name").trim()/'
  row plugin-renamed 'every device read fails: no such plugin' surface "$plugin" \
    's/\@CapacitorPlugin\(name = "DeviceRecord"\)/\@CapacitorPlugin(name = "DeviceRecords")/'
  row plugin-result-key-renamed 'every property reads as not set' surface "$plugin" \
    's/result\.put\("value"/result.put("text"/'
  row record-key-renamed 'the model reads as missing' surface "$record" \
    's/record\.put\("model"/record.put("modelName"/'
  row native-failure-renamed 'a native failure is taken for another error' surface "$plugin" \
    's/NATIVE_FAILURE = "NATIVE_FAILURE"/NATIVE_FAILURE = "NATIVE_ERROR"/'
  row java-api-26-call 'NoClassDefFoundError on Android 7: the app dies at its first request' compile:api23-compile "$http" \
    's/new AtomicBoolean\(false\)/new AtomicBoolean(java.time.Instant.now() == null)/'
  row plugin-missing-call-method 'the Gradle build fails' compile:capacitor-compile "$plugin" \
    's/call\.resolve\(result\);/call.resolveAll(result);/'

  # The service's requests, back and the system bars on the phone.
  row http-plugin-renamed 'every request to the update service fails: no such plugin' surface "$http" \
    's/\@CapacitorPlugin\(name = "ServiceHttp"\)/\@CapacitorPlugin(name = "ServiceHTTP")/'
  row http-method-renamed '"not implemented" for every request to the update service' surface "$http" \
    's/public void get\(PluginCall call\)/public void fetch(PluginCall call)/'
  row http-result-key-renamed "every answer comes without the service's content-type" surface "$http" \
    's/answer\.put\("contentType"/answer.put("contentTypeHeader"/'
  row http-unregistered 'every request to the update service fails: no such plugin' surface "$activity" \
    's/\n\s*registerPlugin\(ServiceHttpPlugin\.class\);//'
  row http-redirect-followed 'a redirect of the service is followed wherever it points' native-plugin:native-plugin \
    android/app/src/main/java/app/quorvel/http/ServiceConnection.java \
    's/setInstanceFollowRedirects\(false\)/setInstanceFollowRedirects(true)/'
  row back-plugin-dropped 'back leaves the app with the link menu open' cap-sync:cap-sync \
    android/app/capacitor.build.gradle "s/\\n\\s*implementation project\\(':capacitor-app'\\)//"
  row navigation-bar-opaque "a black navigation bar under the light theme's dark buttons (API 26 to 34)" \
    launch:system-bars android/app/src/main/res/values/styles.xml \
    's/(navigationBarColor">)\@android:color\/transparent/$1\@android:color\/black/'

  row launcher-icon-not-themed 'no themed launcher icon on Android 13+' own-resources:own-resources \
    android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml 's/\s*<monochrome>.*?<\/monochrome>//s'

  # Our Java's behaviour, run on the JVM harness over the case table and the bridge's thread rules.
  row http-status-inverted 'every ROM list arrives empty, every error page is read' jvm:jvm-service-http "$http" \
    's/status >= 200 && status <= 299/status < 200 || status > 299/'
  row http-never-answers 'every check waits for ever' jvm:jvm-service-http "$http" \
    's/\n\s*call\.resolve\(answer\);//'
  row http-answers-twice 'the web side gets a second answer for a call it has settled' jvm:jvm-service-http "$http" \
    's/(\n\s*)call\.resolve\(answer\);/$1call.resolve(answer);$1call.resolve(answer);/'
  row http-status-as-text 'the status is text: every answer fails the status test' jvm:jvm-service-http "$http" \
    's/answer\.put\("status", status\)/answer.put("status", String.valueOf(status))/'
  row http-deadline-lost 'a trickling body holds the check for minutes' jvm:jvm-service-http "$http" \
    's/timeLimitMs,(\s*)TimeUnit\.MILLISECONDS/timeLimitMs,$1TimeUnit.SECONDS/'
  row http-on-plugin-thread 'a slow service holds every plugin call of the app' jvm:jvm-plugin-thread-free "$http" \
    's/requests\.execute\(\(\) -> (request\([^;]*\))\);/$1;/'
  row http-on-main-thread 'NetworkOnMainThreadException: every request fails' jvm:jvm-service-http "$http" \
    's/requests\.execute\(/getBridge().executeOnMainThread(/'
  row property-guard-dropped 'any system property is handed to the page' jvm:jvm-device-properties "$plugin" \
    's/if \(!ReadableProperties\.isReadable\(name\)\)/if (name.isEmpty())/'
  row record-physical-inverted 'every phone is taken for an emulator' jvm:jvm-device-record "$record" \
    's/record\.put\("isPhysicalDevice", !/record.put("isPhysicalDevice", /'
  row start-page-first-language 'a phone set to German then Italian starts in English' jvm:jvm-start-page "$route" \
    's/LocaleList\.getDefault\(\)\.toLanguageTags\(\)/java.util.Locale.getDefault().toLanguageTag()/'
  row plugin-registered-late 'every request to the update service fails: no such plugin' jvm:jvm-main-activity "$activity" \
    's/\n(\s*)registerPlugin\(ServiceHttpPlugin\.class\);(.*?super\.onCreate\(savedInstanceState\);)/$2\n$1registerPlugin(ServiceHttpPlugin.class);/s'
  row start-failure-store-page 'a start page that fails to load sends the user to the WebView store' \
    jvm:jvm-start-failure "$activity" 's/\n\s*if \(bridge != null\) bridge\.setWebViewClient\([^;]*\);//'
  row cleartext-anywhere 'the dev build speaks http to any host' jvm:jvm-cleartext \
    android/app/src/debug/res/xml/network_security_config.xml 's/<base-config cleartextTrafficPermitted="false"/<base-config cleartextTrafficPermitted="true"/'

  # The manifest and Gradle: what the launch looks up.
  row activity-package-moved 'class not found at launch' launch:manifest-classes "$activity" \
    's/^package app\.quorvel;/package app.quorvel.main;\n\nimport app.quorvel.StartFailureClient;\nimport app.quorvel.StartPageRoute;/m'
  row namespace-changed 'class not found at launch' launch:manifest-classes android/app/build.gradle \
    's/namespace = "app\.quorvel"/namespace = "app.quorvel.app"/'
  row activity-name-misspelt 'class not found at launch' launch:manifest-classes "$manifest" \
    's/android:name="\.MainActivity"/android:name=".MainActivty"/'
  row ads-meta-data-misspelt 'the ads SDK stops the app' launch:manifest-meta-data "$manifest" \
    's/com\.google\.android\.gms\.ads\.APPLICATION_ID/com.google.android.gms.ads.APPLICATIONID/'
  row placeholder-undefined 'the Gradle build fails' launch:manifest-meta-data "$manifest" \
    's/\$\{admobApplicationId\}/\${admobAppId}/'
  row permission-misspelt 'no network' launch:manifest-permissions "$manifest" \
    's/android\.permission\.INTERNET/android.permission.INTERNT/'
  row colour-night-only 'resource not found in light mode' launch:default-resources \
    android/app/src/main/res/values/colors.xml 's/\s*<color name="page_background">[^<]*<\/color>//'
  row activity-not-exported 'the manifest merge refuses the build (targetSdk 31+)' launch:manifest-exported "$manifest" \
    's/\s*android:exported="true"//'
  row dark-mode-recreates 'a dark-mode switch recreates the activity: the shown list is lost' \
    launch:manifest-config-changes "$manifest" 's/\|uiMode//'
  row rotation-recreates 'on a large screen, where the portrait lock is ignored, turning it loses the list' \
    launch:manifest-config-changes "$manifest" 's/orientation\|//'
  row transfer-allowed 'Android 12+ carries the WebView storage over to a new phone' launch:backup-rules "$manifest" \
    's/\s*android:dataExtractionRules="[^"]*"//'
  row transfer-partly-excluded 'the app files go over to a new phone' launch:backup-rules \
    android/app/src/main/res/xml/data_extraction_rules.xml 's/(<device-transfer>.*?)\s*<exclude domain="file" path="\." \/>/$1/s'
  row notifications-unstated 'the manifest hides a permission the app asks for' launch:manifest-permissions "$manifest" \
    's/\s*<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS" \/>//'
  row window-colour-drifts 'a lavender flash and bars off the page colour at every start' unit:scripts/windowColours.test.ts \
    android/app/src/main/res/values/colors.xml 's/#FFF2F0F7/#FFF3F0F7/'
  row queries-removed 'every link fails on Android 11+' launch:manifest-queries "$manifest" \
    's/\s*<queries>.*?<\/queries>//s'
  row queries-scheme-dropped 'Telegram links fail on Android 11+' launch:manifest-queries "$manifest" \
    's/\s*<intent>\s*<action android:name="android\.intent\.action\.VIEW" \/>\s*<data android:scheme="tg" \/>\s*<\/intent>//'
  row string-missing 'the Gradle build fails' aapt:aapt2-strict-api29 "$manifest" \
    's/\@string\/title_activity_main/\@string\/title_activity_mian/'

  # capacitor.config.ts and the files cap sync writes.
  row config-plugin-misspelt 'the system-bar settings are ignored' launch:capacitor-config capacitor.config.ts \
    "s/(webDir: [^\\n]*\\n)/\$1  plugins: { SystemBar: { insetsHandling: 'css' } },\\n/"
  row config-key-misspelt 'the setting is ignored' launch:capacitor-config capacitor.config.ts \
    's/appName:/appname:/'
  row config-nested-key-misspelt 'a WebView too old for the bundle starts it and throws' launch:capacitor-config \
    capacitor.config.ts 's/minWebViewVersion:/minWebviewVersion:/'
  row config-system-bars-key-misspelt 'the system-bar setting is ignored' launch:capacitor-config capacitor.config.ts \
    "s/(webDir: [^\\n]*\\n)/\$1  plugins: { SystemBars: { insetsHandlng: 'css' } },\\n/"
  row sync-plugin-dropped 'the share plugin is missing from the build' cap-sync:cap-sync android/capacitor.settings.gradle \
    "s/\\ninclude ':capacitor-share'\\n[^\\n]*\\n//"
  row sync-java-level-edited 'Gradle compiles at another Java level than cap sync writes' cap-sync:cap-sync \
    android/app/capacitor.build.gradle 's/VERSION_21/VERSION_17/g'
}
