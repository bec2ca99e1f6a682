/*
 * Checks that paths of the building machine are found in build files and that the compiler leaves
 * them out of its bytecode. The first test searches a made-up build folder for the markers; the
 * second compiles a small script with the real hermesc and searches the result. Both get their
 * files from folderWith, and delete the folder before their final expectations.
 */
import { describe, expect, test } from '@jest/globals';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findMarkers, machineMarkers } from './bundlePaths.ts';

/**
 * The second test runs this binary, so it must exist at this place.
 */
const HERMESC = path.join(__dirname, 'hermesc/build/bin/hermesc');

function folderWith(files: Record<string, string | Buffer>): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'bundle-paths-'));
  for (const [name, content] of Object.entries(files)) {
    // Names may hold subfolders, such as "web/home.js", which have to exist before the write.
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), content);
  }
  return folder;
}

describe('paths of the building machine in a build', () => {
  test('are found in text and in bytecode, and other paths are not', () => {
    const nul = Buffer.from([0]);
    const folder = folderWith({
      'web/source.js': 'var f="/work/app/src/index.ts";',
      'web/home.js': 'var c="/root/.cache/x";',
      // A library's own stand-ins for a file system, and the app's addresses.
      'web/clean.js': 'var e={HOME:"/home/web_user",PWD:"/"};fetch("http://127.0.0.1:8080/api");',
      'android/index.hbc': Buffer.concat([
        nul,
        Buffer.from('/elsewhere/expo-bundler-0.5-17/index.js'),
        nul,
      ]),
      'android/tmp.hbc': Buffer.concat([nul, Buffer.from('/var/tmp/cache/index.js'), nul]),
    });
    // The undefined entry and "/" must be dropped: "/" would otherwise become "//" and match the
    // address in clean.js.
    const markers = machineMarkers('/work/app', ['/var/tmp', undefined, '/root', '/']);
    // Sorted because the order of a folder listing is not a given.
    const found = findMarkers(folder, markers).sort((a, b) => a.file.localeCompare(b.file));
    rmSync(folder, { recursive: true });
    expect(found).toEqual([
      { file: 'android/index.hbc', marker: 'expo-bundler-' },
      { file: 'android/tmp.hbc', marker: '/var/tmp/' },
      { file: 'web/home.js', marker: '/root/' },
      { file: 'web/source.js', marker: '/work/app' },
    ]);
  });

  test('the Android compiler is handed its input by file name, so no folder lands in the bytecode', () => {
    const folder = folderWith({
      'expo-bundler-0.1-2/index.js': 'function f(){throw new Error("x")}f();',
    });
    const input = path.join(folder, 'expo-bundler-0.1-2/index.js');
    const output = path.join(folder, 'index.hbc');
    // The input is a full path, so the last expectations hold only if hermesc itself drops the
    // folder part.
    const run = spawnSync(HERMESC, ['-emit-binary', '-out', output, input, '-O'], {
      cwd: tmpdir(),
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const bytecode = readFileSync(output);
    rmSync(folder, { recursive: true });
    // The name stays for stack traces.
    expect(bytecode.includes('index.js')).toBe(true);
    expect(bytecode.includes(folder)).toBe(false);
    expect(bytecode.includes('expo-bundler-')).toBe(false);
  });
});
