/*
 * Passes each tag to expo-keep-awake and turns a failure into a logged warning, so callers may
 * start either call without awaiting it and risk no unhandled rejection.
 */
import * as KeepAwake from 'expo-keep-awake';

import { DEFAULT_TAG, type KeepAwakeService } from './types';

export async function activateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  try {
    await KeepAwake.activateKeepAwakeAsync(tag);
  } catch (error) {
    console.warn('[keepAwake] cannot keep the screen on', error);
  }
}

export async function deactivateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  try {
    await KeepAwake.deactivateKeepAwake(tag);
  } catch (error) {
    console.warn('[keepAwake] cannot release the screen', error);
  }
}

({ activateKeepAwake, deactivateKeepAwake }) satisfies KeepAwakeService;
