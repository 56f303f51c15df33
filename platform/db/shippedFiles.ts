/// <reference types="expo/types" />
// The database files shipped in assets/www, by file name. A context module (not one require per name)
// lets the set of shipped files change without touching this layer.
const shipped = require.context('../../assets/www', false, /\.db$/);

/** The asset module of the shipped copy of `fileName`, or undefined when none is shipped. */
export function shippedDatabaseAsset(fileName: string): number | undefined {
  const key = `./${fileName}`;
  return shipped.keys().includes(key) ? (shipped(key) as number) : undefined;
}
