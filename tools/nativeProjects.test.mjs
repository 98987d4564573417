// `node --test tools/nativeProjects.test.mjs`: generates the iOS and Android projects the way a
// native build does (`expo prebuild`), in a scratch folder, and checks what a store or a phone
// reads from them; then bundles the Android app as Gradle does (`export:embed`) and compiles it
// with the Hermes compiler that React Native ships. Gradle and Xcode themselves do not run here.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readPngHeader } from './pngHeader.mjs';

const root = join(import.meta.dirname, '..');
/**
 * The expected ids, versions and colours are read from here, so a change in app.json changes what
 * the tests demand of the generated projects.
 */
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Prebuild runs with --clean and writes its ios and android folders into its working directory, so
 * it gets a folder of its own and the repository stays as it was.
 */
const scratch = mkdtempSync(join(tmpdir(), 'tallyloom-native-'));
const template = join(scratch, 'template');

const read = (...path) => readFileSync(join(scratch, ...path), 'utf8');
const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

/** The files of a generated folder that also come, unchanged, in the template's own. */
function templateCopies(folder, ending) {
  // Paths are kept relative so that one path serves both trees: android/x.png is compared with
  // template/package/android/x.png. The same name with other bytes is no copy, nor is a file the
  // template lacks.
  const copies = [];
  const walk = (relative) => {
    for (const entry of readdirSync(join(scratch, relative), { withFileTypes: true })) {
      const path = join(relative, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(ending)) {
        const original = join(template, 'package', path);
        if (existsSync(original) && digest(original) === digest(join(scratch, path))) {
          copies.push(path);
        }
      }
    }
  };
  // A missing folder makes readdirSync throw, so an empty result means the folder was there and
  // was searched.
  walk(folder);
  return copies;
}

