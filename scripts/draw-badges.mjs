#!/usr/bin/env node
// Draws our own neutral pictures: a name badge per catalogue key (the real logos are other companies'
// trademarks), the app logo, the blurred circle and the image placeholder. Run by hand after changing a
// key; the PNGs are committed. Uses the system Chromium through Playwright, with nothing downloaded.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'src', 'assets', 'images');
// Inlined: a page set from a string may not load file: URLs.
const poppins = `data:font/ttf;base64,${readFileSync(
  path.join(root, 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
).toString('base64')}`;

// Folder, then key → file name. Keep in step with the catalogues in src/ui/images/.
const badges = {
  bank: {
    bca: 'BCA.png',
    bengkulu: 'BENGKULU.png',
    bjb: 'BJB.png',
    bni: 'BNI.png',
    bri: 'BRI.png',
    cimb: 'CIMBNIAGA.png',
    mandiri: 'MANDIRI.png',
    sinarmas: 'SINARMAS.png',
    danamon: 'DANAMON.png',
    permata: 'PERMATA.png',
    mega: 'MEGA.png',
    btn: 'BTN.png',
    btpn: 'BTPN.png',
  },
  agent: { alfamart: 'ALFAMART.png', alfamidi: 'ALFAMIDI.png', indomaret: 'INDOMARET.png' },
  provider: {
    axis: 'axis.png',
    im3: 'im3.png',
    smartfren: 'smartfren.png',
    telkomsel: 'telkomsel.png',
    xl: 'xl.png',
    simpati: 'simpati.png',
    mentari: 'mentari.png',
  },
  'e-wallet': { dana: 'dana.png', gopay: 'gopay.png', shopeepay: 'shopeepay.png', ovo: 'ovo.png' },
};

const tileColours = [
  '#1F6FB2',
  '#C0392B',
  '#16876A',
  '#8E44AD',
  '#D35400',
  '#2C3E50',
  '#B7950B',
  '#117A8B',
  '#A93266',
  '#4D6A1F',
];

// The same key always gets the same colour.
function colourOf(key) {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return tileColours[hash % tileColours.length];
}

const page = (body, css = '') => `<!doctype html><html><head><style>
@font-face { font-family: Badge; src: url('${poppins}'); }
html, body { margin: 0; background: transparent; }
#art { display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box; }
${css}
</style></head><body>${body}</body></html>`;

function badgeHtml(key) {
  const label = key.toUpperCase();
  // Long names get a smaller face so that they stay on one line inside the tile.
  const fontSize = label.length <= 4 ? 52 : label.length <= 7 ? 40 : 30;
  return page(
    `<div id="art">${label}</div>`,
    `#art { width: 240px; height: 120px; border-radius: 24px; background: ${colourOf(key)};
       color: #ffffff; font: ${fontSize}px Badge; letter-spacing: 1px; padding-top: 6px; }`,
  );
}

// A leaf over a drop, in the app's green: 300 by 300, drawn at up to 100 by 100.
const logoHtml = page(
  `<div id="art"><svg width="300" height="300" viewBox="0 0 300 300">
    <circle cx="150" cy="150" r="146" fill="#62A53B"/>
    <path d="M150 58 C 222 92 236 176 150 242 C 64 176 78 92 150 58 Z" fill="#FAFFF8"/>
    <path d="M150 92 L150 222 M150 150 L118 122 M150 186 L186 154" stroke="#62A53B" stroke-width="10"
      stroke-linecap="round" fill="none"/>
  </svg></div>`,
);

// A soft green glow for the home header panels, shown at 350 by 350.
const blurredCircleHtml = page(
  `<div id="art"><div class="glow"></div></div>`,
  `#art { width: 350px; height: 350px; }
   .glow { width: 230px; height: 230px; border-radius: 50%; background: #62A53B; opacity: 0.35;
     filter: blur(40px); }`,
);

// A grey frame with a picture glyph, shown full width and 150 high while banners load.
const placeholderHtml = page(
  `<div id="art"><svg width="120" height="96" viewBox="0 0 120 96">
    <rect x="4" y="4" width="112" height="88" rx="12" fill="none" stroke="#c4c4c4" stroke-width="8"/>
    <circle cx="38" cy="34" r="10" fill="#c4c4c4"/>
    <path d="M14 84 L48 50 L70 70 L86 56 L108 84 Z" fill="#c4c4c4"/>
  </svg></div>`,
  `#art { width: 600px; height: 300px; border-radius: 20px; background: #e9e9e9; }`,
);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});
try {
  const tab = await browser.newPage({
    viewport: { width: 800, height: 600 },
    deviceScaleFactor: 1,
  });
  async function draw(html, file) {
    await tab.setContent(html);
    await tab.evaluate(() => document.fonts.ready);
    mkdirSync(path.dirname(file), { recursive: true });
    await tab.locator('#art').screenshot({ path: file, omitBackground: true });
    console.log(path.relative(root, file));
  }

  for (const [folder, files] of Object.entries(badges)) {
    for (const [key, file] of Object.entries(files)) {
      await draw(badgeHtml(key), path.join(images, folder, file));
    }
  }
  await draw(logoHtml, path.join(images, 'logo.png'));
  await draw(blurredCircleHtml, path.join(images, 'blurred-circle.png'));
  await draw(placeholderHtml, path.join(images, 'image-placeholder.png'));
} finally {
  await browser.close();
}
