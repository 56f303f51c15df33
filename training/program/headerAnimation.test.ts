/*
 * Checks the tinting of the header animation and the scroll arithmetic behind it. The raw
 * animation file is imported beside the tinted copy, so the tests can show that only the plane
 * layer differs and that the file's own data is left untouched.
 */
import flight from './planeFlight.json';
import { HEADER_ANIMATION, lottieColor, PLANE_LAYER, scrollProgress, tintLayer } from './headerAnimation';

type Layer = { nm: string; shapes: { it: { ty: string; c?: { k: number[] } }[] }[] };
/**
 * Collects the colour of each fill and stroke in the layers of that name, looking one group deep.
 */
const colours = (animation: { layers: unknown[] }, name: string) =>
  (animation.layers as Layer[])
    .filter((l) => l.nm === name)
    .flatMap((l) =>
      l.shapes.flatMap((g) => g.it.filter((s) => s.ty === 'fl' || s.ty === 'st').map((s) => s.c!.k)),
    );

test('the header animation has a plane layer, drawn in the tint; other layers and the file keep their colours', () => {
  const tint = [1, 100 / 255, 0, 1];
  expect(colours(HEADER_ANIMATION, PLANE_LAYER)).toEqual([tint]);
  expect(colours(HEADER_ANIMATION, 'Track')).toEqual(colours(flight, 'Track'));
  // Would fail if tinting wrote into the imported data instead of a copy.
  expect(colours(flight, PLANE_LAYER)).not.toEqual([tint]);
  expect(tintLayer(flight, 'Nothing', 'rgb(255, 100, 0)')).toEqual(flight);
});

test.each([
  ['rgb(255, 100, 0)', [1, 100 / 255, 0, 1]],
  ['rgb(0,0,0)', [0, 0, 0, 1]],
])('lottieColor(%s)', (text, quad) => expect(lottieColor(text)).toEqual(quad));

test('a colour that is no rgb() is refused', () => expect(() => lottieColor('#ff6400')).toThrow());

test.each([
  // offset, content height, visible height, progress
  [0, 2000, 500, 0],
  [750, 2000, 500, 0.5],
  [1500, 2000, 500, 1],
  [1700, 2000, 500, 1],
  [-40, 2000, 500, 0],
  [10, 400, 500, 0],
  [0, 500, 500, 0],
])('offset %i of %i seen through %i: %p', (offset, content, visible, progress) => {
  // With 2000 of content and 500 visible the range is 1500, so 750 gives 0.5 and 1700 is capped at
  // 1. Content shorter than the view leaves no range and gives 0.
  expect(scrollProgress(offset, content, visible)).toBe(progress);
});
