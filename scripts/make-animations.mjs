#!/usr/bin/env node
// Writes our own Lottie animations: the success and error pop-up animations (played once) and the
// looping maintenance animation. Run by hand after a change; the JSON files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'assets', 'animations');

/**
 * Splits a '#RRGGBB' string into channels from 0 to 1, the range Lottie colours use. '#62A53B'
 * gives 98/255, 165/255 and 59/255, about [0.38, 0.65, 0.23, 1].
 */
const rgb = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};
/**
 * A property with one constant value; a: 0 tells the player that k is the value itself, not a
 * keyframe list as in moving.
 */
const still = (k) => ({ a: 0, k });
/**
 * Keyframe values must be arrays, so a plain angle or percentage is wrapped: 14 becomes [14].
 */
const asList = (v) => (Array.isArray(v) ? v : [v]);
const easeInOut = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/**
 * Both handles lie on the diagonal, so speed is constant. An eased turn would slow down at each
 * end and the loop would visibly pause.
 */
const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
// frames: [frame, value] pairs; every keyframe but the last carries the easing to the next one.
const moving = (frames, ease = easeInOut) => ({
  a: 1,
  k: frames.map(([t, v], n) =>
    n < frames.length - 1 ? { t, s: asList(v), ...ease } : { t, s: asList(v) },
  ),
});

const groupTransform = (rotation = 0) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(rotation),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
/**
 * The transform goes last in the group's items, where Lottie expects it. Without a rotation the
 * default of 0 leaves the shapes as drawn.
 */
const group = (nm, items, rotation) => ({ ty: 'gr', nm, it: [...items, groupTransform(rotation)] });
const ellipse = (w, h, at = [0, 0]) => ({ ty: 'el', d: 1, p: still(at), s: still([w, h]) });
const rect = (w, h, at, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});
const fill = (colour) => ({ ty: 'fl', c: still(colour), o: still(100), r: 1 });
const stroke = (colour, width) => ({
  ty: 'st',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Zero in and out tangents at every point make straight segments, and c: false leaves the path
 * open.
 */
const line = (points) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
/**
 * Trims the path's visible end from 0 to 100 percent, so the line appears to be drawn between the
 * two frames. It acts on paths placed before it in the group, hence its place after line.
 */
const drawOn = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: moving([
    [from, 0],
    [to, 100],
  ]),
  o: still(0),
  m: 1,
});

/**
 * The anchor is [0, 0], so shapes are drawn around their own origin, position says where that
 * origin lands, and scale and rotation work around it.
 */
