import { crc32, deflateSync } from 'node:zlib';

// The banner pictures are drawn here, in code, so the repository carries no image files of
// unknown origin. PNG because the app's Image on Android does not show SVG.

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

/** Encodes 8-bit RGB pixels (row by row, 3 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    raw.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), row + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface BannerStyle {
  top: Rgb;
  bottom: Rgb;
  accent: Rgb;
  /** Circles as [centre x, centre y, radius], in fractions of the height. */
  circles: [number, number, number][];
}

const STYLES: Record<string, BannerStyle> = {
  'banner-1.png': {
    top: [22, 163, 74],
    bottom: [21, 128, 61],
    accent: [187, 247, 208],
    circles: [
      [0.5, 0.5, 0.28],
      [1.3, 0.35, 0.18],
      [1.6, 0.7, 0.12],
    ],
  },
  'banner-2.png': {
    top: [14, 116, 144],
    bottom: [8, 80, 120],
    accent: [253, 224, 71],
    circles: [
      [1.6, 0.5, 0.3],
      [0.4, 0.75, 0.14],
      [0.75, 0.3, 0.1],
    ],
  },
  'banner-3.png': {
    top: [234, 88, 12],
    bottom: [194, 65, 12],
    accent: [254, 243, 199],
    circles: [
      [1.0, 0.5, 0.22],
      [0.35, 0.4, 0.12],
      [1.65, 0.45, 0.12],
    ],
  },
};

export const BANNER_FILES = Object.keys(STYLES);

function drawBanner(style: BannerStyle, width = 640, height = 320): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    // A pale band along the bottom, where an app would lay its caption.
    const band = y > height * 0.86 ? 0.35 : 0;
    for (let x = 0; x < width; x++) {
      const inCircle = style.circles.some(([cx, cy, r]) => {
        const dx = x / height - cx;
        const dy = y / height - cy;
        return dx * dx + dy * dy <= r * r;
      });
      for (let i = 0; i < 3; i++) {
        const base = inCircle
          ? style.accent[i]
          : style.top[i] + (style.bottom[i] - style.top[i]) * t;
        pixels[(y * width + x) * 3 + i] = Math.round(base + (255 - base) * band);
      }
    }
  }
  return encodePng(width, height, pixels);
}

const drawn = new Map<string, Buffer>();

/** The PNG of a banner file name, drawn once; undefined for an unknown name. */
export function bannerImage(file: string): Buffer | undefined {
  if (!Object.hasOwn(STYLES, file)) return undefined;
  const style = STYLES[file];
  let png = drawn.get(file);
  if (!png) {
    png = drawBanner(style);
    drawn.set(file, png);
  }
  return png;
}
