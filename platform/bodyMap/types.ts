import type React from 'react';

/** A marked area of the body map: its slug and how strongly it is marked (1 = the first colour). */
export interface BodyMapPart {
  slug: string;
  intensity: number;
}

export interface BodyMapProps {
  /** Every area listed is drawn in the map's first highlight colour, on both halves of the body. */
  data: readonly BodyMapPart[];
  gender: 'male' | 'female';
  side: 'front' | 'back';
  /** Size factor: at 1 the map is 200 wide and 400 tall. */
  scale: number;
  /** A touched area, by slug; for an area drawn on both halves, which half was touched. */
  onBodyPartPress: (part: { slug?: string }, half?: 'left' | 'right') => void;
}

/** What each platform's `platform/bodyMap` exports. */
export interface BodyMapService {
  BodyMap: (props: BodyMapProps) => React.ReactElement;
  /** Fetches the map's drawings ahead of the first map where they come separately; never throws. */
  preloadBodyMap: () => void;
}
