/** The slide whose centre is nearest a scroll offset, kept within the list. */
export function nearestSlide(offset: number, itemWidth: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}
