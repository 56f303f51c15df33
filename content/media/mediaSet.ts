import type { AssetRef } from './assetRef';

/** Exercise name (exactly as `NAME_EN` holds it) to one kind of media. */
export type MediaMap = Readonly<Record<string, AssetRef | undefined>>;

/** One skin's three maps: clips, stills and muscle pictures, all holding the same names. */
export interface MediaSet {
  readonly VIDEO_IMPORT: MediaMap;
  readonly IMAGE_IMPORT: MediaMap;
  readonly AVATAR_IMPORT: MediaMap;
}

/**
 * Screens index these maps with names read from the database; without a prototype a name such as
 * "constructor" or "toString" finds nothing instead of an Object method.
 */
export function mediaMap(entries: Record<string, AssetRef>): MediaMap {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, AssetRef>, entries));
}