function layer(ind, nm, shapes, { op, position, scale, rotation, opacity = still(100) }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: opacity,
      r: rotation ?? still(0),
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function composition(nm, { fr, op, size }, layers) {
  return {
    v: '5.6.5',
    fr,
    ip: 0,
    op,
    w: size,
    h: size,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

// A pale halo and a coloured disc pop in, then the white mark draws itself; the last frame holds still.
function resultAnimation(nm, { disc, halo }, markStrokes) {
  const op = 60;
  const centre = [100, 100];
  // Grows from nothing to 112 percent in 14 frames, then settles at 100 by frame 22. The disc,
  // started at 4, is at rest by frame 26.
  const pop = (start) =>
    moving([
      [start, [0, 0, 100]],
      [start + 14, [112, 112, 100]],
      [start + 22, [100, 100, 100]],
    ]);
  // Strokes start 8 frames apart and take 14 each: the first runs from 22 to 36, the second from
  // 30 to 44. A fourth would end only at 60, the end of the animation.
  const mark = markStrokes.map((points, n) =>
    group(`stroke ${n + 1}`, [
      line(points),
      drawOn(22 + n * 8, 36 + n * 8),
      stroke(rgb('#FFFFFF'), 12),
    ]),
  );
  // Earlier layers are painted on top, so the mark comes before the disc and the disc before the
  // halo.
  return composition(nm, { fr: 60, op, size: 200 }, [
    layer(1, 'mark', mark, { op, position: centre }),
    layer(2, 'disc', [group('disc', [ellipse(124, 124), fill(rgb(disc))])], {
      op,
      position: centre,
      scale: pop(4),
    }),
    layer(3, 'halo', [group('halo', [ellipse(170, 170), fill(rgb(halo))])], {
      op,
      position: centre,
      scale: pop(0),
    }),
  ]);
}

/**
 * Earlier items cover later ones: the hole is a circle in the backdrop's colour laid over the
 * body, not a real opening, so backdrop must match what lies behind the gear.
 */
function gear(nm, { radius, teeth, tooth, hole, colour, backdrop }) {
  const items = [
    group('hole', [ellipse(hole * 2, hole * 2), fill(rgb(backdrop))]),
    group('body', [ellipse(radius * 2, radius * 2), fill(rgb(colour))]),
  ];
  // Each tooth is centred on the rim at the top, then its group is rotated about the gear's
  // centre. With 8 teeth the steps are 45 degrees; the inner half disappears into the body.
  for (let n = 0; n < teeth; n++) {
    items.push(
      group(
        `tooth ${n + 1}`,
        [rect(tooth[0], tooth[1], [0, -radius], 6), fill(rgb(colour))],
        (n * 360) / teeth,
      ),
    );
  }
  return items;
}

// Two meshing gears turn and a wrench rocks over them. Each gear turns by a whole number of tooth
// spacings per loop and the wrench ends where it starts, so the loop has no seam.
function maintenanceAnimation() {
  const op = 125;
  const backdrop = '#DDF9DB';
  // Over one loop the big gear turns 90 degrees (two spacings of 45) and the small one -120 (two
  // of 60). Equal tooth counts in opposite directions keep them meshed; changing a gear's teeth
  // means changing its turn too.
  const turn = (degrees) =>
    moving(
      [
        [0, 0],
        [op, degrees],
      ],
      linear,
    );
  return composition('Maintenance anim', { fr: 40, op, size: 512 }, [
    layer(
      1,
      'wrench',
      [
        group('jaw', [rect(30, 54, [0, -78], 4), fill(rgb(backdrop))]),
        group('head', [ellipse(96, 96, [0, -56]), fill(rgb('#737373'))]),
        group('handle', [rect(36, 190, [0, 50], 18), fill(rgb('#737373'))]),
      ],
      {
        op,
        position: [300, 330],
        rotation: moving([
          [0, -14],
          [62, 14],
          [op, -14],
        ]),
      },
    ),
    layer(
      2,
      'small gear',
      gear('small gear', {
        radius: 60,
        teeth: 6,
        tooth: [28, 34],
        hole: 22,
        colour: '#F9A702',
        backdrop,
      }),
      { op, position: [362, 168], rotation: turn(-120) },
    ),
    layer(
      3,
      'big gear',
      gear('big gear', {
        radius: 108,
        teeth: 8,
        tooth: [40, 50],
        hole: 40,
        colour: '#62A53B',
        backdrop,
      }),
      { op, position: [210, 296], rotation: turn(90) },
    ),
    layer(4, 'shadow', [group('shadow', [ellipse(300, 36), fill(rgb('#161616'))])], {
      op,
      position: [256, 462],
      opacity: still(12),
      scale: moving([
        [0, [100, 100, 100]],
        [62, [88, 88, 100]],
        [op, [100, 100, 100]],
      ]),
    }),
    layer(5, 'backdrop', [group('backdrop', [ellipse(440, 440), fill(rgb(backdrop))])], {
      op,
      position: [256, 256],
    }),
  ]);
}

/**
 * Points are offsets from the centre of the 200 by 200 canvas, so [-30, 2] lands at [70, 102].
 * Each inner list is one stroke, drawn in this order.
 */
const files = {
  'success.json': resultAnimation('Success', { disc: '#21b043', halo: '#DDF9DB' }, [
    [
      [-30, 2],
      [-9, 23],
      [31, -19],
    ],
  ]),
  'error.json': resultAnimation('Error', { disc: '#F64848', halo: '#FFEEEE' }, [
    [
      [-22, -22],
      [22, 22],
    ],
    [
      [22, -22],
      [-22, 22],
    ],
  ]),
  'maintenance.json': maintenanceAnimation(),
};

mkdirSync(outDir, { recursive: true });
for (const [name, animation] of Object.entries(files)) {
  writeFileSync(path.join(outDir, name), `${JSON.stringify(animation)}\n`);
  console.log(path.relative(root, path.join(outDir, name)));
}
