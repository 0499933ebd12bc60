// npx tsx --test scripts/android-release.test.ts (a step of npm test): prebuilds the Android
// project from app.config.ts into temporary folders, offline, from the template that ships inside
// the expo package, and checks what a release build of it holds. The repository itself stays a
// managed project with no android/ folder.
//
// Gradle is not run here (no Android SDK), so the manifest merger is played by hand for the part
// that matters: the app's manifest plus the manifests of the autolinked native modules, minus what
// the app marks tools:node="remove". Libraries that Gradle fetches from Maven at build time add a
// few permissions of their own (Firebase's push receiver: WAKE_LOCK, the c2dm RECEIVE, network
// state); those are outside what this check can see.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

import openableSchemes from '../src/platform/openableSchemes.json';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

// Every permission a release build asks for, and the feature that needs it. A permission that
// the template or a library adds and nothing here needs belongs in android.blockedPermissions.
const PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'backend calls, pictures, videos and web pages',
  'android.permission.CAMERA': "the partner desk's code scanner",
  'android.permission.ACCESS_COARSE_LOCATION': 'the position for nearby benefits and branches',
  'android.permission.ACCESS_FINE_LOCATION': 'the same position, when the member allows precise',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (asked at start, Android 13+)',
  'android.permission.VIBRATE': 'notifications that vibrate on Android 7, which has no channels',
  'android.permission.SCHEDULE_EXACT_ALARM': 'the hydration reminders, exact one-shot alarms',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'hydration reminders set again after a restart, and the daily refresh kept across restarts',
};

/**
 * The project folder; both prebuilds copy from it and neither writes to it.
 */
const root = resolve(__dirname, '..');
/**
 * Compared with the whole path below the root, so only top-level entries are left out: "android"
 * is skipped, "assets/android" would be copied.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'build', 'dist', '.expo']);
const VIEW = 'android.intent.action.VIEW';

/** Copies the project (without its installed packages) to a new folder and prebuilds it there. */
async function prebuild(env: Record<string, string>): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'android-release-'));
  cpSync(root, dir, {
    recursive: true,
    // The +1 drops the slash after the root. The root itself gives "", which is not in the set, so
    // the copy can start.
    filter: (src) => !LEFT_OUT.has(src.slice(root.length + 1)),
  });
  // A link spares copying the packages and still lets the copy resolve them.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const template = join(root, 'node_modules/expo/template.tgz');
  const args = ['expo', 'prebuild', '-p', 'android', '--no-install', '--template', template];
  // The caller's variables come last and so win over the ones set here.
  const output = await run('npx', args, dir, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env });
  // A clean exit is not enough: the manifest must exist too, and if it doesn't, the prebuild's
  // output is the failure message.
  assert.ok(existsSync(join(dir, 'android/app/src/main/AndroidManifest.xml')), output);
  return dir;
}

/**
 * Asynchronous, so that two prebuilds can run side by side. Both output streams are gathered, and
 * a non-zero exit rejects with that text.
 */
function run(cmd: string, args: string[], cwd: string, env: Record<string, string>) {
  return new Promise<string>((done, fail) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, CI: '1', ...env } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(output) : fail(new Error(`${cmd} ${args.join(' ')}:\n${output}`)),
    );
  });
}

/**
 * Parses stdout alone, so warnings on stderr cannot spoil the JSON; they serve as the message when
 * the command fails.
 */
function json(cmd: string, args: string[], cwd: string): any {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  assert.equal(r.status, 0, r.stderr);
  return JSON.parse(r.stdout);
}

/** The main manifests of the native modules that autolinking puts into the build. */
function libraryManifests(dir: string): string[] {
  const expo = json('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], dir);
  const community = json(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '-p', 'android', '--json'],
    dir,
  );
  // A set, because the Expo and the React Native lists can name the same module, whose manifest
  // should be read once.
  const sourceDirs = new Set<string>();
  for (const m of expo.modules) for (const p of m.projects ?? []) sourceDirs.add(p.sourceDir);
  for (const d of Object.values<any>(community.dependencies)) {
    // A package without an Android part has nothing to merge.
    if (d.platforms.android) sourceDirs.add(d.platforms.android.sourceDir);
  }
  // Modules without a main manifest are dropped here, as reading a file that isn't there would
  // fail the whole setup.
  return [...sourceDirs]
    .map((d) => join(d, 'src/main/AndroidManifest.xml'))
    .filter((f) => existsSync(f));
}

