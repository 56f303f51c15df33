/** The coach's greeting stands on a line of its own: the first "! " becomes "!" and a line break. */
export function coachIntroText(text: string): string {
  return text.replace('! ', '!\n');
}
