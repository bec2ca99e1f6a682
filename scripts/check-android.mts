// Generates the native Android project from the app config, with the demo settings, in a temporary
// copy of the project, and checks its manifest and build files. android/ never lands in the repo.
// Run: npm run check:android
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidRows, formatTable, type Expected, type LibraryManifest } from './androidChecks.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Values already in the environment win, as in with-env.mjs.
process.loadEnvFile(path.join(root, '.env.example'));
/**
 * Copied after the settings file is loaded, so the commands started by run see the demo settings
 * as well. CI keeps Expo from asking questions.
 */
const env: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/**
 * The version comes from the same environment that the prebuild gets, so the check compares the
 * generated project with its own input.
 */
const expected: Expected = {
  applicationId: 'org.wastebank.quorvi',
  versionName: process.env.APP_VERSION_NAME ?? '',
  versionCode: process.env.APP_BUILD_NUMBER ?? '',
  permissions: ['INTERNET', 'VIBRATE', 'CAMERA', 'READ_MEDIA_IMAGES', 'ACCESS_FINE_LOCATION'].map(
    (name) => `android.permission.${name}`,
  ),
  blocked: ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
    (name) => `android.permission.${name}`,
  ),
  // Notifications: the runtime permission, and rescheduling after a restart.
  libraryPermissions: ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'].map(
    (name) => `android.permission.${name}`,
  ),
  // The push plugin's one Android change for this app.
  gradleProperties: { 'onesignal.disableLocation': 'true' },
};

/**
 * Compared with the first part of a path only, so a deeper folder named "android" is still copied.
 * Leaving out the top one makes the prebuild start from nothing.
 */
const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'dist-android', '.expo']);
const SKIP_PREFIX = ['test-results', 'playwright-report'];

/**
 * Output is captured and shown only on failure. The limit of 64 << 20 is 64 MiB; a command that
 * prints more is stopped and counts as failed.
 */
function run(command: string, args: string[], cwd: string): string {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  // The status is null when the command could not start, and the message below then takes the text
  // of the error.
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.error?.message ?? result.status})`,
    );
  }
  return result.stdout;
}

function read(file: string): string {
  // A missing file reads as empty text, so it reaches the checks as an absence and does not end
  // the script.
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

// The Android libraries that autolinking puts into the build, by source folder.
function linkedLibraries(project: string): LibraryManifest[] {
  const bin = path.join(project, 'node_modules/.bin/expo-modules-autolinking');
  const dirs = new Map<string, string>();
  const expo = JSON.parse(run(bin, ['resolve', '-p', 'android', '--json'], project));
  for (const m of expo.modules ?? []) {
    // The folder may stand on the module itself or on its first project; a module with neither is
    // left out.
    const dir = m.sourceDir ?? m.projects?.[0]?.sourceDir;
    if (dir) dirs.set(m.packageName, dir);
  }
  const community = JSON.parse(
    run(bin, ['react-native-config', '-p', 'android', '--json'], project),
  );
  // A package named in both lists is kept once, with the folder given here, because the map is
  // keyed by name.
  for (const [name, dep] of Object.entries<{ platforms?: { android?: { sourceDir?: string } } }>(
    community.dependencies ?? {},
  )) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) dirs.set(name, dir);
  }
  return [...dirs]
    .map(([name, dir]) => ({
      name,
      manifest: read(path.join(dir, 'src/main/AndroidManifest.xml')),
    }))
    .filter((library) => library.manifest);
}

const work = mkdtempSync(path.join(tmpdir(), 'check-android-'));
let failed = true;
try {
  cpSync(root, work, {
    recursive: true,
    // The root itself gives an empty relative path, which passes; refusing it would copy nothing.
    // A name like "test-results-old" is caught by its prefix.
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return !SKIP.has(top) && !SKIP_PREFIX.some((prefix) => top.startsWith(prefix));
    },
  });
  // Linked, not copied, so the commands below find their packages without a copy of the whole
  // tree.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  const started = Date.now();
  run(
    path.join(work, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    work,
  );
  console.log(`prebuild took ${((Date.now() - started) / 1000).toFixed(1)}s\n`);

  const app = path.join(work, 'android/app');
  const xmlDir = path.join(app, 'src/main/res/xml');
  // Keyed by name without the ending: "paths.xml" becomes "paths". A project without this folder
  // gives an empty object.
  const xmlResources = Object.fromEntries(
    (existsSync(xmlDir) ? readdirSync(xmlDir) : [])
      .filter((file) => file.endsWith('.xml'))
      .map((file) => [file.slice(0, -4), read(path.join(xmlDir, file))]),
  );
  const rows = androidRows(
    {
      mainManifest: read(path.join(app, 'src/main/AndroidManifest.xml')),
      releaseManifests: [read(path.join(app, 'src/release/AndroidManifest.xml'))].filter(Boolean),
      buildGradle: read(path.join(app, 'build.gradle')),
      gradleProperties: read(path.join(work, 'android/gradle.properties')),
      xmlResources,
      libraries: linkedLibraries(work),
    },
    expected,
  );
  console.log(formatTable(rows));
  console.log(
    '\nLibraries fetched from Maven at build time (the push SDK, React Native) merge their own' +
      ' manifests too; they cannot be read offline.',
  );
  // Every failing row is printed before the exit, so one run shows them all.
  const failing = rows.filter((row) => !row.ok);
  for (const row of failing) {
    console.error(
      `android check failed: ${row.check}: expected ${row.expected}, found ${row.found}`,
    );
  }
  failed = failing.length > 0;
} finally {
  // Runs after a throw too. Removing the tree deletes the link to node_modules, not the packages
  // it points to.
  rmSync(work, { recursive: true, force: true });
}
// Comes after the cleanup because process.exit inside the try block would skip it.
process.exit(failed ? 1 : 0);