const read = (file: string) => AndroidConfig.Manifest.readAndroidManifestAsync(file);
const removes = (e: { $: Record<string, string | undefined> }) => e.$['tools:node'] === 'remove';
/**
 * Permissions can also be declared under uses-permission-sdk-23, so both kinds of element are
 * gathered.
 */
const permissionsOf = (m: AndroidManifest) => [
  ...(m.manifest['uses-permission'] ?? []),
  ...(m.manifest['uses-permission-sdk-23'] ?? []),
];

/** What a release build asks for: the app's own and its libraries' permissions, less the removed. */
function mergedPermissions(app: AndroidManifest, libraries: AndroidManifest[]): string[] {
  // Only the app's removals count against everyone. If the app removes X and a library asks for X,
  // X is gone; a removal in a library only keeps that entry itself out of the asked list.
  const removed = new Set(
    permissionsOf(app)
      .filter(removes)
      .map((p) => p.$['android:name']),
  );
  const asked = [app, ...libraries].flatMap((m) =>
    permissionsOf(m)
      .filter((p) => !removes(p))
      .map((p) => p.$['android:name']),
  );
  // Several libraries may ask for the same permission, so duplicates go.
  return [...new Set(asked)].filter((p) => !removed.has(p)).sort();
}

/**
 * Collects the schemes from the <queries> intents whose action is VIEW; intents with another
 * action don't count, whatever scheme they name.
 */
function viewedSchemes(manifests: AndroidManifest[]): Set<string> {
  const schemes = new Set<string>();
  for (const m of manifests) {
    for (const intent of (m.manifest.queries ?? []).flatMap((q) => q.intent ?? [])) {
      if (!(intent.action ?? []).some((a) => a.$['android:name'] === VIEW)) continue;
      for (const d of intent.data ?? [])
        if (d.$?.['android:scheme']) schemes.add(d.$['android:scheme']);
    }
  }
  return schemes;
}

/**
 * Temporary folders to delete at the end; the picture tests add theirs.
 */
const made: string[] = [];
let plain = '';
let withFirebase = '';
let app: AndroidManifest;
let libraries: AndroidManifest[];

const firebaseFile = join(mkdtempSync(join(tmpdir(), 'firebase-')), 'google-services.json');

before(async () => {
  // Made-up project numbers: the prebuild only copies the file and switches the plugin on.
  writeFileSync(
    firebaseFile,
    JSON.stringify({ project_info: { project_number: '1', project_id: 'prueba' }, client: [] }),
  );
  // The two builds differ only in this variable. It is set to '' and not just left out, because
  // run() passes on the surrounding environment, where it may have a value.
  [plain, withFirebase] = await Promise.all([
    prebuild({ GOOGLE_SERVICES_JSON: '' }),
    prebuild({ GOOGLE_SERVICES_JSON: firebaseFile }),
  ]);
  made.push(plain, withFirebase);
  app = await read(join(plain, 'android/app/src/main/AndroidManifest.xml'));
  // One set of library manifests serves all the tests; it is resolved in the build without
  // Firebase.
  libraries = await Promise.all(libraryManifests(plain).map(read));
});

after(() => {
  // The parent of firebaseFile is the temporary folder made for it, so the folder goes along with
  // the file.
  for (const dir of [...made, join(firebaseFile, '..')])
    rmSync(dir, { recursive: true, force: true });
});

describe('the merged release manifest', () => {
  test('asks for exactly the permissions the app uses', () => {
    const merged = mergedPermissions(app, libraries);
    const expected = Object.keys(PERMISSIONS);
    // Comparing both differences at once makes a failure name the extra and the missing
    // permissions together.
    assert.deepEqual(
      {
        unexpected: merged.filter((p) => !expected.includes(p)),
        missing: expected.filter((p) => !merged.includes(p)),
      },
      { unexpected: [], missing: [] },
    );
  });

  test('queries every link scheme the app opens, so canOpenURL answers truthfully', () => {
    const viewed = viewedSchemes([app, ...libraries]);
    // One manifest declaring the scheme is enough, be it the app's or a library's.
    for (const scheme of openableSchemes) assert.ok(viewed.has(scheme), `no query for ${scheme}:`);
  });

  test('keeps the store open to devices without a camera', () => {
    const features = app.manifest['uses-feature'] ?? [];
    for (const name of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
      const feature = features.find((f) => f.$['android:name'] === name);
      // Asking for the CAMERA permission implies that the camera is required unless the manifest
      // says otherwise. So the entry must be there with the text 'false'; a missing one gives
      // undefined and fails.
      assert.equal(feature?.$['android:required'], 'false', name);
    }
  });

  test('allows no clear-text traffic', async () => {
    const release = [join(plain, 'android/app/src/main/AndroidManifest.xml')];
    const releaseOnly = join(plain, 'android/app/src/release/AndroidManifest.xml');
    // The release manifest is optional, so it is checked only when the prebuild made one.
    if (existsSync(releaseOnly)) release.push(releaseOnly);
    for (const m of [...(await Promise.all(release.map(read))), ...libraries]) {
      for (const application of m.manifest.application ?? []) {
        const attrs = (application.$ ?? {}) as Record<string, string | undefined>;
        // The attribute must be absent, so even an explicit "false" fails.
        assert.equal(attrs['android:usesCleartextTraffic'], undefined);
        assert.equal(attrs['android:networkSecurityConfig'], undefined);
      }
    }
  });
});

