/*
 * Checks that the Android and iOS projects agree with the JavaScript side, by reading their files
 * as text and asking React Native's command line tool for its view of the project. Nothing is
 * built: identifiers, linked libraries, the component name, orientation and the ads setup are
 * compared as written.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { appName } from '../platform/app';

const root = join(__dirname, '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');

/**
 * The tool's JSON is cast to this type without a check, so the expectations below are what proves
 * that the fields are there.
 */
interface CliConfig {
  project: { android?: { applicationId: string; packageName: string }; ios?: { xcodeProject: { name: string } | null } };
  dependencies: Record<string, { platforms: { android: unknown; ios: unknown } }>;
}

// What React Native's CLI finds in the project is what autolinking builds into each app.
const config = (): CliConfig =>
  JSON.parse(execFileSync(join(root, 'node_modules', '.bin', 'react-native'), ['config'], { cwd: root, encoding: 'utf8' })) as CliConfig;

describe('native projects', () => {
  // The command runs once, while the group is being set up, and the tests share its answer; if it
  // fails, no test of the group can run.
  const { project, dependencies } = config();

  it('are found for both platforms under the store package identifier', () => {
    expect(project.android).toMatchObject({ applicationId: 'com.vantelo', packageName: 'com.vantelo' });
    expect(project.ios?.xcodeProject?.name).toBe(`${appName}.xcodeproj`);
    expect(read('ios/AreaCalculator.xcodeproj/project.pbxproj')).toMatch(/PRODUCT_BUNDLE_IDENTIFIER = com\.vantelo;/);
  });

  it.each([
    'react-native-google-mobile-ads',
    'react-native-webview',
    'react-native-in-app-review',
    'react-native-linear-gradient',
    '@react-native-async-storage/async-storage',
    '@react-native-picker/picker',
  ])('link %s on Android and iOS', (name) => {
    // A library the tool does not list gives undefined and one without this platform a null, and
    // both fail here.
    expect(dependencies[name]?.platforms.android).toBeTruthy();
    expect(dependencies[name]?.platforms.ios).toBeTruthy();
  });

  // Each pattern captures the component name in its group. Only the first match in a file counts,
  // and a file without one yields undefined, which fails.
  it.each([
    ['app.json', /"name": "(\w+)"/],
    ['android/app/src/main/java/com/vantelo/MainActivity.kt', /getMainComponentName\(\): String = "(\w+)"/],
    ['ios/AreaCalculator/SceneDelegate.swift', /withModuleName: "(\w+)"/],
  ])('%s starts the component the phone entry registers', (file, name) => {
    expect(read(file).match(name)?.[1]).toBe(appName);
  });

  it('let the phone turn: the layout has a landscape form on both platforms', () => {
    // The key must close right after its name, so a variant with a suffix is not read in its
    // place, and the lazy match ends at the first closing array tag.
    const orientations = read('ios/AreaCalculator/Info.plist').match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([^]*?)<\/array>/,
    )?.[1];
    expect(orientations).toContain('UIInterfaceOrientationLandscapeLeft');
    expect(orientations).toContain('UIInterfaceOrientationLandscapeRight');
    // Without this attribute Android leaves the choice of orientation to the system.
    expect(read('android/app/src/main/AndroidManifest.xml')).not.toContain('android:screenOrientation');
  });

  it('give the ads service an app id on each platform and the app the internet', () => {
    const ads = (JSON.parse(read('app.json')) as Record<string, Record<string, string>>)['react-native-google-mobile-ads'];
    // An app id has a tilde between its numbers where an ad unit id has a slash, so one cannot
    // stand in for the other.
    expect(ads?.android_app_id).toMatch(/^ca-app-pub-\d+~\d+$/);
    expect(ads?.ios_app_id).toMatch(/^ca-app-pub-\d+~\d+$/);
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain('<uses-permission android:name="android.permission.INTERNET" />');
  });
});
