import type { AssetRef } from './assetRef';

/** Exercise name (exactly as `NAME_EN` holds it) to one kind of media. */
export type MediaMap = Readonly<Record<string, AssetRef | undefined>>;

/** One skin's three maps: clips, stills and muscle pictures, all holding the same names. */
export interface MediaSet {
  readonly VIDEO_IMPORT: MediaMap;
  readonly IMAGE_IMPORT: MediaMap;
  readonly AVATAR_IMPORT: MediaMap;
}

/** One exercise's media: name, clip, still, muscle picture. */
export type MediaRow = readonly [name: string, clip: AssetRef, still: AssetRef, muscle: AssetRef];

/**
 * Screens index these maps with names read from the database; without a prototype a name such as
 * "constructor" or "toString" finds nothing instead of an Object method.
 */
function mediaMap(rows: readonly MediaRow[], column: 1 | 2 | 3): MediaMap {
  const map = Object.create(null) as Record<string, AssetRef>;
  for (const row of rows) map[row[0]] = row[column];
  return Object.freeze(map);
}

/** The three maps of one skin, built from one table so they always hold the same names. */
export function mediaSet(rows: readonly MediaRow[]): MediaSet {
  return {
    VIDEO_IMPORT: mediaMap(rows, 1),
    IMAGE_IMPORT: mediaMap(rows, 2),
    AVATAR_IMPORT: mediaMap(rows, 3),
  };
}
