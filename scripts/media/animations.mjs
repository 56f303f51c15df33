// Writes the app's small Lottie animations into assets/animations/ from the drawings below.
//   node scripts/media/animations.mjs
// Each animation is built from a few shape layers (ellipses, rectangles, paths) with keyframed
// transforms, so it stays a few kilobytes and plays in lottie-web's light build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is found from the script's own place, two levels up from scripts/media, so the output
 * lands in the same spot whatever directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'animations');

/**
 * Lottie wants colour channels from 0 to 1 rather than 0 to 255, with an alpha at the end.
 * '#ff6a3d' splits into 255, 106 and 61 and becomes about [1, 0.416, 0.239, 1].
 */
const rgb = (hex) => {
  // The input has to be "#" plus six hex digits. The shifts below cut fixed groups of eight bits,
  // so a three-digit short form would put its digits in the wrong channels.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const ACCENT = '#ff6a3d';
const INK = '#24324b';
const TRACK = '#dfe4ee';
const BLUE = '#2a7fd0';
const GREEN = '#2fbf71';
/**
 * The heartbeat trace and the gauge's last arc write this same value out themselves, so a change
 * here doesn't reach them.
 */
const RED = '#ef4b4b';

/**
 * Lottie's form for a value that doesn't move: a is 0 and k holds the value itself. The animated
 * form from keys() has a set to 1 and a list of keyframes in k, and players tell the two apart by
 * that flag.
 */
const still = (k) => ({ a: 0, k });
/**
 * The Bezier handles of one segment, slow at both ends. They sit on the keyframe that starts the
 * segment, so keys() leaves them off the last pair, after which nothing moves. keys() also wraps
 * plain numbers, because a keyframe's s is a list: [0, -8] becomes t 0 with s [-8].
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated value through [frame, value] pairs, eased in and out. */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], n) =>
    n < pairs.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) },
  ),
});

/**
 * p, s, r and o each take either a plain value, wrapped here with still(), or a property already
 * built by keys(), which is an object and so passes through untouched. The anchor a is wrapped in
 * every case, so it has to be a plain point. Scale and opacity are percentages.
 */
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
/**
 * A fill paints the shapes listed before it in the same group, which is why it closes each item
 * list. The r here is the fill rule (1 is nonzero), not a radius or a rotation.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1, nm: 'Fill' });
/**
 * Like fill, it has to follow the shapes it draws. lc and lj of 2 give round ends and round
 * corners. The opacity may be a number or a property from keys(); the width has to be a plain
 * number.
 */
const stroke = (hex, w, opacity = 100) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: still(w),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
/**
 * w and h are full diameters and p is the centre. Without h the result is a circle, so ellipse(56,
 * 56) and ellipse(56) are the same.
 */
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]), d: 1, nm: 'Ellipse' });
/**
 * p is the centre, not a corner: rect(70, 62, 8, [50, 56]) spans x 15 to 85 and y 25 to 87. A
 * radius of half the short side rounds the ends fully, as in the plus sign's bars, 56 by 12 with
 * radius 6.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  p: still(p),
  s: still([w, h]),
  r: still(r),
  d: 1,
  nm: 'Rect',
});
/**
 * i and o are the curve handles relative to each point, and Lottie needs one of each per vertex.
 * They are all zero here, so the segments are straight, and a round shape has to be approximated
 * with many points, as the gauge's arcs are. closed joins the last point back to the first.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Shows the path from its start up to end percent, which makes a line draw itself. Unlike the two
 * still() values beside it, end goes in unwrapped, so callers must pass a property such as
 * keys([0, 0], [30, 100]), not a number. It belongs after the path and before the stroke.
 */
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1, nm: 'Trim' });
/**
 * Lottie expects a group's transform as the last of its items, so it is appended here and callers
 * list just shapes and paint. Among items and groups alike, the one listed first is drawn on top.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

/**
 * Shared by every layer() call and set back to 1 by doc(), so layer numbers are unique within one
 * animation and start again in the next.
 */
