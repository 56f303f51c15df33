import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';

/** The name question's field, on every change: the store first, then the record. */
export function storeName(text: string): void {
  void writeJson('NAME', text);
  GLOBAL.NAME = text;
}

/** The motivation cards' marks after a tap on card `index`: that card's mark flips, the others stay. */
export const toggleMark = (marks: readonly boolean[], index: number): boolean[] =>
  marks.map((marked, i) => (i === index ? !marked : marked));