describe('the pictures', () => {
  const res = (dir: string) => join(dir, 'android/app/src/main/res');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  let stock = '';
  // Unpacks the stock template, so that the app's pictures can be compared with the ones it would
  // have had by default.
  before(() => {
    stock = mkdtempSync(join(tmpdir(), 'template-'));
    made.push(stock);
    const tgz = join(root, 'node_modules/expo/template.tgz');
    assert.equal(spawnSync('tar', ['-xzf', tgz, '-C', stock]).status, 0);
  });

  test('launcher, adaptive, notification and splash pictures are the app’s own', () => {
    const files = densities.flatMap((d) => [
      `mipmap-${d}/ic_launcher.webp`,
      `mipmap-${d}/ic_launcher_round.webp`,
      `mipmap-${d}/ic_launcher_foreground.webp`,
      `mipmap-${d}/ic_launcher_monochrome.webp`,
      `drawable-${d}/notification_icon.png`,
      `drawable-${d}/splashscreen_logo.png`,
    ]);
    for (const file of files) {
      const ours = join(res(plain), file);
      assert.ok(existsSync(ours), `${file} is missing`);
      const template = join(stock, 'package/android/app/src/main/res', file);
      // A picture that the template doesn't have cannot be a leftover of it, so there it is enough
      // that the file exists.
      if (existsSync(template)) {
        assert.notDeepEqual(
          readFileSync(ours),
          readFileSync(template),
          `${file} is the template's`,
        );
      }
    }
    const adaptive = readFileSync(join(res(plain), 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      // The space after the name makes the pattern match an opening tag with attributes, as in
      // "<background android:drawable=…".
      assert.match(adaptive, new RegExp(`<${layer} `), layer);
    }
    const colours = readFileSync(join(res(plain), 'values/colors.xml'), 'utf8');
    assert.match(colours, /<color name="iconBackground">#0050B5<\/color>/);
    assert.match(colours, /<color name="notification_icon_color">#0050B5<\/color>/);
    assert.match(colours, /<color name="splashscreen_background">#FFFFFF<\/color>/);
    const meta = (AndroidConfig.Manifest.getMainApplication(app)?.['meta-data'] ?? []).map(
      (m) => m.$['android:name'],
    );
    assert.ok(meta.includes('expo.modules.notifications.default_notification_icon'));
  });
});

describe('push', () => {
  const gradle = (dir: string) => readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  // Evaluates the app config again with the given variables, so pushEnabled comes from the
  // environment passed in and not from what the prebuild wrote; the folder is `plain` in both
  // tests.
  const publicExtra = (env: Record<string, string>) => {
    const r = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: plain,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    });
    assert.equal(r.status, 0, r.stderr);
    return JSON.parse(r.stdout).extra;
  };

  test('without the Firebase file the build goes on, with push off', () => {
    // Three signs must agree: no file copied, no Google services plugin in Gradle, and pushEnabled
    // false in the config the app reads.
    assert.equal(existsSync(join(plain, 'android/app/google-services.json')), false);
    assert.doesNotMatch(gradle(plain), /com\.google\.gms\.google-services/);
    assert.equal(publicExtra({ GOOGLE_SERVICES_JSON: '' }).pushEnabled, false);
  });

  test('with GOOGLE_SERVICES_JSON the file goes into the build and push is on', () => {
    // Compared by content, so a file of the right name with other data in it would fail.
    assert.equal(
      readFileSync(join(withFirebase, 'android/app/google-services.json'), 'utf8'),
      readFileSync(firebaseFile, 'utf8'),
    );
    assert.match(gradle(withFirebase), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.equal(publicExtra({ GOOGLE_SERVICES_JSON: firebaseFile }).pushEnabled, true);
  });
});
