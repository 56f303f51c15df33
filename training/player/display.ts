// What the player's views derive from the window and the exercise records, without drawing anything.

/** The description as shown: doubled blanks, list dashes, quote entities and blank lines tidied. */
export function cleanDescription(desc: string): string {
  return desc
    .replaceAll('  ', ' ')
    .replaceAll('- ', '')
    .replaceAll('&#39;', "'")
    .replaceAll('\n\n', '\n')
    .trim();
}

export interface LayoutOffsets {
  deltaFrameXs: number;
  deltaSkip: number;
  isIpad: boolean;
}

/** Layout offsets: 5/0 on an ordinary phone, 35/10 on a tall one, 35/0 on a large screen, 51/10 with a camera island. */
export function layoutOffsets(width: number, height: number, cameraIsland: boolean): LayoutOffsets {
  const r = height / width;
  let deltaFrameXs = 5;
  let deltaSkip = 0;
  if (r > 2) {
    deltaFrameXs = 35;
    deltaSkip = 10;
  } else if (r < 1.6) {
    deltaFrameXs = 35;
  }
  if (cameraIsland) {
    deltaFrameXs = 51;
    deltaSkip = 10;
  }
  return { deltaFrameXs, deltaSkip, isIpad: r < 1.6 };
}
