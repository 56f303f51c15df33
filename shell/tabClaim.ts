import { claimTab } from '../platform/tabLock';
import type { TabClaim } from '../platform/tabLock/types';

// The claim on the user's data is made once per page: the splash asks for it as it is first drawn (its
// start-up reads and writes wait for it) and the tab gate reads the same answer, so it has it at hand
// when it first draws instead of showing an empty page for a moment.
let claim: Promise<TabClaim> | undefined;
let settled: TabClaim | undefined;

export function claimTabOnce(): Promise<TabClaim> {
  claim ??= claimTab().then((answer) => (settled = answer));
  return claim;
}

/** The claim's answer once it has come, else undefined. */
export const settledTabClaim = (): TabClaim | undefined => settled;
