// On the web the map's drawings (the largest part of the questionnaire's code) arrive as a chunk of their
// own, fetched when the questionnaire gets near the body-focus screens rather than with the app's start.
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { BodyMapProps, BodyMapService } from './types';

const load = () => import('./BodyMapView');
const LazyMap = lazy(load);

/** Starts fetching the map, so it draws at once when its screen opens. */
export function preloadBodyMap() {
  load().catch((cause: unknown) => console.log('[bodyMap] the map could not be loaded', cause));
}

export function BodyMap(props: BodyMapProps) {
  // Until it lands, an empty box of the map's size keeps the page from jumping.
  const box = { width: 200 * props.scale, height: 400 * props.scale };
  return (
    // The map is for pointing at: the screen reader skips its drawings (which name their own SVG paths),
    // and the screen lists the same areas as toggles. It stays a touch target, never made inert.
    <View aria-hidden {...({ dataSet: { touchOnly: 'true' } } as object)}>
      <Suspense fallback={<View style={box} />}>
        <LazyMap {...props} />
      </Suspense>
    </View>
  );
}

({ BodyMap, preloadBodyMap }) satisfies BodyMapService;
