import { prepareCloud } from '../platform/cloud';
import { loadConfig } from './remoteConfig';

/** Run once the first screen is on its way: applies the remote configuration (cached after one fetch). */
export function startCloud(): void {
  prepareCloud();
  void loadConfig();
}
