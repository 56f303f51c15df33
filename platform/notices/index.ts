// A small channel from the platform layers to the screens for what the user must be told about their
// data: a damaged copy replaced, a save that failed, saving working again. The layers report; the
// shell decides how to show it.

export type DataNotice =
  /** The saved database copy was damaged: it was kept aside and the shipped copy took its place. */
  | { kind: 'database-recovered'; file: string; keptAs: string; carried: { table: string; rows: number }[] }
  /** A write of the user's data failed; it is kept in memory and tried again. */
  | { kind: 'save-failed'; store: 'settings' | 'database' }
  /** Every write that had failed has now been stored. */
  | { kind: 'save-recovered'; store: 'settings' | 'database' };

type Listener = (notice: DataNotice) => void;
const listeners = new Set<Listener>();
// Notices raised before anything listens (the database opens under the splash) wait for the first one.
const early: DataNotice[] = [];

export function reportNotice(notice: DataNotice): void {
  if (listeners.size === 0) early.push(notice);
  listeners.forEach((listener) => listener(notice));
}

/** Subscribes; notices raised before the first subscriber arrive at once. Returns the unsubscribe. */
export function onNotice(listener: Listener): () => void {
  listeners.add(listener);
  for (const notice of early.splice(0)) listener(notice);
  return () => listeners.delete(listener);
}
