/*
 * Builds a generated project that meets `expected`, then breaks it one piece at a time and checks
 * that the matching row, and no unrelated one, fails. `project` supplies the good project with a
 * case's changes laid over it, and `failing` runs `androidRows` and reduces the result to short
 * "check: found" texts. The permission reader and the table layout are also tested directly.
 * Everything works on text held here, so no real Android project is needed.
 */
import { describe, expect, test } from '@jest/globals';

import {
  androidRows,
  formatTable,
  manifestPermissions,
  STORAGE_DOMAINS,
  type Expected,
  type GeneratedProject,
} from './androidChecks.ts';

const p = (name: string) => `android.permission.${name}`;

/**
 * The permissions stand in another order than in `MAIN`, so the passing project also shows that
 * order does not matter to the comparison.
 */
const expected: Expected = {
  applicationId: 'org.example.app',
  versionName: '1.2.3',
  versionCode: '7',
  permissions: [p('INTERNET'), p('CAMERA')],
  blocked: [p('SYSTEM_ALERT_WINDOW')],
  libraryPermissions: [p('POST_NOTIFICATIONS')],
  gradleProperties: { 'push.flag': 'true' },
};

/**
 * Built from the exported list, so a domain added there reaches both sections of the fixture
 * without an edit here.
 */
const excludes = STORAGE_DOMAINS.map((d) => `<exclude domain="${d}" path="."/>`).join('');
/**
 * Keep this on one line: the case that drops `database` from the transfer section searches with
 * `.*`, which does not cross a line break.
 */
const RULES = `<data-extraction-rules><cloud-backup>${excludes}</cloud-backup><device-transfer>${excludes}</device-transfer></data-extraction-rules>`;

/**
 * Each oddity serves a test: the commented-out RECORD_AUDIO must not count, INTERNET spreads over
 * two lines, and SYSTEM_ALERT_WINDOW is a removal rather than a declaration. The cases edit this
 * text by exact string, so a changed attribute spelling would turn their replacements into no-ops.
 */
const MAIN = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <!-- <uses-permission android:name="android.permission.RECORD_AUDIO"/> -->
  <uses-permission
      android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false" android:dataExtractionRules="@xml/rules">
    <activity android:name=".MainActivity"/>
  </application>
</manifest>`;

/**
 * The overlay is shallow: a changed field replaces the whole default. A case that adds an XML
 * resource must therefore pass `rules` again, or the backup rows would fail too. The `files`
 * library repeats one permission the app declares and one it removes, and neither may show up as a
 * library extra.
 */
function project(change: Partial<GeneratedProject> = {}): GeneratedProject {
  return {
    mainManifest: MAIN,
    releaseManifests: [],
    buildGradle: `    defaultConfig {\n        applicationId 'org.example.app'\n        versionCode 7\n        versionName "1.2.3"\n    }`,
    gradleProperties: '# comment\nhermesEnabled=true\npush.flag = true\n',
    xmlResources: { rules: RULES },
    libraries: [
      {
        name: 'notifications',
        manifest: `<manifest><uses-permission android:name="android.permission.POST_NOTIFICATIONS"/></manifest>`,
      },
      {
        name: 'files',
        manifest: `<manifest><uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/></manifest>`,
      },
    ],
    ...change,
  };
}

/**
 * Keeps the order of `androidRows`, which the cases rely on when they look at the first failure.
 */
const failing = (generated: GeneratedProject) =>
  androidRows(generated, expected)
    .filter((row) => !row.ok)
    .map((row) => `${row.check}: ${row.found}`);

describe('android checks', () => {
  test('reads declared and removed permissions across line breaks, skipping comments', () => {
    expect(manifestPermissions(MAIN)).toEqual({
      declared: [p('CAMERA'), p('INTERNET')],
      removed: [p('SYSTEM_ALERT_WINDOW')],
    });
  });

  test('a project as expected passes every row; merged and blocked library ones are not extras', () => {
    expect(failing(project())).toEqual([]);
  });

  // Inserts before the first `<application`, the opening tag, so the addition lands inside the
  // manifest element.
  const addToMain = (xml: string) => MAIN.replace('<application', `${xml}\n  <application`);

  // Each case holds a title, the fields to override and the exact text of the first failing row.
  test.each([
    [
      'another application id',
      { buildGradle: project().buildGradle.replace('org.example.app', 'org.other') },
      'application id: org.other',
    ],
    [
      'backups on',
      { mainManifest: MAIN.replace('allowBackup="false"', 'allowBackup="true"') },
      'backups: allowBackup=true',
    ],
    [
      'a transfer rule that keeps the databases',
      {
        xmlResources: {
          rules: RULES.replace(/(<device-transfer>.*)<exclude domain="database" path="."\/>/, '$1'),
        },
      },
      'device-transfer rules: keeps database',
    ],
    [
      'no extraction rules',
      { mainManifest: MAIN.replace(' android:dataExtractionRules="@xml/rules"', '') },
      'cloud-backup rules: no dataExtractionRules',
    ],
    [
      'an extra app permission',
      {
        mainManifest: addToMain(
          '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
        ),
      },
      'app permissions: CAMERA, INTERNET, RECORD_AUDIO',
    ],
    [
      'a library adding a permission',
      {
        libraries: [
          ...project().libraries,
          {
            name: 'maps',
            manifest: '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>',
          },
        ],
      },
      'library permissions: ACCESS_COARSE_LOCATION (maps), POST_NOTIFICATIONS (notifications)',
    ],
    [
      'the push plugin not applied',
      { gradleProperties: 'hermesEnabled=true' },
      'push plugin: push.flag: (unset)',
    ],
    [
      'cleartext in a release manifest',
      {
        releaseManifests: [
          '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
        ],
      },
      'release cleartext traffic: allowed by release manifest',
    ],
    [
      'a network config that permits cleartext',
      {
        mainManifest: MAIN.replace(
          '<application',
          '<application android:networkSecurityConfig="@xml/net"',
        ),
        xmlResources: { rules: RULES, net: '<base-config cleartextTrafficPermitted="true"/>' },
      },
      'release cleartext traffic: allowed by main manifest (@xml/net)',
    ],
  ] as [string, Partial<GeneratedProject>, string][])('%s fails its row', (_name, change, row) => {
    const rows = failing(project(change));
    // With the rules gone, the cloud-backup row comes first because `androidRows` checks that
    // section before device-transfer.
    expect(rows[0]).toBe(row);
    // Without rules both sections fail; every other change fails its one row.
    expect(rows).toHaveLength(row.includes('no dataExtractionRules') ? 2 : 1);
  });

  test('the table marks the differing line', () => {
    const table = formatTable(androidRows(project({ gradleProperties: '' }), expected));
    // The mark is the first column, so a failed row starts with FAIL, while the header starts with
    // blanks and passing rows with ok.
    expect(table.split('\n').filter((line) => line.startsWith('FAIL'))).toEqual([
      expect.stringMatching(/^FAIL +push plugin: push\.flag +true +\(unset\)$/),
    ]);
  });
});