let nextIndex = 1;
/**
 * Builds a shape layer (ty 4); any transform property missing from ks gets its neutral value.
 * Positions, anchors and scales have three parts here, unlike the two inside a group. With anchor
 * and position both at zero, shapes use the canvas's own coordinates. To scale or turn in place, a
 * layer either draws around 0,0 and moves p to the centre, or sets a and p to the same point. op
 * is the first frame on which the layer is gone, so one below the animation's op would make it
 * vanish early.
 */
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
/**
 * layers is a function, not a list, because a list would be built before doc() is entered, and its
 * layers would carry on numbering from the previous animation.
 */
const doc = (nm, { w, h, fr = 30, op = 60, v = '5.7.4' }, layers) => {
  // This has to come before layers() runs in the next statement, since each layer takes its number
  // as it is created.
  nextIndex = 1;
  // The running time is op divided by fr: the breath takes 120 / 30 = 4 seconds and the plus 91 /
  // 60, about 1.5 seconds. The list order is the stacking order, with the first layer on top.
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
/**
 * The two chevrons work in opposition: at frame 18 the front one is down to 35 while the back one
 * is up to 100. Frame 36 repeats the values of frame 0, so the loop has no jump. At its furthest
 * the front tip is at x 15 + 3 + 6 = 24, which leaves room for the stroke inside the 30 wide
 * canvas.
 */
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
/**
 * The disc lies over the rings, so each one starts at the disc's edge and seems to come out from
 * under it. A ring grows from radius 40 to 60, which with its scaled stroke stays within the 200
 * wide canvas. The last one starts at frame 18 and has faded at 18 + 33 = 51, leaving the rest of
 * the 91 frames as a pause.
 */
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
/**
 * Returns the figure's layers, so it must be called inside the function given to doc(), where the
 * numbering has been reset. With heavy true the widths run from the broad build on frame 0 to the
 * slim one on frame end; otherwise the slim build stands still. The layers last until end + 1 so
 * that the keyframe on end is still shown.
 */
const body = (skin, w, h, end, heavy) => {
  // Besides the colours, the long flag adds the bun and gives the legs the colour of the shorts
  // instead of the skin.
  const c = SKINS[skin];
  const cx = w / 2;
  // All body measures are written in hundredths of the canvas height. At h = 200, k is 2, so the
  // slim top of 19 is drawn 38 wide.
  const k = h / 100;
  // Just the width changes between builds and the length stays: at k = 2 the top goes from [60,
  // 44] on frame 0 to [38, 44] on frame end.
  const sizeKeys = (slim, fat, tall) =>
    heavy ? keys([0, [fat, tall]], [end, [slim, tall]]) : still([slim, tall]);
  const part = (nm, items) => group(nm, items);
  // a rounded box that is wider (and further out) in the heavy build
  const limb = (x, y, wSlim, wFat, len, r = 4, xFat = x) => ({
    ty: 'rc',
    nm: 'limb',
    p: heavy ? keys([0, [xFat, y]], [end, [x, y]]) : still([x, y]),
    s: sizeKeys(wSlim, wFat, len),
    r: still(r),
    d: 1,
  });
  // The arms move outwards as well as thickening, or the broad torso would swallow them: the heavy
  // arm's inner edge is at 18.5 - 3.5 = 15 from the middle, right where the top ends (30 / 2). The
  // torso comes before the legs so that the shorts, which reach down to 56.5, cover the tops of
  // the legs at 54.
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
          limb(cx - 12.5 * k, 35 * k, 4.5 * k, 7 * k, 27 * k, 2 * k, cx - 18.5 * k),
          fill(c.skin),
        ]),
        part('right arm', [
          limb(cx + 12.5 * k, 35 * k, 4.5 * k, 7 * k, 27 * k, 2 * k, cx + 18.5 * k),
          fill(c.skin),
        ]),
      ],
      {},
      end + 1,
    ),
    layer(
      'torso',
      [
        part('top', [limb(cx, 31 * k, 19 * k, 30 * k, 22 * k, 5 * k), fill(c.top)]),
        part('belly', [limb(cx, 44 * k, 17 * k, 31 * k, 10 * k, 4 * k), fill(c.skin)]),
        part('shorts', [limb(cx, 52 * k, 19 * k, 29 * k, 9 * k, 2 * k), fill(c.bottom)]),
      ],
      {},
      end + 1,
    ),
    layer(
      'legs',
      [
        part('left leg', [
          limb(cx - 5 * k, 74 * k, 6 * k, 10 * k, 40 * k, 3 * k),
          fill(c.long ? c.bottom : c.skin),
        ]),
        part('right leg', [
          limb(cx + 5 * k, 74 * k, 6 * k, 10 * k, 40 * k, 3 * k),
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
/**
 * op is one more than the end frame of 60, because op itself isn't shown; with 60 the lightest
 * build would be cut off. The canvas is wider than the height figure's to hold the heavy arms.
 */
const weightFigure = (skin) =>
  doc(`${skin} weight figure`, { w: 160, h: 200, fr: 30, op: 61 }, () => body(skin, 160, 200, 60, true));
/**
 * Every layer gets the same anchor and position at the bottom middle of the canvas, so the four
 * scale as one figure with the ground fixed. The top of the hair, at y 1 in full size, starts at
 * 200 - 199 × 0.8 = 40.8. The spread keeps the layer's number and its other settings.
 */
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

// --- small loops for the onboarding and custom screens ----------------------------------------------
// Each screen that shows "a small looping animation" picks one of these; all loop seamlessly.
const TEAL = '#16b3a6';
const AMBER = '#ffb547';
/**
 * A disc in the middle of a 100 by 100 canvas that goes from one scale to another and back within
 * length frames, then holds until total. The breath's disc of 56 runs from 70 to 125 percent, so
 * from about 39 to 70 across. Starting and ending on the same scale is what closes the loop.
 */
const pulse = (nm, size, color, from, to, start, length, total) =>
  layer(
    nm,
    [group(nm, [ellipse(size, size), fill(color)])],
    {
      p: still([50, 50, 0]),
      s: keys(
        [start, [from, from, 100]],
        [start + length / 2, [to, to, 100]],
        [start + length, [from, from, 100]],
        [total, [from, from, 100]],
      ),
    },
    total + 1,
  );

// the coach is typing: a speech bubble with three dots bouncing in turn
const coachChat = doc('coach chat', { w: 100, h: 100, fr: 30, op: 45 }, () => [
  ...[0, 1, 2].map((i) =>
    layer(
      `dot ${i}`,
      [group('dot', [ellipse(11, 11), fill('#ffffff')])],
      {
        p: keys(
          [i * 6, [32 + i * 18, 46, 0]],
          [i * 6 + 8, [32 + i * 18, 38, 0]],
          [i * 6 + 16, [32 + i * 18, 46, 0]],
          [45, [32 + i * 18, 46, 0]],
        ),
      },
      46,
    ),
  ),
  layer(
    'bubble',
    [
      group('tail', [
        path(
          [
            [30, 60],
            [24, 80],
            [46, 64],
          ],
          true,
        ),
        fill(TEAL),
      ]),
      group('body', [rect(76, 46, 20, [50, 44]), fill(TEAL)]),
    ],
    {},
    46,
  ),
]);

// a spark that swells and turns (part intros)
const starPath = (cx, cy, ro, ri) =>
  path(
    Array.from({ length: 10 }, (_, i) => {
      // Ten points at steps of 36 degrees, starting straight up.
      const a = (i * Math.PI) / 5;
      // Even points are the tips and odd ones the notches between them, which makes five tips 72
      // degrees apart.
      const r = i % 2 ? ri : ro;
      // The cosine is subtracted because y grows downwards: point 0 lands at cy - ro, the top.
      return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
    }),
    true,
  );
/**
 * The star turns by 72 degrees, exactly the gap between two tips, so frame 60 looks like frame 0
 * and the loop shows no jump. Another angle would need to be a multiple of 72.
 */
const spark = doc('spark', { w: 100, h: 100, fr: 30, op: 60 }, () => [
  layer(
    'star',
    [group('star', [starPath(0, 0, 30, 13), fill(AMBER)])],
    {
      p: still([50, 50, 0]),
      r: keys([0, 0], [60, 72]),
      s: keys([0, [85, 85, 100]], [30, [105, 105, 100]], [60, [85, 85, 100]]),
    },
    61,
  ),
  pulse('glow', 70, '#ffe5da', 80, 120, 0, 60, 60),
]);

// two discs in the skins' colours bouncing in turn (the gender question)
const pair = doc('pair', { w: 100, h: 100, fr: 30, op: 40 }, () =>
  [
    [ACCENT, 32, 0],
    [TEAL, 68, 20],
  ].map(([c, x, t0]) =>
    layer(
      `disc ${x}`,
      [group('disc', [ellipse(26, 26), fill(c)])],
      {
        p: keys([t0, [x, 62, 0]], [t0 + 10, [x, 36, 0]], [t0 + 20, [x, 62, 0]], [40, [x, 62, 0]]),
      },
      41,
    ),
  ),
);

// a falling trend line with an arrow (losing fat)
const trendDown = doc('trend down', { w: 100, h: 100, fr: 30, op: 60 }, () => [
  layer(
    'line',
    [
      group('line', [
        path([
          [14, 26],
          [38, 44],
          [54, 38],
          [84, 72],
        ]),
        trim(keys([0, 0], [30, 100], [60, 100])),
        stroke(ACCENT, 7),
      ]),
    ],
    {},
    61,
  ),
  layer(
    'axes',
    [
      group('axes', [
        path([
          [10, 12],
          [10, 88],
          [90, 88],
        ]),
        stroke(TRACK, 5),
      ]),
    ],
    {},
    61,
  ),
]);

// a heartbeat trace running across (keeping healthy)
const heartbeat = doc('heartbeat', { w: 100, h: 100, fr: 30, op: 45 }, () => [
  layer(
    'trace',
    [
      group('trace', [
        path([
          [6, 52],
          [30, 52],
          [38, 34],
          [48, 72],
          [58, 26],
          [66, 52],
          [94, 52],
        ]),
        trim(keys([0, 0], [30, 100], [45, 100])),
        stroke('#ef4b4b', 6),
      ]),
    ],
    {},
    46,
  ),
  layer(
    'heart',
    [group('heart', [ellipse(86, 86, [50, 50]), fill('#ffe1e1')])],
    {
      a: still([50, 50, 0]),
      p: still([50, 50, 0]),
      s: keys([0, [92, 92, 100]], [8, [100, 100, 100]], [16, [92, 92, 100]], [45, [92, 92, 100]]),
    },
    46,
  ),
]);

// six tiles of abs lighting up one after another
const sixPack = doc('six pack', { w: 100, h: 100, fr: 30, op: 60 }, () =>
  Array.from({ length: 6 }, (_, i) => {
    // Two columns, at 36 and 64; tiles 24 wide leave a gap of 4.
    const x = 36 + (i % 2) * 28;
    // Three rows, at 24, 50 and 76. Tile 3, for example, is in the right column of the middle row:
    // x 64, y 50.
    const y = 24 + Math.floor(i / 2) * 26;
    // Each tile starts six frames after the one before. Tile 5 starts at 30 and is fully lit at
    // 36, so all six shine together until 48, then dim back to 25 by frame 60, where the loop
    // began. More tiles or a longer delay must still finish before 48 to keep the keyframes in
    // order.
    const t = i * 6;
    return layer(
      `tile ${i}`,
      [group('tile', [rect(24, 22, 7, [x, y]), fill(ACCENT)])],
      {
        o: keys([0, 25], [t, 25], [t + 6, 100], [48, 100], [60, 25]),
      },
      61,
    );
  }),
);

// a gauge needle swinging over green, amber and red (the BMI verdict)
const gauge = doc('gauge', { w: 100, h: 100, fr: 30, op: 60 }, () => [
  layer(
    'needle',
    [
      group('needle', [
        path([
          [0, 0],
          [0, -34],
        ]),
        stroke(INK, 5),
      ]),
      group('hub', [ellipse(12, 12), fill(INK)]),
    ],
    {
      p: still([50, 66, 0]),
      r: keys([0, -60], [30, 50], [60, -60]),
    },
    61,
  ),
  ...[
    [GREEN, -90, -30],
    [AMBER, -30, 30],
    ['#ef4b4b', 30, 90],
  ].map(([c, a0, a1]) =>
    layer(
      `arc ${a0}`,
      [
        group('arc', [
          path(
            Array.from({ length: 9 }, (_, i) => {
              // Nine points cut the arc into eight steps of 7.5 degrees, short enough for straight
              // segments to look round. The result is in radians: for the arc from -30 to 30,
              // point 4 is at 0.
              const a = ((a0 + ((a1 - a0) * i) / 8) * Math.PI) / 180;
              // Angles run clockwise from straight up, as the needle's rotation does, around the
              // same centre of 50, 66. So the needle's -60 points to the middle of the green arc
              // and its 50 into the red one, while its length of 34 stays inside the radius of 40.
              return [50 + 40 * Math.sin(a), 66 - 40 * Math.cos(a)];
            }),
          ),
          stroke(c, 9),
        ]),
      ],
      {},
      61,
    ),
  ),
]);

// a target whose rings pulse in (the body focus question)
const target = doc('target', { w: 100, h: 100, fr: 30, op: 45 }, () => [
  layer('centre', [group('centre', [ellipse(18, 18), fill(ACCENT)])], { p: still([50, 50, 0]) }, 46),
  ...[0, 15, 30].map((t0) =>
    layer(
      `ring ${t0}`,
      [group('ring', [ellipse(70, 70), stroke(ACCENT, 5)])],
      {
        p: still([50, 50, 0]),
        s: keys([0, [100, 100, 100]], [t0, [100, 100, 100]], [t0 + 15, [25, 25, 100]], [45, [25, 25, 100]]),
        o: keys([0, 0], [t0, 0], [t0 + 2, 90], [t0 + 15, 0], [45, 0]),
      },
      46,
    ),
  ),
]);

// a clock whose hand sweeps round (the age question, "a day" questions)
const clock = doc('clock', { w: 100, h: 100, fr: 30, op: 60 }, () => [
  layer(
    'hand',
    [
      group('hand', [
        path([
          [0, 0],
          [0, -28],
        ]),
        stroke(ACCENT, 6),
      ]),
    ],
    { p: still([50, 50, 0]), r: keys([0, 0], [60, 360]) },
    61,
  ),
  layer(
    'short hand',
    [
      group('hand', [
        path([
          [0, 0],
          [18, 0],
        ]),
        stroke(INK, 6),
      ]),
    ],
    { p: still([50, 50, 0]), r: keys([0, 0], [60, 30]) },
    61,
  ),
  layer(
    'face',
    [
      group('rim', [ellipse(74, 74, [50, 50]), stroke(INK, 6)]),
      group('face', [ellipse(74, 74, [50, 50]), fill('#ffffff')]),
    ],
    {},
    61,
  ),
]);

// a dumbbell lifted and lowered (training history)
const lift = doc('lift', { w: 100, h: 100, fr: 30, op: 40 }, () => [
  layer(
    'dumbbell',
    [
      group('bar', [rect(44, 7, 3), fill(INK)]),
      group('plates', [rect(10, 30, 4, [-24, 0]), rect(10, 30, 4, [24, 0]), fill(ACCENT)]),
    ],
    { p: keys([0, [50, 70, 0]], [20, [50, 32, 0]], [40, [50, 70, 0]]) },
    41,
  ),
]);

// a slow breath: a disc growing and shrinking (the stress question)
const breath = doc('breath', { w: 100, h: 100, fr: 30, op: 120 }, () => [
  pulse('breath', 56, TEAL, 70, 125, 0, 120, 120),
  pulse('halo', 80, '#d9f4f0', 70, 120, 0, 120, 120),
]);

// a calendar page with its day ticked (the commitment question)
const calendarTick = doc('calendar tick', { w: 100, h: 100, fr: 30, op: 50 }, () => [
  layer(
    'tick',
    [
      group('tick', [
        path([
          [34, 58],
          [46, 70],
          [68, 46],
        ]),
        trim(keys([10, 0], [24, 100], [50, 100])),
        stroke(GREEN, 8),
      ]),
    ],
    {},
    51,
  ),
  layer(
    'page',
    [
      group('rings', [rect(6, 14, 3, [34, 20]), rect(6, 14, 3, [66, 20]), fill(INK)]),
      group('top', [rect(70, 16, 6, [50, 28]), fill(ACCENT)]),
      group('page', [rect(70, 62, 8, [50, 56]), fill('#ffffff')]),
      group('edge', [rect(74, 66, 10, [50, 56]), fill(TRACK)]),
    ],
    {},
    51,
  ),
]);

// a die turning (the generator button)
const dice = doc('dice', { w: 100, h: 100, fr: 30, op: 60 }, () => [
  layer(
    'die',
    [
      group(
        'pips',
        [
          [-14, -14],
          [14, -14],
          [0, 0],
          [-14, 14],
          [14, 14],
        ]
          .map(([x, y]) => ellipse(9, 9, [x, y]))
          .concat([fill('#ffffff')]),
      ),
      group('body', [rect(52, 52, 12), fill(ACCENT)]),
    ],
    {
      p: keys([0, [50, 56, 0]], [15, [50, 40, 0]], [30, [50, 56, 0]], [60, [50, 56, 0]]),
      r: keys([0, 0], [30, 90], [60, 90]),
    },
    61,
  ),
]);

/**
 * Maps each output file name to its finished animation. A new animation is written once it has an
 * entry here. The four figures are built in this table; their order doesn't matter to the layer
 * numbers, since doc() resets them each time.
 */
const FILES = {
  'header_plane.json': headerPlane,
  'start_arrow.json': startArrow,
  'next_arrow.json': nextArrow,
  'check.json': check,
  'plus.json': plus,
  'warning_pulse.json': warningPulse,
  'delete.json': trash,
  'coach_chat.json': coachChat,
  'spark.json': spark,
  'pair.json': pair,
  'trend_down.json': trendDown,
  'heartbeat.json': heartbeat,
  'six_pack.json': sixPack,
  'gauge.json': gauge,
  'target.json': target,
  'clock.json': clock,
  'lift.json': lift,
  'breath.json': breath,
  'calendar_tick.json': calendarTick,
  'dice.json': dice,
  'figure_male_weight.json': weightFigure('male'),
  'figure_female_weight.json': weightFigure('female'),
  'figure_male_height.json': heightFigure('male'),
  'figure_female_height.json': heightFigure('female'),
};

// With recursive set, missing parent folders are created and an existing folder is no error.
mkdirSync(OUT, { recursive: true });
// Files of the same name are overwritten. Nothing is deleted, so after an entry is renamed or
// dropped its old file stays in the folder.
for (const [name, data] of Object.entries(FILES)) {
  // Objects shared between keyframes, such as the easing handles, are written out in full at each
  // use.
  writeFileSync(join(OUT, name), JSON.stringify(data) + '\n');
}
// Runs after the last write, so a failed write stops the script with no list printed, though the
// files before it are already replaced.
console.log(Object.keys(FILES).join('\n'));
