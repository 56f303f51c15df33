import { writeJson } from '../platform/storage';
import { logEvent } from '../shell/ads';
import { GLOBAL } from '../shell/global';

export type Gender = 'Male' | 'Female';

/** The first slide is the man, any other the woman. */
export const genderOfSlide = (slide: number): Gender => (slide === 0 ? 'Male' : 'Female');

/**
 * Makes `gender` the profile's gender and the content skin: the record first (the next screen reads the
 * skin when it is created), then the event and the two stored keys, none awaited.
 */
export function chooseGender(gender: Gender): void {
  GLOBAL.GENDER = gender;
  GLOBAL.GENDER_SKIN = gender;
  logEvent(gender, null);
  void writeJson('GENDER', gender);
  void writeJson('GENDER_SKIN', gender);
}
