// Fails when a build folder holds a path of this machine (see bundlePaths.ts). Each folder named
// must exist and hold a bundle, so that a check over nothing is seen.
// Run: npm run check:bundles -- dist-android test-results/web/app-build
import { existsSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder, findMarkers, machineMarkers } from './bundlePaths.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folders = process.argv.slice(2);
if (folders.length === 0) {
  console.error('usage: check-bundles.mts FOLDER...');
  process.exit(2);
}
const markers = machineMarkers(root, [tmpdir(), process.env.TMPDIR, homedir()]);

let failed = false;
for (const folder of folders) {
  const bundles = existsSync(folder)
    ? filesUnder(folder).filter((file) => /\.(js|hbc)$/.test(file))
    : [];
  if (bundles.length === 0) {
    console.error(`bundle paths: no bundle in ${folder}`);
    failed = true;
    continue;
  }
  const found = findMarkers(folder, markers);
  for (const { file, marker } of found) {
    console.error(`bundle paths: ${path.join(folder, file)} holds "${marker}"`);
  }
  if (found.length > 0) failed = true;
  else console.log(`bundle paths: none in ${folder} (${bundles.length} bundle files)`);
}
process.exit(failed ? 1 : 0);
