/**
 * What `platform/leaving` exports: a call the moment the app may stop running for good (the page being
 * hidden or closed, the app going to the background). The listener runs in that very moment and must
 * start its work at once: no later task may come.
 */
export interface LeavingService {
  /** Returns the unsubscribe. */
  onLeaving(listener: () => void): () => void;
}
