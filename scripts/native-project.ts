import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { version } from '../package.json';

/** The oldest Safari that Angular builds for. */
const IOS_MINIMUM = '16.4';
const GROUND = '#110a3b';

function edit(path: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(path, 'utf8');
  if (!pattern.test(text)) throw new Error(`Stopped: ${path} has nothing like ${pattern}.`);
  writeFileSync(path, text.replace(pattern, replacement));
}

function adaptAndroid(): void {
  edit('android/app/build.gradle', /versionName ".*"/, `versionName "${version}"`);
  // The window shows behind the system's bars, whose light icons would be lost on its usual white.
  edit(
    'android/app/src/main/res/values/styles.xml',
    /(<style name="AppTheme.NoActionBar" .*>)(\s*<item name="android:windowBackground">.*)?/,
    '$1\n        <item name="android:windowBackground">@android:color/black</item>',
  );
}

function adaptIos(): void {
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  edit(project, /(?<=MARKETING_VERSION = )[^;]+/g, version);
  edit(project, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, IOS_MINIMUM);
  // Our splash screens get other names, and would leave Capacitor's lying beside them.
  const splashes = 'ios/App/App/Assets.xcassets/Splash.imageset';
  for (const name of readdirSync(splashes)) {
    if (name.endsWith('.png')) rmSync(join(splashes, name));
  }
}

function drawPictures(platform: string): void {
  const report = execFileSync(process.execPath, [
    'node_modules/@capacitor/assets/bin/capacitor-assets',
    'generate',
    `--${platform}`,
    '--logoSplashScale=0.4',
    `--splashBackgroundColor=${GROUND}`,
    `--splashBackgroundColorDark=${GROUND}`,
  ]);
  // The generator ends with status 0 even when it fails, but then it lists no splash screen.
  if (!/CREATE.*splash/.test(String(report))) {
    throw new Error(`Stopped: the icons were not drawn.\n${String(report)}`);
  }
}

const ADAPTERS = { android: adaptAndroid, ios: adaptIos };

export type Platform = keyof typeof ADAPTERS;

export const isPlatform = (name: string): name is Platform => Object.hasOwn(ADAPTERS, name);

/** Turns Capacitor's template into Mirevo's project, with pictures drawn from resources/. */
export function adaptProject(platform: Platform): void {
  ADAPTERS[platform]();
  drawPictures(platform);
}
