// Everything the player reaches outside its own folder, in one place: the records it books into, the
// sounds it plays and the rating prompt.
import { soundFile } from '../../assets/sounds';
import { audio } from '../../platform/audio';
import { review } from '../../platform/review';
import { storage } from '../../platform/storage';
import { GLOBAL } from '../../shell/global';
import { calculateCaloriesByCustomize, saveCalories } from '../calories';
import type { BookkeepingDeps, RatingDeps } from './bookkeeping';
import type { SoundDeps } from './sounds';

const log = (message: string, error?: unknown) => console.warn(`[player] ${message}`, error ?? '');

export const bookkeepingDeps: BookkeepingDeps = {
  summary: () => GLOBAL.SUMARY,
  days: () => GLOBAL.DAYS,
  calculateCaloriesByCustomize,
  saveCalories: (kcal) => void saveCalories(kcal),
  store: (key, json) => void storage.keepItem(key, json).catch((e) => log(`cannot store ${key}`, e)),
  log,
};

export function ratingDeps(toPortrait: () => void): RatingDeps {
  return {
    readAsked: () => storage.getItem('isAsk1'),
    // Whatever the store answers ("requested" or "unavailable"), the workout goes on.
    requestReview: () =>
      review.requestReview({
        appStoreId: GLOBAL.APP_ID,
        androidPackage: GLOBAL.APP_PACKAGE,
        fallbackUrl: process.env.EXPO_PUBLIC_MAKER_URL || 'https://fitlume.app',
      }),
    toPortrait,
    log,
  };
}

export const soundDeps: Omit<SoundDeps, 'onMusicChange'> = {
  audio,
  find: soundFile,
  storage,
  log,
};
