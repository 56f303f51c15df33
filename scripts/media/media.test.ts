/*
 * Jest tests that hold the shipped media to the data naming it: path lists, sound and font tables,
 * and Lottie documents are imported, then compared with the files on disk and with fixed numbers.
 * Small helpers turn raw material into plain values, such as a list of bad paths, groups of shared
 * files, seconds of sound or a list of keyframes, so a failed expectation prints the offending
 * entry. Several helpers are also run on made-up input, to prove that they can report a fault.
 * Nothing is decoded or played here; bytes are read directly, without ffmpeg or a browser.
 */
import { createHash } from 'crypto';
import { existsSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { ANIMATIONS, HEADER_PLANE_LAYER } from '../../assets/animations';
import { FONT_FILES } from '../../assets/fonts';
import { CUE_FILES, MUSIC_FILES, SOUND_FILES, soundFile, soundFileName } from '../../assets/sounds';
import manifest from '../../content/media/asset-manifest.json';
import exerciseNames from '../../content/media/exercise-names.json';
import screenAssets from './screen-assets.json';

const ROOT = join(__dirname, '..', '..');

/**
 * The imported JSON is cast to this shape without a runtime check, so a field dropped from the
 * JSON shows up only as a failing path or name.
 */
type Entry = { name: string; clip: string; still: string; muscle: string };

/**
 * Returns the offending paths instead of a boolean, so a failure names them. A placeholder counts
 * as missing even when it exists, and so does an empty file. The order of the tests matters:
 * statSync throws on an absent path, so existsSync has to come before it.
 */
const missing = (paths: string[]) =>
  paths.filter(
    (p) => p.includes('/placeholder.') || !existsSync(join(ROOT, p)) || statSync(join(ROOT, p)).size === 0,
  );

describe('every shipped path that is named exists', () => {
  // Flattens every list into three paths per entry. This runs while the tests are being collected,
  // because it.each needs its table before any test starts.
  const exercisePaths = (Object.values(exerciseNames) as Entry[][]).flatMap((list) =>
    list.flatMap((e) => [e.clip, e.still, e.muscle]),
  );

  it.each([
    ['the exercise media maps', exercisePaths],
    ['the catalogs and choice lists', manifest.files.map((f) => f.path)],
    ['the screens', screenAssets.files.map((f) => f.path)],
  ])('%s', (_source, paths) => {
    // An empty list would pass the next check without testing anything, so a source that lost its
    // entries has to fail here.
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it('would report a missing file', () => {
    expect(
      missing(['app/trivex/images/other/logo.png', 'app/trivex/images/other/no-such-picture.png']),
    ).toEqual(['app/trivex/images/other/no-such-picture.png']);
  });
});

/**
 * Files that two different exercises share: entries naming one path are one (the catalog shares that
 * file on purpose), and byte-identical files are fine while they show one exercise listed again.
 */
function sharedByExercises(
  entries: { name: string; path: string }[],
  read: (path: string) => Buffer,
): string[][] {
  // The first grouping is by path. Names are lower-cased, so "Jab" and "jab" count as one
  // exercise, and a path used under two names stays a single item with both names in its set.
  const byPath = new Map<string, Set<string>>();
  for (const e of entries) byPath.set(e.path, (byPath.get(e.path) ?? new Set()).add(e.name.toLowerCase()));
  // The second grouping is by content: each distinct path is read and hashed once, and paths with
  // equal bytes land in one list. Sorting the names before joining makes the label independent of
  // the order of the entries.
  const byHash = new Map<string, { path: string; who: string }[]>();
  for (const [path, who] of byPath) {
    const hash = createHash('sha1').update(read(path)).digest('hex');
    byHash.set(hash, [...(byHash.get(hash) ?? []), { path, who: [...who].sort().join(' / ') }]);
  }
  // A group is a fault only when its labels differ. Two copies both labelled "air squat" give a
  // set of size 1 and pass; copies labelled "jab" and "jab - cross" give 2 and are returned. The
  // whole group is returned, including the members that agree with each other.
  return [...byHash.values()]
    .filter((group) => new Set(group.map((g) => g.who)).size > 1)
    .map((group) => group.map((g) => `${g.who}: ${g.path}`));
}

describe('every exercise has a still and a clip of its own', () => {
  const entries = (Object.values(exerciseNames) as Entry[][]).flat();

  it.each(['still', 'clip'] as const)('no two exercises share a %s', (kind) => {
    // Stills and clips are compared in separate runs, each over all lists at once, so a copy in
    // another catalog is found too. A path that does not exist makes readFileSync throw, which
    // also fails the test.
    const shared = sharedByExercises(
      entries.map((e) => ({ name: e.name, path: e[kind] })),
      (path) => readFileSync(join(ROOT, path)),
    );
    expect(shared).toEqual([]);
  });

  it('tells a file two exercises share from one exercise listed twice or a path the catalog shares', () => {
    const files: Record<string, string> = { a: 'jab', b: 'jab', c: 'jab', d: 'squat', e: 'squat', f: 'arm' };
    const shared = sharedByExercises(
      [
        { name: 'Jab', path: 'a' },
        { name: 'Jab - Cross', path: 'b' }, // the same picture as the jab: a fault
        { name: 'jab', path: 'c' }, // the jab again, in another catalog
        { name: 'Air Squat', path: 'd' },
        { name: 'Air Squat', path: 'e' },
        { name: 'Arm Leg Raises', path: 'f' },
        { name: 'Arm and Leg Raises', path: 'f' },
      ],
      (path) => Buffer.from(files[path]),
    );
    // Paths a, b and c have the same bytes but two labels, so all three are listed in the order
    // they were entered. d and e share one label, and f is one path with two names, hence a group
    // of one.
    expect(shared).toEqual([['jab: a', 'jab - cross: b', 'jab: c']]);
  });
});

describe('sound lookup', () => {
  // An exact file name has to come back unchanged; the next table covers names that differ in
  // case.
  it.each([...CUE_FILES, ...MUSIC_FILES])('finds %s, which is shipped', (name) => {
    expect(soundFileName(name)).toBe(name);
    expect(soundFile(name)).toBeDefined();
    expect(existsSync(join(ROOT, 'assets/sounds', name))).toBe(true);
  });

  it.each([
    ['workout.mp3', 'workout.mp3'],
    ['stepbystep.mp3', 'StepbyStep.mp3'],
    ['infinity.mp3', 'Infinity.mp3'],
    ['speedup.mp3', 'SpeedUp.mp3'],
    ['poweroffire.mp3', 'PowerofFire.mp3'],
    ['START.MP3', 'start.mp3'],
  ] as const)('%s finds the file %s', (asked, file) => {
    expect(soundFileName(asked)).toBe(file);
  });

  // Names such as "constructor" and "__proto__" exist on every ordinary object through its
  // prototype, so a bare property lookup would return something for them. Lookup ignores case but
  // not spaces or a lost extension, as "Step by Step.mp3" and "start" show.
  it('gives nothing for names it does not ship', () => {
    for (const name of [
      '',
      'Step by Step.mp3',
      'start',
      'constructor',
      'toString',
      '__proto__',
      'missing.mp3',
    ]) {
      expect(soundFileName(name)).toBeUndefined();
      expect(soundFile(name)).toBeUndefined();
    }
  });

  it('requires the file each name stands for', () => {
    // the packager hands every asset out as an opaque number here, so read the table as written
    const source = readFileSync(join(ROOT, 'assets/sounds/index.ts'), 'utf8');
    // Matches only entries written as a quoted name followed by a require of a file in the same
    // folder. An entry laid out in another way is not matched, and the comparison with the keys of
    // SOUND_FILES then fails instead of skipping it.
    const pairs = [...source.matchAll(/'([^']+\.mp3)': require\('\.\/([^']+)'\)/g)].map((m) => [m[1], m[2]]);
    expect(pairs.map(([name]) => name).sort()).toEqual(Object.keys(SOUND_FILES).sort());
    expect(pairs.filter(([name, file]) => name !== file)).toEqual([]);
  });
});

// Playing length of an MP3 read from its frame headers (MPEG audio layer III), without decoding it.
const MP3_KBPS: Record<number, readonly number[]> = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the raw two-bit version field of the header. The value 1 has no row and rate index 3
 * has no column, so both give undefined and the frame is refused.
 */
const MP3_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * Hops from one frame header to the next, adding samples divided by sample rate, so variable bit
 * rates are handled too. It throws as soon as the bytes at the expected place are no usable
 * header, which includes a tag of four bytes or more after the last frame.
 */
function mp3Seconds(buf: Buffer): number {
  let at = 0;
  if (buf.toString('latin1', 0, 3) === 'ID3') {
    // An ID3v2 size keeps seven bits in each of its four bytes: 0, 0, 2, 1 means 2 * 128 + 1 =
    // 257. The size leaves out the tag's own ten-byte header, so the first frame would start at
    // 267.
    const size = ((buf[6] & 0x7f) << 21) | ((buf[7] & 0x7f) << 14) | ((buf[8] & 0x7f) << 7) | (buf[9] & 0x7f);
    at = 10 + size;
  }
  let seconds = 0;
  let first = true;
  while (at + 4 <= buf.length) {
    const h = buf.readUInt32BE(at);
    // The top eleven bits of a frame header are all ones. The unsigned shift matters, as a signed
    // one would turn them into -1.
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame header at byte ${at}`);
    const version = (h >>> 19) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    if (((h >>> 17) & 3) !== 1) throw new Error('not layer III');
    const kbps = MP3_KBPS[version === 3 ? 1 : 2][(h >>> 12) & 15];
    const rate = MP3_RATES[version]?.[(h >>> 10) & 3];
    // Bit rate index 0 yields 0 and index 15 yields undefined; both are refused, since the length
    // of the frame could not be worked out from them. Past this check the length is positive, so
    // the loop moves forward.
    if (!kbps || !rate) throw new Error(`bad frame header at byte ${at}`);
    const samples = version === 3 ? 1152 : 576;
    // Bytes in the frame plus the optional padding byte. At 128 kbps and 44.1 kHz, 144 * 128000 /
    // 44100 is 417.96, which gives 417 bytes, or 418 with padding. Without the padding bit the
    // next read would miss its header.
    const length = Math.floor(((samples / 8) * kbps * 1000) / rate) + ((h >>> 9) & 1);
    // the encoder's first frame may be a silent "Info" or "Xing" header that players skip
    const tag = buf.toString('latin1', at + 4, at + Math.min(length, 64));
    // Only the first frame can be left out of the sum; later on, the same letters could turn up by
    // chance in the sound data.
    if (!(first && /Info|Xing/.test(tag))) seconds += samples / rate;
    first = false;
    at += length;
  }
  return seconds;
}

describe('music', () => {
  // The same table that check.mjs compares with ffprobe's durations, so a sound that is made anew
  // needs its entry here updated for both.
  const lengths = JSON.parse(readFileSync(join(__dirname, 'sound-lengths.json'), 'utf8')) as Record<
    string,
    number
  >;

  // The player plays a track ten times; the longest program days run about 23 minutes.
  it.each([...MUSIC_FILES])('%s lasts at least 2.5 minutes, as long as its file plays', (name) => {
    const seconds = mp3Seconds(readFileSync(join(ROOT, 'assets/sounds', name)));
    // Ten plays of 150 seconds are 1500 seconds, or 25 minutes, which covers the longest day.
    expect(seconds).toBeGreaterThanOrEqual(150);
    // A track without an entry in the table gives NaN here, which is not less than 0.15, so it
    // fails as well.
    expect(Math.abs(seconds - lengths[name])).toBeLessThan(0.15);
  });

  it.each([...CUE_FILES])('the cue %s plays as long as it was made', (name) => {
    const seconds = mp3Seconds(readFileSync(join(ROOT, 'assets/sounds', name)));
    expect(Math.abs(seconds - lengths[name])).toBeLessThan(0.15);
  });

  it('reads a length from frame headers and refuses what is not an MP3', () => {
    // two silent MPEG-1 layer III frames at 64 kbps and 32 kHz: 288 bytes and 36 ms each
    const frame = Buffer.alloc(288);
    // In this header the digit 5 picks 64 kbps from the MPEG-1 row, and the 8 after it picks rate
    // index 2, 32000, with no padding. That gives 144 * 64000 / 32000 = 288 bytes and 1152 / 32000
    // = 0.036 seconds. The zero bytes that follow contain no "Info", so both frames count.
    frame.writeUInt32BE(0xfffb5800, 0);
    expect(mp3Seconds(Buffer.concat([frame, frame]))).toBeCloseTo(0.072, 5);
    expect(() => mp3Seconds(Buffer.from('RIFF....WAVEfmt '))).toThrow(/no frame header/);
  });
});

/**
 * These types describe just the parts of a Lottie document that the tests read. The documents are
 * cast to them, so the compiler does not prove that the JSON agrees.
 */
type Shape = { ty: string; it?: Shape[]; nm?: string };
type Keyframe = {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  to?: number[];
  ti?: number[];
};
/**
 * An array in k is not enough to tell keyframes from a fixed value, since [108, 108, 100] is an
 * array too; the flag a has to be looked at with it.
 */
type Animated = { a: number; k: Keyframe[] | number[] | number };
type Layer = {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  ind: number;
  parent?: number;
  refId?: string;
  shapes?: Shape[];
  ks: { p: Animated; s: Animated; r: Animated; a: Animated };
  ef?: { ty: number; ef: { ty: number; nm: string; v: { k: number } }[] }[];
};
type Asset = { id: string; w: number; h: number; p: string; e: number };
type Doc = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
  meta?: Record<string, string>;
};

/**
 * The shape kinds accepted in the shipped animations. An animation that brings in another kind
 * fails until it is added here, which is the moment to check that the player draws it.
 */
const SHAPE_TYPES = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr', 'tm']);

/**
 * Lists a shape's kind before those of its children, at any depth: a group holding an ellipse and
 * a transform gives gr, el, tr.
 */
function shapeTypes(shapes: Shape[]): string[] {
  return shapes.flatMap((s) => [s.ty, ...(s.it ? shapeTypes(s.it) : [])]);
}

describe('animations', () => {
  it.each(Object.entries(ANIMATIONS))('%s is a playable Lottie document', (_name, source) => {
    const doc = source as Doc;
    expect(doc.v).toMatch(/^5\.\d+\.\d+$/);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Collected first so that each reference can be resolved inside the same document: a picture
    // layer to its asset, a child layer to its parent.
    const assets = new Set(doc.assets.map((a) => a.id));
    const indexes = new Set(doc.layers.map((l) => l.ind));
    for (const layer of doc.layers) {
      // shape layers, or picture layers whose picture travels inside the document
      expect([2, 4]).toContain(layer.ty);
      if (layer.ty === 2) expect(assets.has(layer.refId ?? '')).toBe(true);
      if (layer.parent !== undefined) expect(indexes.has(layer.parent)).toBe(true);
      expect(layer.op).toBeGreaterThan(layer.ip);
      const types = shapeTypes(layer.shapes ?? []);
      // Comparing the filtered list with an empty one makes a failure print the unknown kinds.
      expect(types.filter((t) => !SHAPE_TYPES.has(t))).toEqual([]);
      // a group without its transform is dropped by the player
      for (const g of (layer.shapes ?? []).filter((s) => s.ty === 'gr')) {
        // The transform has to be the last item of the group, not merely present in it.
        expect(g.it?.at(-1)?.ty).toBe('tr');
      }
    }
  });

  it('the header strip has the layer the day list tints', () => {
    const doc = ANIMATIONS.headerPlane as Doc;
    // check.mjs looks for the layer name "Plane" as a literal after loading the strip in Chromium,
    // so renaming the layer means changing that script as well.
    expect(doc.layers.map((l) => l.nm)).toContain(HEADER_PLANE_LAYER);
  });

  it('the add and warning animations keep the canvas, rate and length they are known by', () => {
    const plus = ANIMATIONS.plus as Doc;
    expect([plus.v, plus.w, plus.h, plus.fr, plus.ip, plus.op]).toEqual(['5.5.7', 200, 200, 60, 0, 91]);
    expect(plus.layers).toHaveLength(5);
    const warn = ANIMATIONS.warningPulse as Doc;
    expect([warn.v, warn.w, warn.h, warn.fr, warn.op]).toEqual(['5.1.5', 32, 32, 29.97, 43]);
    expect(warn.layers).toHaveLength(2);
  });
});

describe('question animations', () => {
  // Gives the keyframes of an animated property and an empty list for a fixed one. Callers rely on
  // that: loops over the result do nothing for fixed properties, and checks on the first or last
  // key sit behind a length test.
  const frames = (v: Animated) => (v.a === 1 && Array.isArray(v.k) ? (v.k as Keyframe[]) : []);

  it('the walking legs loop 20 frames at 25 fps on 1000 x 1000, every key of the last frame repeating the first', () => {
    const doc = ANIMATIONS.walkingLegs as Doc;
    expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.nm]).toEqual([
      '5.8.1',
      25,
      0,
      20,
      1000,
      1000,
      'durazno',
    ]);
    expect(doc.assets).toEqual([]);
    for (const layer of doc.layers.slice(0, 5)) {
      for (const prop of [layer.ks.p, layer.ks.s]) {
        const k = frames(prop);
        if (k.length) expect(k.at(-1)?.s).toEqual(k[0].s);
      }
    }
    // Layer 4 hangs on 5, and 5 on 7. A child moves with its parent in Lottie, so changing either
    // link would move the layers below it.
    expect(doc.layers.find((l) => l.ind === 5)?.parent).toBe(7);
    expect(doc.layers.find((l) => l.ind === 4)?.parent).toBe(5);
  });

  it('the walking legs swing the right leg over the keys and angles they are known by', () => {
    const doc = ANIMATIONS.walkingLegs as Doc;
    // Finds a layer by its ind, not by its place in the array, because parent links use ind too.
    const layer = (ind: number) => doc.layers.find((l) => l.ind === ind)!;
    // Angles are rounded to whole degrees, so tiny changes in the exported decimals pass while a
    // changed swing does not.
    const summary = [1, 2, 3].map((ind) => {
      const { r, p } = layer(ind).ks;
      const angles = frames(r).map((k) => k.s[0]);
      return [
        frames(r).length,
        Math.round(Math.min(...angles)),
        Math.round(Math.max(...angles)),
        frames(p).length,
      ];
    });
    // keys of rotation, its lowest and highest angle, keys of position
    expect(summary).toEqual([
      [16, 122, 182, 13],
      [15, -42, 74, 18],
      [8, -33, 91, 11],
    ]);
    const foot = layer(3).ks;
    expect(
      frames(foot.r)
        .map((k) => k.t)
        .slice(0, 3),
    ).toEqual([0, 2.353, 4.706]);
    // the foot travels on curves, about 100 px to and fro
    expect(
      frames(foot.p)
        .slice(0, -1)
        .every((k) => k.to && k.ti),
    ).toBe(true);
    const xs = frames(foot.p).map((k) => k.s[0]);
    // The two bounds hold the horizontal travel between 80 and 130, both excluded, leaving room
    // around the rough figure of 100.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(80);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(130);

    // every key of layers 1 to 5 is linear in time, and each animated property ends where it started
    for (const ind of [1, 2, 3, 4, 5]) {
      for (const prop of Object.values(layer(ind).ks)) {
        const k = frames(prop);
        // The last key is left out because no movement starts from it, so it need not carry
        // handles.
        for (const key of k.slice(0, -1)) expect([key.i?.x, key.o?.x]).toEqual([[1], [0]]);
        // The keys have to span the whole loop, from frame 0 to 20, and close on the starting
        // value; otherwise the legs would jump at each repeat.
        if (k.length) expect([k[0].t, k.at(-1)?.t, k.at(-1)?.s]).toEqual([0, 20, k[0].s]);
      }
      // The layers end at 21 while the document ends at 20, so the closing key still lies inside
      // each layer's range.
      expect(layer(ind)).toMatchObject({ ty: 4, ip: 0, op: 21, st: 0 });
    }
    expect(frames(layer(5).ks.p).map((k) => k.t)).toEqual([0, 5, 10, 20]);
    expect(layer(4).ks.s).toMatchObject({ a: 0, k: [108, 108, 100] });
  });

  it('the food bowl starts empty and drops its vegetables in the order and at the frames it is known by', () => {
    const doc = ANIMATIONS.foodBowl as Doc;
    expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.nm]).toEqual([
      '5.5.7',
      24,
      0,
      49,
      500,
      500,
      'Food',
    ]);
    expect(doc.assets.map((a) => [a.id, a.w, a.h])).toEqual([
      ['image_0', 379, 159],
      ['image_1', 153, 109],
      ['image_2', 126, 127],
      ['image_3', 135, 204],
      ['image_4', 128, 93],
      ['image_5', 154, 116],
    ]);
    for (const a of doc.assets) {
      expect(a.e).toBe(1);
      // The picture is stored as a data URI, so the prefix is cut off before decoding. In a PNG,
      // width and height are big-endian numbers at bytes 16 and 20, after the signature and the
      // start of the first chunk.
      const png = Buffer.from(a.p.replace('data:image/png;base64,', ''), 'base64');
      // the PNG header's own size is the entry's
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([a.w, a.h]);
    }
    // Relies on the bowl being the first layer; reordering the layers would put a vegetable
    // through the bowl's checks.
    const [bowl, ...vegetables] = doc.layers;
    expect(frames(bowl.ks.s)[0]).toMatchObject({ t: 0, s: [0, 0, 100] });
    // the pop: one key a frame up to 24, overshooting to 105.1 % at frame 9
    const pop = frames(bowl.ks.s).map((k) => [k.t, k.s[0]]);
    // Proves that there is a key for every frame from 0 to 24, which is what lets the next line
    // use a frame number as an index into pop.
    expect(pop.map(([t]) => t)).toEqual([...Array(25).keys()]);
    expect([6, 9, 18, 20, 24].map((t) => pop[t][1])).toEqual([100, 105.1, 100, 99.9, 100]);
    // 189.5 is half the width of image_0 and 159 its full height, so the anchor is the middle of
    // that picture's bottom edge.
    expect([bowl.ks.a, bowl.ks.p]).toMatchObject([{ k: [189.5, 159, 0] }, { k: [247.5, 451, 0] }]);
    expect(bowl.ef?.[0].ef.map((slider) => [slider.ty, slider.v.k])).toEqual([
      [0, 1],
      [0, 0],
    ]);
    expect(doc.meta).toMatchObject({ a: '', k: '', d: '', tc: '' });
    // each drop starts slowly and speeds up
    for (const l of vegetables)
      expect(frames(l.ks.p)[0]).toMatchObject({ o: { x: [0.763], y: [0] }, i: { x: [0.833], y: [0.833] } });
    // Each row holds the picture, the layer's start, the frames of its first two keys, the
    // starting height and the distance fallen. A layer starts exactly at its first key and falls
    // 380 in 15 frames, 0.625 seconds at 24 fps. Rows follow the layer order, not the drop order:
    // by start frame it is image_4, 1, 3, 2, 5, three frames apart.
    expect(
      vegetables.map((l) => {
        const [from, to] = frames(l.ks.p);
        return [l.refId, l.ip, from.t, to.t, from.s[1], to.s[1] - from.s[1]];
      }),
    ).toEqual([
      ['image_1', 5, 5, 20, -108.5, 380],
      ['image_2', 11, 11, 26, -137.5, 380],
      ['image_3', 8, 8, 23, -114, 380],
      ['image_4', 2, 2, 17, -85.5, 380],
      ['image_5', 14, 14, 29, -106, 380],
    ]);
  });
});

describe('fonts', () => {
  it('ships the faces the theme names, with the licence', () => {
    // The full set of names is compared, so an added face fails as well as a lost one. Each key is
    // also the file name without its extension, which the loop below depends on.
    expect(Object.keys(FONT_FILES).sort()).toEqual(['Roboto-Light', 'Roboto-Medium', 'Roboto-Regular']);
    for (const face of Object.keys(FONT_FILES)) {
      const file = join(ROOT, 'assets/fonts', `${face}.ttf`);
      // a TrueType file starts with the sfnt version 0x00010000
      expect(readFileSync(file).readUInt32BE(0)).toBe(0x00010000);
    }
    expect(readFileSync(join(ROOT, 'assets/fonts/LICENSE.txt'), 'utf8')).toContain('Apache License');
  });
});
