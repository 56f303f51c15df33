/*
 * Holds the media lists to the files in the repo. Exercise paths from the names list and catalog
 * paths from the manifest are merged once at load, and the tests read that shared result. A new
 * picture therefore has to be in its list, in the generated map and on disk together.
 */
import { expectedTarget, fileOf, isShipped } from '../testing/assetFiles';
import manifest from './asset-manifest.json';
import { CATALOG_ASSETS, PLACEHOLDER_ASSETS } from './catalogAssets.generated';
import names from './exercise-names.json';

// A file that isn't shipped would leave the maps pointing at a placeholder: every named file must be committed.
const exerciseFiles = [...names.male, ...names.female].flatMap((r) => [r.clip, r.still, r.muscle]);
const catalogFiles = manifest.files.map((f) => f.path);
/**
 * Exercises share muscle pictures, so the set drops the repeats.
 */
const named = [...new Set([...exerciseFiles, ...catalogFiles])].sort();
const pending = named.filter((file) => !isShipped(file));

describe('shipped media', () => {
  it('ships every named file', () => {
    expect(named.every((file) => file.startsWith('app/trivex/images/'))).toBe(true);
    // Comparing with an empty list, not a count, makes a failure print the missing paths.
    expect(pending).toEqual([]);
  });

  it('ships the three placeholders', () => {
    for (const asset of Object.values(PLACEHOLDER_ASSETS)) expect(isShipped(fileOf(asset))).toBe(true);
  });

  it('maps each catalog picture to its file, or to the placeholder while it is pending', () => {
    // Equal key lists catch a missing and a leftover map entry alike; the copy keeps `sort` from
    // reordering `catalogFiles`.
    expect(Object.keys(CATALOG_ASSETS).sort()).toEqual([...catalogFiles].sort());
    for (const file of catalogFiles) {
      // Pairing in the path makes a failure name its picture.
      expect([file, fileOf(CATALOG_ASSETS[file as keyof typeof CATALOG_ASSETS])]).toEqual([
        file,
        expectedTarget(file),
      ]);
    }
  });

  it('lists every catalog picture once, banners as JPG and slides as PNG', () => {
    expect(new Set(catalogFiles).size).toBe(catalogFiles.length);
    const byKind = (kind: string) => manifest.files.filter((f) => f.kind === kind).map((f) => f.path);
    // Adding or removing a picture of these kinds means changing its count here.
    expect(byKind('program-banner')).toHaveLength(27);
    expect(byKind('quick-banner')).toHaveLength(45);
    expect(byKind('choice-picture')).toHaveLength(16);
    expect(byKind('weekday-picture')).toHaveLength(7);
    for (const file of [...byKind('program-banner'), ...byKind('quick-banner')])
      expect(file).toMatch(/\.jpg$/);
    for (const file of [...byKind('choice-picture'), ...byKind('weekday-picture')])
      expect(file).toMatch(/\.png$/);
  });
});
