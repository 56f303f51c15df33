// One copy of the app at a time owns the user's data. In a browser two tabs of the app would each
// keep their own records in memory and the last to save would overwrite the other's workout; only the
// tab holding the lock starts the app, and another can ask to take over.

export type TabClaim = 'owner' | 'elsewhere';

export interface TabLockService {
  /**
   * Claims the data for this copy of the app. When another tab takes over later, this one writes what
   * it has not saved yet, lets go and starts again as a tab that doesn't own the data.
   */
  claimTab(): Promise<TabClaim>;
  /** Asks the owning tab to let go; resolves once this tab owns the data. */
  takeOver(): Promise<void>;
}
