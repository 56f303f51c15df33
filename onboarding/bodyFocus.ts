import type { TranslationKey } from '../i18n';
import type { BodyMapPart } from '../platform/bodyMap/types';

// Areas the map draws but that make no sense as a training focus: a tap on them changes nothing.
const NOT_A_FOCUS = new Set(['head', 'hair', 'hands', 'feet', 'ankles']);

/** The marked areas after a tap on `slug`: a marked area is cleared, any other is added at the end. */
export function toggleArea(marked: readonly BodyMapPart[], slug: string | undefined): BodyMapPart[] {
  if (!slug || NOT_A_FOCUS.has(slug)) return [...marked];
  const at = marked.findIndex((part) => part.slug === slug);
  if (at >= 0) return [...marked.slice(0, at), ...marked.slice(at + 1)];
  return [...marked, { slug, intensity: 1 }];
}

/** The map's size factor from the device's model name: larger phones and tablets draw it bigger. */
export function bodyMapScale(modelName: string, skin: string): number {
  if (modelName.includes('iPad')) return 2.2;
  if (modelName.includes('Plus') || modelName.includes('Max')) return 1.5;
  return skin === 'Male' ? 1.3 : 1.28;
}

/**
 * The areas each side of the map offers as a focus, in the order the list beside the map names them
 * (top to bottom): the keyboard's and the screen reader's way to choose what a touch marks on the map.
 */
export const FOCUS_AREAS: Readonly<Record<'front' | 'back', readonly string[]>> = {
  front: [
    'neck',
    'trapezius',
    'deltoids',
    'chest',
    'biceps',
    'triceps',
    'forearm',
    'abs',
    'obliques',
    'adductors',
    'quadriceps',
    'knees',
    'tibialis',
    'calves',
  ],
  back: [
    'neck',
    'trapezius',
    'deltoids',
    'upper-back',
    'triceps',
    'forearm',
    'lower-back',
    'gluteal',
    'adductors',
    'hamstring',
    'calves',
  ],
};

/** The string-table key of an area's name. */
export const areaNameKey = (slug: string) => `body_area_${slug.replace(/-/g, '_')}` as TranslationKey;
