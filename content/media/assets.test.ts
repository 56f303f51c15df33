import { expectedTarget, fileOf, isShipped } from '../testing/assetFiles';
import manifest from './asset-manifest.json';
import { CATALOG_ASSETS, PLACEHOLDER_ASSETS } from './catalogAssets.generated';
import names from './exercise-names.json';

// The media is produced alongside the code: until a file lands, the maps point at a placeholder so the app
// still builds. This lists what is pending; the list is empty once every named file is shipped.
const exerciseFiles = [...names.male, ...names.female].flatMap((r) => [r.clip, r.still, r.muscle]);
const catalogFiles = manifest.files.map((f) => f.path);
const named = [...new Set([...exerciseFiles, ...catalogFiles])].sort();
const pending = named.filter((file) => !isShipped(file));

describe('shipped media', () => {
  it('lists the named files that are still pending', () => {
    if (pending.length > 0) {
      console.info(
        `${pending.length} of ${named.length} named media files are pending:\n  ${pending.join('\n  ')}`,
      );
    }
    expect(pending.every((file) => file.startsWith('app/trivex/images/'))).toBe(true);
  });

  it('ships the three placeholders', () => {
    for (const asset of Object.values(PLACEHOLDER_ASSETS)) expect(isShipped(fileOf(asset))).toBe(true);
  });

  it('maps each catalog picture to its file, or to the placeholder while it is pending', () => {
    expect(Object.keys(CATALOG_ASSETS).sort()).toEqual([...catalogFiles].sort());
    for (const file of catalogFiles) {
      expect([file, fileOf(CATALOG_ASSETS[file as keyof typeof CATALOG_ASSETS])]).toEqual([
        file,
        expectedTarget(file),
      ]);
    }
  });

  it('lists every catalog picture once, banners as JPG and slides as PNG', () => {
    expect(new Set(catalogFiles).size).toBe(catalogFiles.length);
    const byKind = (kind: string) => manifest.files.filter((f) => f.kind === kind).map((f) => f.path);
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
