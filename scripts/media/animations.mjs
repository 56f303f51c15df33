// Writes the app's small Lottie animations into assets/animations/ from the drawings below.
//   node scripts/media/animations.mjs
// Each animation is built from a few shape layers (ellipses, rectangles, paths) with keyframed
// transforms, so it stays a few kilobytes and plays in lottie-web's light build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'animations');

const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const ACCENT = '#ff6a3d';
const INK = '#24324b';
const TRACK = '#dfe4ee';
const BLUE = '#2a7fd0';
const GREEN = '#2fbf71';
const RED = '#ef4b4b';

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated value through [frame, value] pairs, eased in and out. */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], n) =>
    n < pairs.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) },
  ),
});

const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) && typeof p[0] === 'number' ? still(p) : p,
  a: still(a),
  s: Array.isArray(s) && typeof s[0] === 'number' ? still(s) : s,
  r: typeof r === 'number' ? still(r) : r,
  o: typeof o === 'number' ? still(o) : o,
  sk: still(0),
  sa: still(0),
});
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1, nm: 'Fill' });
const stroke = (hex, w, opacity = 100) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: still(w),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]), d: 1, nm: 'Ellipse' });
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
  d: 1,
  nm: 'Rect',
});
const path = (points, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1, nm: 'Trim' });
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

let nextIndex = 1;
const layer = (nm, shapes, ks = {}, op = 60) => ({
  ddd: 0,
  ind: nextIndex++,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
const doc = (nm, { w, h, fr = 30, op = 60, v = '5.7.4' }, layers) => {
  nextIndex = 1;
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], markers: [], layers: layers() };
};

// --- the day list's header strip: a paper plane flying along the progress of the scroll ---------
// Progress is set from outside (0 at the top of the list, 1 at the end); the layer "Plane" is the
// one the screen tints.
const headerPlane = doc('header plane', { w: 390, h: 30, fr: 30, op: 100 }, () => [
  layer(
    'Plane',
    [
      group('plane', [
        path(
          [
            [-9, -7],
            [9, 0],
            [-9, 7],
            [-5, 0],
          ],
          true,
        ),
        fill(ACCENT),
      ]),
      group('fold', [
        path(
          [
            [-5, 0],
            [9, 0],
            [-3, 3],
          ],
          true,
        ),
        fill('#c94a22'),
      ]),
    ],
    {
      p: keys([0, [18, 15, 0]], [100, [372, 15, 0]]),
      r: keys([0, -8], [50, 6], [100, -4]),
    },
    100,
  ),
  layer(
    'Trail',
    [
      group('done', [
        path([
          [12, 15],
          [378, 15],
        ]),
        trim(keys([0, 0], [100, 100])),
        stroke(ACCENT, 2.5),
      ]),
    ],
    {},
    100,
  ),
  layer(
    'Track',
    [
      group(
        'dots',
        Array.from({ length: 19 }, (_, i) => ellipse(3, 3, [14 + i * 20, 15])).concat([fill(TRACK)]),
      ),
    ],
    {},
    100,
  ),
]);

// --- start buttons: two chevrons sliding right and fading, on a loop ------------------------------
const chevron = (x) =>
  group('chevron', [
    path([
      [x - 4, 7],
      [x + 3, 15],
      [x - 4, 23],
    ]),
    stroke(INK, 3.2),
  ]);
const startArrow = doc('start arrow', { w: 30, h: 30, fr: 30, op: 36 }, () => [
  layer(
    'front',
    [chevron(15)],
    {
      p: keys([0, [0, 0, 0]], [18, [6, 0, 0]], [36, [0, 0, 0]]),
      o: keys([0, 100], [18, 35], [36, 100]),
    },
    36,
  ),
  layer(
    'back',
    [chevron(9)],
    {
      p: keys([0, [0, 0, 0]], [18, [4, 0, 0]], [36, [0, 0, 0]]),
      o: keys([0, 35], [18, 100], [36, 35]),
    },
    36,
  ),
]);

// --- onboarding NEXT buttons: an arrow nudging forward --------------------------------------------
const nextArrow = doc('next arrow', { w: 30, h: 30, fr: 30, op: 40 }, () => [
  layer(
    'arrow',
    [
      group('shaft', [
        path([
          [7, 15],
          [21, 15],
        ]),
        stroke(ACCENT, 3.4),
      ]),
      group('head', [
        path([
          [15, 8],
          [22, 15],
          [15, 22],
        ]),
        stroke(ACCENT, 3.4),
      ]),
    ],
    { p: keys([0, [0, 0, 0]], [14, [4, 0, 0]], [28, [0, 0, 0]], [40, [0, 0, 0]]) },
    40,
  ),
]);

