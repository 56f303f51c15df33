/* eslint-disable @typescript-eslint/no-require-imports */
// Android (and jest) have no chunks: the later screens' code is in the one bundle and is only evaluated
// here, when one of them is first asked for.
export type LaterScreens = typeof import('./laterScreens');

export const loadLaterScreensChunk = (): Promise<LaterScreens> =>
  Promise.resolve().then(() => require('./laterScreens') as LaterScreens);
