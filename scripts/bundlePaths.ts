// Finds paths of the building machine in a build's files: the checkout, its temporary and home
// folders, and the folder name Expo's export compiles the Android bytecode in. Bytecode is read as
// bytes: its strings are stored as they are.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface Found {
  file: string;
  marker: string;
}

// The temporary folder of Expo's Hermes step, on whatever machine the build ran.
const EXPO_TEMP = 'expo-bundler-';

/** What a build must not hold, for a checkout at `root` on a machine with these folders. */
export function machineMarkers(root: string, folders: (string | undefined)[]): string[] {
  const markers = new Set([EXPO_TEMP, path.resolve(root)]);
  for (const folder of folders) {
    // A folder as short as "/" or "/tmp" is found only as a path prefix, with its separator.
    if (folder && path.resolve(folder) !== path.sep) markers.add(`${path.resolve(folder)}/`);
  }
  return [...markers];
}

/** Every file under `folder`, by its full path. */
export function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every file under `folder` that holds one of `markers`, with the first it holds. */
export function findMarkers(folder: string, markers: string[]): Found[] {
  const needles = markers.map((marker) => [marker, Buffer.from(marker)] as const);
  const found: Found[] = [];
  for (const file of filesUnder(folder)) {
    const bytes = readFileSync(file);
    const hit = needles.find(([, needle]) => bytes.includes(needle));
    if (hit) found.push({ file: path.relative(folder, file), marker: hit[0] });
  }
  return found;
}
