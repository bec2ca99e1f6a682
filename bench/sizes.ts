// Bundle sizes: every JavaScript file of a web build and what index.html loads before the first
// drawing, raw and gzip; the Hermes bytecode of an Android build; the app's largest modules.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleDir, outputOf, type Target } from './build';

export interface Bytes {
  raw: number;
  gzip: number;
}

/**
 * Lengths are taken from buffers, so they are bytes, not characters. Each file is compressed by
 * itself, so the gzip sum is that of separate downloads.
 */
function sizeOf(files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Needs a finished web export, since it reads both the chunk folder and index.html.
 */
export function webSizes(target: Target) {
  const dir = bundleDir(target, 'web');
  const all = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
  const html = readFileSync(path.join(outputOf(target, 'web'), 'index.html'), 'utf8');
  // The leading slash stays outside the capture, so the rest of the path joins onto the output
  // folder.
  const upFront = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) =>
    path.join(outputOf(target, 'web'), m[1]),
  );
  return { total: sizeOf(all), firstDrawing: sizeOf(upFront), chunks: all.length };
}

export function hermesBytes(target: Target): number {
  const dir = bundleDir(target, 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/**
 * A character's position is its base64 digit value: A is 0, g is 32.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file of one bundle, read from its source map. */
function bytesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  // Source indexes are deltas that run on across lines, so this lives outside the loop, while
  // column restarts on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      // Each digit holds five bits, lowest group first, and 32 marks that more follow. The lowest
      // bit of the finished number is its sign: "gB" gives 32, hence 16, and "D" gives 3, hence
      // -1.
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      // A segment may hold a column alone, so the source moves only when a second field exists.
      if (values.length > 1) source += values[1];
      segments.push({ column, source });
    }
    segments.forEach((segment, i) => {
      // A segment reaches to the next one or to the line's end: starts at 0 and 12 in a line of 40
      // count 12 and 28.
      const end = i + 1 < segments.length ? segments[i + 1].column : text.length;
      const name = map.sources[segment.source];
      bytes.set(name, (bytes.get(name) ?? 0) + end - segment.column);
    });
  });
  return bytes;
}

/** The largest modules of the app's web bundle (all chunks), by bytes of generated code. */
export function largestModules(count: number) {
  const dir = bundleDir('app', 'web');
  const total = new Map<string, number>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(path.join(dir, name), 'utf8');
    // The map must lie beside its chunk, which is why the builds pass --source-maps.
    const map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8'));
    for (const [source, n] of bytesBySource(code, map)) {
      // A source found in several chunks gets one summed entry, so ranking waits until all chunks
      // are read.
      total.set(source, (total.get(source) ?? 0) + n);
    }
  }
  return [...total.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([source, bytes]) => ({ source, bytes }));
}
