// On the web the later screens' code is a chunk of its own, downloaded when one of them is first asked for.
export type LaterScreens = typeof import('./laterScreens');

export const loadLaterScreensChunk = (): Promise<LaterScreens> => import('./laterScreens');
