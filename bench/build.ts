// Builds the app and the baselines (blank, floor, and on web the bare list) for one platform with the
// repository's own packages, and writes the floor's import list from every chunk of the app's bundles
// first.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { OUT_DIR } from './results';

export type Platform = 'web' | 'android';
export type Target = 'app' | 'blank' | 'floor' | 'barelist';

const REPO = path.resolve(__dirname, '..');
const EXPO = path.join(REPO, 'node_modules', '.bin', 'expo');
const PROJECT: Record<Target, string> = {
  app: REPO,
  blank: path.join(__dirname, 'blank'),
  floor: path.join(__dirname, 'floor'),
  barelist: path.join(__dirname, 'barelist'),
};

export const outputOf = (target: Target, platform: Platform) =>
  path.join(OUT_DIR, platform, target);

export function bundleDir(target: Target, platform: Platform) {
  return path.join(outputOf(target, platform), '_expo', 'static', 'js', platform);
}

export function exportBuild(target: Target, platform: Platform, env: NodeJS.ProcessEnv = {}) {
  const out = outputOf(target, platform);
  // Metro's cache sits in the temporary folder, shared by every checkout on the machine: a build with
  // other addresses running beside this one could hand its modules to ours.
  const tmp = path.join(REPO, 'node_modules', '.cache', 'bench-tmp', `${target}-${platform}`);
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    EXPO,
    ['export', '--platform', platform, '--output-dir', out, '--clear', '--source-maps'],
    { cwd: PROJECT[target], env: { ...process.env, TMPDIR: tmp, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`${target} ${platform} build failed:\n${result.stdout}\n${result.stderr}`);
  }
  return out;
}

// Run-time scaffolding that every bundle carries anyway, not a library the app imports.
const SCAFFOLDING = [
  '/node_modules/@expo/cli/build/metro-require/',
  '/node_modules/@react-native/js-polyfills/',
  '/node_modules/metro-runtime/src/polyfills/',
];
const CODE = /\.(js|mjs|cjs|jsx|ts|tsx|json)$/;

/** The package modules of every chunk of the app's bundles, in bundle order. */
export function packageModules(platform: Platform): string[] {
  const dir = bundleDir('app', platform);
  const seen = new Set<string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      if (!source.startsWith('/node_modules/') || !CODE.test(source)) continue;
      if (SCAFFOLDING.some((prefix) => source.startsWith(prefix))) continue;
      seen.add(source);
    }
  }
  return [...seen];
}

export function writeFloorImports(platform: Platform): number {
  const modules = packageModules(platform);
  const lines = modules.map((source) => `import '../..${source}';`);
  writeFileSync(
    path.join(PROJECT.floor, `imports.${platform}.js`),
    `// Written by the bench run from the app's ${platform} bundles.\n${lines.join('\n')}\n`,
  );
  return modules.length;
}
