// Where the bench parts leave their figures for the closing table (bench/.out, not committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const OUT_DIR = path.resolve(__dirname, '.out');

export function writeResult(name: string, figures: unknown) {
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(path.join(OUT_DIR, `${name}.json`), `${JSON.stringify(figures, null, 2)}\n`);
}

export function median(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
