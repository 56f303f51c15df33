/**
 * What `platform/keepAwake` exports. Each tag holds the screen on until it is released; neither call
 * ever rejects (a platform that can't keep the screen on just lets it sleep).
 */
export interface KeepAwakeService {
  activateKeepAwake(tag?: string): Promise<void>;
  deactivateKeepAwake(tag?: string): Promise<void>;
}

export const DEFAULT_TAG = 'fitlume';
