// Makes the app's launcher icons, splashes and notification icon from resources/logo.svg: the icons and
// splashes with @capacitor/assets, then, from the same image's white parts, the adaptive icon's monochrome
// layer (Android 13 themed icons) and the push service's small icon, which that generator does not make;
// and the browser tab's icon.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const source = join(root, 'resources/logo.svg');
const res = join(root, 'android/app/src/main/res');
const manifest = join(root, 'android/app/src/main/AndroidManifest.xml');

const BLUE = '#2196F3';
/** The blue's darkest channel: a pixel's share of white is how far its darkest channel rose above it. */
const BLUE_FLOOR = 0x21;
const ADAPTIVE_SIZES = { ldpi: 81, mdpi: 108, hdpi: 162, xhdpi: 216, xxhdpi: 324, xxxhdpi: 432 };
const NOTIFICATION_SIZES = { ldpi: 18, mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
// OneSignal's own name for the small icon of its notifications.
const NOTIFICATION_ICON = 'ic_stat_onesignal_default';
// Raster: a browser decodes an SVG icon in a document of its own, on the page's main thread.
const FAVICON = join(root, 'public/favicon.png');
const FAVICON_SIZE = 48;

const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background>
        <inset android:drawable="@mipmap/ic_launcher_background" android:inset="16.7%" />
    </background>
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
    <monochrome>
        <inset android:drawable="@mipmap/ic_launcher_monochrome" android:inset="16.7%" />
    </monochrome>
</adaptive-icon>
`;

/** The white parts of the source at `size`, as white on transparent, edges kept soft. */
async function whiteParts(size) {
  const { data, info } = await sharp(source, { density: 300 })
    .resize(size, size)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(info.width * info.height * 4, 0xff);
  for (let pixel = 0; pixel < info.width * info.height; pixel++) {
    const lowest = Math.min(data[pixel * 3], data[pixel * 3 + 1], data[pixel * 3 + 2]);
    out[pixel * 4 + 3] = Math.round((Math.max(0, lowest - BLUE_FLOOR) / (0xff - BLUE_FLOOR)) * 0xff);
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } }).png();
}

async function writeWhiteParts(sizes, directory, name) {
  for (const [density, size] of Object.entries(sizes)) {
    const dir = join(res, `${directory}-${density}`);
    mkdirSync(dir, { recursive: true });
    await (await whiteParts(size)).toFile(join(dir, `${name}.png`));
  }
}

// The generator rewrites the manifest only to set the icon attributes it already has; keep ours as it is.
const manifestBefore = readFileSync(manifest, 'utf8');
execFileSync(
  join(root, 'node_modules/.bin/capacitor-assets'),
  [
    'generate',
    '--android',
    '--assetPath',
    'resources',
    '--iconBackgroundColor',
    BLUE,
    '--splashBackgroundColor',
    '#F2F0F7',
    '--splashBackgroundColorDark',
    '#000000',
  ],
  { cwd: root, stdio: 'inherit' },
);
writeFileSync(manifest, manifestBefore);

await writeWhiteParts(ADAPTIVE_SIZES, 'mipmap', 'ic_launcher_monochrome');
await writeWhiteParts(NOTIFICATION_SIZES, 'drawable', NOTIFICATION_ICON);
for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
  writeFileSync(join(res, 'mipmap-anydpi-v26', name), ADAPTIVE_ICON);
}
await sharp(source, { density: 72 }).resize(FAVICON_SIZE, FAVICON_SIZE).png().toFile(FAVICON);