// --- a choice marked: a green disc pops in and its tick draws itself (plays once) -----------------
const check = doc('check', { w: 60, h: 60, fr: 30, op: 24 }, () => [
  layer(
    'tick',
    [
      group('tick', [
        path([
          [19, 31],
          [27, 39],
          [42, 22],
        ]),
        trim(keys([6, 0], [18, 100])),
        stroke('#ffffff', 5),
      ]),
    ],
    {},
    24,
  ),
  layer(
    'disc',
    [group('disc', [ellipse(44, 44, [30, 30]), fill(GREEN)])],
    {
      a: still([30, 30, 0]),
      p: still([30, 30, 0]),
      s: keys([0, [0, 0, 100]], [8, [115, 115, 100]], [14, [100, 100, 100]]),
    },
    24,
  ),
]);

// --- the add control: a blue disc sending out three rings, its plus swelling once a loop ----------
const ring = (start) =>
  layer(
    `ring ${start}`,
    [group('ring', [ellipse(80, 80, [0, 0]), stroke(BLUE, 6)])],
    {
      p: still([100, 100, 0]),
      s: keys([start, [100, 100, 100]], [start + 33, [150, 150, 100]]),
      o: keys([0, 0], [start, 0], [start + 1, 80], [start + 33, 0]),
    },
    91,
  );
const plus = doc('plus', { w: 200, h: 200, fr: 60, op: 91, v: '5.5.7' }, () => [
  layer(
    'plus',
    [group('bars', [rect(56, 12, 6, [0, 0]), rect(12, 56, 6, [0, 0]), fill('#ffffff')])],
    {
      p: still([100, 100, 0]),
      s: keys([0, [100, 100, 100]], [12, [125, 125, 100]], [26, [100, 100, 100]]),
    },
    91,
  ),
  layer('disc', [group('disc', [ellipse(80, 80), fill(BLUE)])], { p: still([100, 100, 0]) }, 91),
  ring(0),
  ring(9),
  ring(18),
]);

// --- a warning badge whose ring pulses out ---------------------------------------------------------
const warningPulse = doc('warning pulse', { w: 32, h: 32, fr: 29.97, op: 43, v: '5.1.5' }, () => [
  layer(
    'badge',
    [
      group('mark', [rect(3, 9, 1.5, [16, 13]), ellipse(3.4, 3.4, [16, 21]), fill('#ffffff')]),
      group('disc', [ellipse(18, 18, [16, 16]), fill(RED)]),
    ],
    {
      a: still([16, 16, 0]),
      p: still([16, 16, 0]),
      s: keys([0, [100, 100, 100]], [21, [130, 130, 100]], [42, [100, 100, 100]]),
    },
    43,
  ),
  layer(
    'pulse',
    [group('disc', [ellipse(18, 18, [16, 16]), fill(RED)])],
    {
      a: still([16, 16, 0]),
      p: still([16, 16, 0]),
      s: keys([0, [100, 100, 100]], [21, [180, 180, 100]], [42, [100, 100, 100]]),
      o: keys([0, 100], [8.4, 100], [23.8, 0], [42, 0]),
    },
    43,
  ),
]);

// --- delete: a bin whose lid lifts and settles ---------------------------------------------------
const trash = doc('delete', { w: 40, h: 40, fr: 30, op: 45 }, () => [
  layer(
    'lid',
    [group('lid', [rect(24, 3.5, 1.5, [20, 10]), rect(8, 3, 1.5, [20, 7.5]), fill(RED)])],
    {
      a: still([32, 10, 0]),
      p: keys([0, [32, 10, 0]], [8, [32, 7, 0]], [20, [32, 10, 0]], [45, [32, 10, 0]]),
      r: keys([0, 0], [8, 22], [20, 0], [45, 0]),
    },
    45,
  ),
  layer(
    'bin',
    [
      group('bin', [
        path(
          [
            [11, 14],
            [29, 14],
            [27, 34],
            [13, 34],
          ],
          true,
        ),
        fill(RED),
      ]),
      group('ribs', [
        path([
          [16.5, 18],
          [16.5, 30],
        ]),
        path([
          [20, 18],
          [20, 30],
        ]),
        path([
          [23.5, 18],
          [23.5, 30],
        ]),
        stroke('#ffffff', 1.6),
      ]),
    ],
    {},
    45,
  ),
]);

