#!/usr/bin/env node
// Draws the default avatar picture (a plain head-and-shoulders figure) and writes it as a PNG.
// Run again after changing the drawing: node scripts/draw-avatar.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src', 'assets', 'images', 'avatar', 'default.png');

// Twice the largest avatar (120) so it stays sharp on dense screens.
const SIZE = 240;
// Samples per pixel along each axis, for smooth edges.
const SS = 4;

const BACKGROUND = [0xdd, 0xf9, 0xdb];
const FIGURE = [0x62, 0xa5, 0x3b];

const head = { x: 120, y: 96, r: 44 };
const shoulders = { x: 120, y: 262, r: 100 };

function inCircle(c, x, y) {
  const dx = x - c.x;
  const dy = y - c.y;
  return dx * dx + dy * dy <= c.r * c.r;
}

function coverage(px, py) {
  let hits = 0;
  for (let i = 0; i < SS; i++) {
    for (let j = 0; j < SS; j++) {
      const x = px + (i + 0.5) / SS;
      const y = py + (j + 0.5) / SS;
      if (inCircle(head, x, y) || inCircle(shoulders, x, y)) hits++;
    }
  }
  return hits / (SS * SS);
}

// Raw scanlines: one filter byte (0, none) then RGB triples.
const raw = Buffer.alloc(SIZE * (1 + SIZE * 3));
for (let y = 0; y < SIZE; y++) {
  const row = y * (1 + SIZE * 3);
  raw[row] = 0;
  for (let x = 0; x < SIZE; x++) {
    const a = coverage(x, y);
    for (let k = 0; k < 3; k++) {
      raw[row + 1 + x * 3 + k] = Math.round(BACKGROUND[k] * (1 - a) + FIGURE[k] * a);
    }
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // colour type: RGB
header[10] = 0; // compression
header[11] = 0; // filter
header[12] = 0; // no interlace

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`wrote ${path.relative(root, out)} (${png.length} bytes)`);