// The order matters: the CLI needs the copied config, entry file and assets, and the linked
// node_modules, before it can generate anything. The files are copied, not linked, so whatever
// prebuild writes to them stays in the scratch folder.
before(() => {
  for (const file of ['app.json', 'package.json', 'index.ts', 'assets']) {
    cpSync(join(root, file), join(scratch, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  // CI=1 keeps the CLI from waiting at a prompt. Its output is piped, so it shows up only in the
  // error thrown when the command fails.
  execFileSync(process.execPath, [expoCli, 'prebuild', '--clean', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: 'pipe',
  });
  // tar does not create the folder that -C names. The archive's files land under package/ inside
  // it, which is where templateCopies looks.
  mkdirSync(template);
  execFileSync('tar', ['xzf', join(root, 'node_modules', 'expo', 'template.tgz'), '-C', template]);
});

// The removal takes away the node_modules link itself, not the folder it points to.
after(() => rmSync(scratch, { recursive: true, force: true }));

describe('the Android project', () => {
  // A function, not a value: the body of describe runs while the tests are still being registered,
  // when the project may not be generated yet.
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');

  it('carries the app id and build number', () => {
    const gradle = read('android', 'app', 'build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${app.android.package}'`));
    assert.match(gradle, new RegExp(`namespace '${app.android.package}'`));
    // The word boundary makes the number match whole: without it, an expected 1 would also accept
    // versionCode 12.
    assert.match(gradle, new RegExp(`versionCode ${app.android.versionCode}\\b`));
    assert.match(gradle, new RegExp(`versionName "${app.version}"`));
  });

  it('asks for the camera and the network only', () => {
    // The lookahead skips entries marked for removal, such as one with tools:node="remove" after
    // its name; [^>]* keeps it from looking past the end of that tag.
    const kept = [
      ...manifest().matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*remove)/g),
    ];
    // Sorting makes the manifest's order irrelevant, while an extra, missing or repeated
    // permission still fails.
    assert.deepEqual(kept.map(([, name]) => name).sort(), [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  it('reports the keyboard to the app instead of panning the window', () => {
    assert.match(manifest(), /android:windowSoftInputMode="adjustResize"/);
    assert.match(manifest(), /android:screenOrientation="portrait"/);
  });

  it('has an adaptive icon with a monochrome layer on the app background', () => {
    const res = ['android', 'app', 'src', 'main', 'res'];
    assert.match(read(...res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), /<monochrome /);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        assert.ok(existsSync(join(scratch, ...res, `mipmap-${density}`, `${layer}.webp`)), layer);
      }
    }
    const colors = read(...res, 'values', 'colors.xml');
    // The same colour as the background that tools/icons.mjs paints behind its filled icons.
    assert.match(colors, /<color name="iconBackground">#070707<\/color>/);
    assert.match(colors, /<color name="splashscreen_background">#070707<\/color>/);
    // Case is ignored because hex digits mean the same in either case.
    assert.match(colors, new RegExp(`<color name="colorPrimary">${app.primaryColor}</color>`, 'i'));
  });

  it('keeps none of the template’s pictures', () => {
    assert.deepEqual(templateCopies(join('android', 'app', 'src', 'main', 'res'), '.png'), []);
    assert.deepEqual(templateCopies(join('android', 'app', 'src', 'main', 'res'), '.webp'), []);
  });

  it('themes the system date picker in the app’s colours', () => {
    const styles = read('android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
    assert.match(
      styles,
      /<item name="android:datePickerDialogTheme">@style\/DatePickerDialogTheme/,
    );
    const colors = read('android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
    const palette = readFileSync(join(root, 'src', 'static_data', 'palette.ts'), 'utf8');
    // Takes the colour from the palette's source text, so the entry must read like accent:
    // '#12AB9F', in single quotes with six upper-case digits. Any other form gives no match, and
    // the [1] then throws. The word boundary keeps card from matching inside a longer name such as
    // discard.
    const role = (name) => palette.match(new RegExp(`\\b${name}: '(#[0-9A-F]{6})'`))[1];
    for (const [attribute, colour] of [
      ['colorAccent', role('accent')],
      ['colorControlActivated', role('accent')],
      ['textColorPrimary', role('white')],
      ['textColorSecondary', role('secondaryText')],
      ['windowBackground', role('card')],
    ]) {
      assert.match(colors, new RegExp(`<color name="datePicker_${attribute}">${colour}</color>`));
    }
  });
});

describe('the iOS project', () => {
  const plist = () => read('ios', 'Tallyloom', 'Info.plist');
  // Gives the match for a key, or null when the plist lacks it. For a key followed by
  // <string>7</string>, [1] is the tag, string, and [2] the text, 7.
  const entry = (key) => plist().match(new RegExp(`<key>${key}</key>\\s*<(\\w+)>?([^<]*)`));

  it('carries the bundle id and build number', () => {
    const project = read('ios', 'Tallyloom.xcodeproj', 'project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)];
    // Without this check, a project in which the pattern finds no id would pass the loop below
    // untested.
    assert.ok(ids.length > 0);
    for (const [, id] of ids) assert.equal(id, app.ios.bundleIdentifier);
    assert.equal(entry('CFBundleVersion')[2], app.ios.buildNumber);
  });

  it('says why it uses the camera, and asks for nothing else', () => {
    assert.equal(entry('NSCameraUsageDescription')[2], app.ios.infoPlist.NSCameraUsageDescription);
    // Null means the key is absent, so even an empty description would fail here.
    assert.equal(entry('NSMicrophoneUsageDescription'), null);
    assert.equal(entry('NSPhotoLibraryUsageDescription'), null);
  });

  it('declares that it uses no non-exempt encryption', () => {
    assert.match(plist(), /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });

  it('has an opaque 1024 px app icon', () => {
    const folder = join(scratch, 'ios', 'Tallyloom', 'Images.xcassets', 'AppIcon.appiconset');
    const icons = readdirSync(folder).filter((name) => name.endsWith('.png'));
    assert.ok(icons.length > 0);
    for (const icon of icons) {
      const header = readPngHeader(readFileSync(join(folder, icon)));
      assert.deepEqual([header.width, header.height], [1024, 1024]);
      assert.equal(header.hasAlpha, false, `${icon} has an alpha channel`);
    }
  });

  it('opens on the logo at the app splash’s size, on the app background', () => {
    const storyboard = read('ios', 'Tallyloom', 'SplashScreen.storyboard');
    assert.match(storyboard, /<image name="SplashScreenLogo" width="120" height="120"\/>/);
    const background = JSON.parse(
      read(
        'ios',
        'Tallyloom',
        'Images.xcassets',
        'SplashScreenBackground.colorset',
        'Contents.json',
      ),
    );
    const { red, green, blue } = background.colors[0].color.components;
    // The components are fractions in text form: #07 is 7/255, about 0.0275. The neighbouring
    // shades 6 and 8 lie about 0.0039 away, outside the tolerance of 0.001. Green and blue are
    // compared with red as text.
    assert.ok(Math.abs(Number(red) - 7 / 255) < 1e-3 && red === green && green === blue);
    assert.deepEqual(templateCopies(join('ios', 'Tallyloom', 'Images.xcassets'), '.png'), []);
  });
});

describe('the build profiles', () => {
  // These files belong to the repository, not the generated projects, so they can be read straight
  // away.
  const { build, cli } = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  const dependencies = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;

  it('make a development build with the dev client, an internal preview and a store build', () => {
    assert.equal(build.development.developmentClient, true);
    assert.ok(dependencies['expo-dev-client']);
    assert.equal(build.preview.distribution, 'internal');
    // No distribution is set because EAS builds for the store by default.
    assert.equal(build.production.distribution, undefined);
  });

  it('number store builds by themselves, from the numbers in app.json', () => {
    // Local makes app.json the source of the version numbers, the same fields that the project
    // tests above compare.
    assert.equal(cli.appVersionSource, 'local');
    assert.equal(build.production.autoIncrement, true);
  });
});

describe('the Android bundle, as the release build makes it', () => {
  it('is the tested bundle, and Hermes compiles it', () => {
    const out = join(scratch, 'embed');
    mkdirSync(out);
    const bundle = join(out, 'index.android.bundle');
    // What React Native's Gradle plugin runs for a release build with Hermes.
    execFileSync(
      process.execPath,
      [
        expoCli,
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        bundle,
        '--assets-dest',
        join(out, 'res'),
        '--reset-cache',
      ],
      { cwd: root, env: { ...process.env, CI: '1' }, stdio: 'pipe' },
    );
    // This is the compiler's 64-bit Linux binary, so the test needs such a machine.
    const hermesc = join(
      root,
      'node_modules',
      'hermes-compiler',
      'hermesc',
      'linux64-bin',
      'hermesc',
    );
    const bytecode = join(out, 'index.android.hbc');
    execFileSync(hermesc, [
      '-emit-binary',
      '-O',
      '-max-diagnostic-width=80',
      '-out',
      bytecode,
      bundle,
    ]);
    // Hermes bytecode files open with this magic number.
    assert.equal(readFileSync(bytecode).readBigUInt64LE(0), 0x1f1903c103bc1fc6n);

    // The same tree shaking as the export that the browser tests and the bench use: the
    // shipped bundle holds none of the modules the app never imports.
    const exported = join(root, 'dist-native', '_expo', 'static', 'js', 'android');
    // The comparison runs only where an Android export already exists in dist-native; otherwise
    // the test ends with the bytecode check.
    if (existsSync(exported)) {
      const [hbc] = readdirSync(exported).filter((name) => name.endsWith('.hbc'));
      const ratio = statSync(bytecode).size / statSync(join(exported, hbc)).size;
      // The sizes may differ by less than 2 % either way: against an export of 5,000,000 bytes,
      // 5,090,000 passes (1.018) and 5,150,000 fails (1.03).
      assert.ok(Math.abs(ratio - 1) < 0.02, `embed ${statSync(bytecode).size} B against export`);
    }
  });
});
