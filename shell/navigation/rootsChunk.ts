/* eslint-disable @typescript-eslint/no-require-imports */
// Android (and jest) have no chunks: the screens' code is in the one bundle and is only evaluated here,
// when the splash first asks for it.
export type Roots = typeof import('./roots');

export const loadRootsChunk = (): Promise<Roots> => Promise.resolve().then(() => require('./roots') as Roots);
