import { existsSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { ANIMATIONS, HEADER_PLANE_LAYER } from '../../assets/animations';
import { FONT_FILES } from '../../assets/fonts';
import { CUE_FILES, MUSIC_FILES, SOUND_FILES, soundFile, soundFileName } from '../../assets/sounds';
import manifest from '../../content/media/asset-manifest.json';
import exerciseNames from '../../content/media/exercise-names.json';
import screenAssets from './screen-assets.json';

const ROOT = join(__dirname, '..', '..');

type Entry = { name: string; clip: string; still: string; muscle: string };

const missing = (paths: string[]) =>
  paths.filter(
    (p) => p.includes('/placeholder.') || !existsSync(join(ROOT, p)) || statSync(join(ROOT, p)).size === 0,
  );

describe('every shipped path that is named exists', () => {
  const exercisePaths = (Object.values(exerciseNames) as Entry[][]).flatMap((list) =>
    list.flatMap((e) => [e.clip, e.still, e.muscle]),
  );

  it.each([
    ['the exercise media maps', exercisePaths],
    ['the catalogs and choice lists', manifest.files.map((f) => f.path)],
    ['the screens', screenAssets.files.map((f) => f.path)],
  ])('%s', (_source, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it('would report a missing file', () => {
    expect(
      missing(['app/trivex/images/other/logo.png', 'app/trivex/images/other/no-such-picture.png']),
    ).toEqual(['app/trivex/images/other/no-such-picture.png']);
  });
});

describe('sound lookup', () => {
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
    const pairs = [...source.matchAll(/'([^']+\.mp3)': require\('\.\/([^']+)'\)/g)].map((m) => [m[1], m[2]]);
    expect(pairs.map(([name]) => name).sort()).toEqual(Object.keys(SOUND_FILES).sort());
    expect(pairs.filter(([name, file]) => name !== file)).toEqual([]);
  });
});

type Shape = { ty: string; it?: Shape[]; nm?: string };
type Layer = { ty: number; nm: string; ip: number; op: number; shapes?: Shape[] };
type Doc = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

const SHAPE_TYPES = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr', 'tm']);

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
    for (const layer of doc.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.op).toBeGreaterThan(layer.ip);
      const types = shapeTypes(layer.shapes ?? []);
      expect(types.filter((t) => !SHAPE_TYPES.has(t))).toEqual([]);
      // a group without its transform is dropped by the player
      for (const g of (layer.shapes ?? []).filter((s) => s.ty === 'gr')) {
        expect(g.it?.at(-1)?.ty).toBe('tr');
      }
    }
  });

  it('the header strip has the layer the day list tints', () => {
    const doc = ANIMATIONS.headerPlane as Doc;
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

describe('fonts', () => {
  it('ships the faces the theme names, with the licence', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(['Roboto-Light', 'Roboto-Medium', 'Roboto-Regular']);
    for (const face of Object.keys(FONT_FILES)) {
      const file = join(ROOT, 'assets/fonts', `${face}.ttf`);
      // a TrueType file starts with the sfnt version 0x00010000
      expect(readFileSync(file).readUInt32BE(0)).toBe(0x00010000);
    }
    expect(readFileSync(join(ROOT, 'assets/fonts/LICENSE.txt'), 'utf8')).toContain('Apache License');
  });
});
