// The little flight over the day list: a plane crossing a dotted track as the list scrolls. The plane
// layer is tinted in the data itself, so both players (lottie-web and the native one) show the same
// colour without a colour-filter interface of their own.
import flight from './planeFlight.json';

export const PLANE_LAYER = 'Plane';
export const PLANE_TINT = 'rgb(255, 100, 0)';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** "rgb(r, g, b)" as the 0-to-1 colour quadruple an animation file stores. */
export function lottieColor(rgb: string): [number, number, number, number] {
  const parts = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/.exec(rgb.trim());
  if (!parts) throw new Error(`not an rgb() colour: ${rgb}`);
  const [r, g, b] = parts.slice(1).map((p) => Math.min(255, Number(p)) / 255);
  return [r, g, b, 1];
}

function tintShapes(node: Json, color: number[]): Json {
  if (Array.isArray(node)) return node.map((child) => tintShapes(child, color));
  if (node === null || typeof node !== 'object') return node;
  const copy: { [key: string]: Json } = {};
  for (const [key, value] of Object.entries(node)) copy[key] = tintShapes(value, color);
  // Fills and strokes carry the colour; anything else in the layer keeps its own.
  if ((node.ty === 'fl' || node.ty === 'st') && typeof node.c === 'object' && node.c !== null) {
    copy.c = { a: 0, k: color };
  }
  return copy;
}

/** A copy of `animation` whose layers named `layerName` are drawn in `rgb`; other layers stay as they are. */
export function tintLayer<T extends object>(animation: T, layerName: string, rgb: string): T {
  const color = lottieColor(rgb);
  const data = animation as unknown as { layers?: Json[] };
  const layers = (data.layers ?? []).map((layer) =>
    layer !== null && typeof layer === 'object' && !Array.isArray(layer) && layer.nm === layerName
      ? tintShapes(layer, color)
      : layer,
  );
  return { ...animation, layers };
}

export const HEADER_ANIMATION = tintLayer(flight, PLANE_LAYER, PLANE_TINT);

/** How far down the list is, 0 (top) to 1 (bottom); a list that does not scroll stays at 0. */
export function scrollProgress(offset: number, contentHeight: number, visibleHeight: number): number {
  const range = contentHeight - visibleHeight;
  if (!(range > 0)) return 0;
  return Math.min(1, Math.max(0, offset / range));
}
