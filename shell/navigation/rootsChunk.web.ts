// On the web the screens' code is a chunk of its own, downloaded when the splash first asks for it.
export type Roots = typeof import('./roots');

export const loadRootsChunk = (): Promise<Roots> => import('./roots');
