import { GLOBAL } from '../shell/global';
import type { Gender } from './rulers';

/** The rulers' figure for the content skin: a man for "Male", a woman for anything else. */
export function skinFigure(): Gender {
  return GLOBAL.GENDER_SKIN === 'Male' ? 'male' : 'female';
}