// --- the height and weight rulers' figures: a front-facing body whose build follows the progress ---
// Weight (horizontal): frame 0 the heaviest build, the last frame the lightest (progress 1 at the light
// end). Height (vertical): the figure grows to its full standing height on the last frame.
const SKINS = {
  male: { skin: '#f1c29c', top: ACCENT, bottom: INK, hair: '#2b211d', long: false },
  female: { skin: '#f3c7a5', top: '#16b3a6', bottom: '#33365f', hair: '#5a3322', long: true },
};
const body = (skin, w, h, end, heavy) => {
  const c = SKINS[skin];
  const cx = w / 2;
  const k = h / 100;
  const sizeKeys = (slim, fat, tall) =>
    heavy ? keys([0, [fat, tall]], [end, [slim, tall]]) : still([slim, tall]);
  const part = (nm, items) => group(nm, items);
  const limb = (x, y, wSlim, wFat, len, color, r = 4, xFat = x) => ({
    ty: 'rc',
    nm: 'limb',
    p: heavy ? keys([0, [xFat, y]], [end, [x, y]]) : still([x, y]),
    s: sizeKeys(wSlim, wFat, len),
    r: still(r),
    d: 1,
  });
  return [
    // the first shape of a layer is drawn on top: the face before the hair around it
    layer(
      'head',
      [
        part('face', [ellipse(14 * k, 15 * k, [cx, 11 * k]), fill(c.skin)]),
        part('hair', [ellipse(17 * k, 14 * k, [cx, 7.5 * k]), fill(c.hair)]),
        ...(c.long ? [part('bun', [ellipse(8 * k, 7 * k, [cx, 1.8 * k]), fill(c.hair)])] : []),
      ],
      {},
      end + 1,
    ),
    layer(
      'arms',
      [
        part('left arm', [
          limb(cx - 12.5 * k, 35 * k, 4.5 * k, 7 * k, 27 * k, c.skin, 2 * k, cx - 18.5 * k),
          fill(c.skin),
        ]),
        part('right arm', [
          limb(cx + 12.5 * k, 35 * k, 4.5 * k, 7 * k, 27 * k, c.skin, 2 * k, cx + 18.5 * k),
          fill(c.skin),
        ]),
      ],
      {},
      end + 1,
    ),
    layer(
      'torso',
      [
        part('top', [
          {
            ty: 'rc',
            nm: 'top',
            p: still([cx, 31 * k]),
            s: sizeKeys(19 * k, 30 * k, 22 * k),
            r: still(5 * k),
            d: 1,
          },
          fill(c.top),
        ]),
        part('belly', [
          {
            ty: 'rc',
            nm: 'belly',
            p: still([cx, 44 * k]),
            s: sizeKeys(17 * k, 31 * k, 10 * k),
            r: still(4 * k),
            d: 1,
          },
          fill(c.skin),
        ]),
        part('shorts', [
          {
            ty: 'rc',
            nm: 'shorts',
            p: still([cx, 52 * k]),
            s: sizeKeys(19 * k, 29 * k, 9 * k),
            r: still(2 * k),
            d: 1,
          },
          fill(c.bottom),
        ]),
      ],
      {},
      end + 1,
    ),
    layer(
      'legs',
      [
        part('left leg', [
          limb(cx - 5 * k, 74 * k, 6 * k, 10 * k, 40 * k, c.skin, 3 * k),
          fill(c.long ? c.bottom : c.skin),
        ]),
        part('right leg', [
          limb(cx + 5 * k, 74 * k, 6 * k, 10 * k, 40 * k, c.skin, 3 * k),
          fill(c.long ? c.bottom : c.skin),
        ]),
        part('shoes', [
          ellipse(9 * k, 4 * k, [cx - 6 * k, 95 * k]),
          ellipse(9 * k, 4 * k, [cx + 6 * k, 95 * k]),
          fill('#1c2333'),
        ]),
      ],
      {},
      end + 1,
    ),
  ];
};
const weightFigure = (skin) =>
  doc(`${skin} weight figure`, { w: 160, h: 200, fr: 30, op: 61 }, () => body(skin, 160, 200, 60, true));
const heightFigure = (skin) =>
  doc(`${skin} height figure`, { w: 100, h: 200, fr: 30, op: 61 }, () =>
    body(skin, 100, 200, 60, false).map((l) => ({
      ...l,
      ks: {
        ...l.ks,
        a: still([50, 200, 0]),
        p: still([50, 200, 0]),
        s: keys([0, [80, 80, 100]], [60, [100, 100, 100]]),
      },
    })),
  );

const FILES = {
  'header_plane.json': headerPlane,
  'start_arrow.json': startArrow,
  'next_arrow.json': nextArrow,
  'check.json': check,
  'plus.json': plus,
  'warning_pulse.json': warningPulse,
  'delete.json': trash,
  'figure_male_weight.json': weightFigure('male'),
  'figure_female_weight.json': weightFigure('female'),
  'figure_male_height.json': heightFigure('male'),
  'figure_female_height.json': heightFigure('female'),
};

mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(FILES)) {
  writeFileSync(join(OUT, name), JSON.stringify(data) + '\n');
}
console.log(Object.keys(FILES).join('\n'));
