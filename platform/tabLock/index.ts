import type { TabLockService } from './types';

// A phone runs one copy of the app: it always owns its data.
export const claimTab: TabLockService['claimTab'] = async () => 'owner';
export const takeOver: TabLockService['takeOver'] = async () => {};

export default { claimTab, takeOver } satisfies TabLockService;
