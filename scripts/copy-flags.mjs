#!/usr/bin/env node
// Copies the flag pictures the app ships from svg-country-flags (public domain) into
// src/assets/images/flags/ and writes the `flags` catalogue, whose require() calls Metro needs spelled out.
// Run it again after changing KEYS; its output is committed.
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

// ISO 3166-1 alpha-2 codes, the four parts of the United Kingdom and Kosovo, in alphabetical order.
const KEYS = `
ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bl bm bn bo bq br bs bt bv bw
by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ec ee eg eh er es et fi
fj fk fm fo fr ga gb gb-eng gb-nir gb-sct gb-wls gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy hk
hm hn hr ht hu id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk
lr ls lt lu lv ly ma mc md me mf mg mh mk ml mm mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni
nl no np nr nu nz om pa pe pf pg ph pk pl pm pn pr ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si
sj sk sl sm sn so sr ss st sv sx sy sz tc td tf tg th tj tk tl tm tn to tr tt tv tw tz ua ug um us uy uz
va vc ve vg vi vn vu wf ws xk ye yt za zm zw
`
  .trim()
  .split(/\s+/);

// 100 px wide is plenty for the 17-unit flag cell at any screen density.
const source = path.join(
  path.dirname(require.resolve('svg-country-flags/package.json')),
  'png100px',
);
const target = path.join(root, 'src', 'assets', 'images', 'flags');
const catalogue = path.join(root, 'src', 'ui', 'images', 'flags.ts');

const available = new Set(readdirSync(source));
const missing = KEYS.filter((key) => !available.has(`${key}.png`));
if (missing.length > 0) {
  console.error(`svg-country-flags lacks: ${missing.join(', ')}`);
  process.exit(1);
}

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
for (const key of KEYS)
  copyFileSync(path.join(source, `${key}.png`), path.join(target, `${key}.png`));

const entries = KEYS.map((key) => {
  const name = /^[a-z]+$/.test(key) ? key : `'${key}'`;
  return `  ${name}: require('../../assets/images/flags/${key}.png'),`;
});
writeFileSync(
  catalogue,
  [
    '// Written by scripts/copy-flags.mjs: edit the script, not this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const flags: Partial<Record<string, ImageSourcePropType>> = {',
    ...entries,
    '};',
    '',
  ].join('\n'),
);
console.log(`${KEYS.length} flags copied to src/assets/images/flags/, catalogue written`);
