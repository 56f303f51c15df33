// Android (and jest) carry the map's drawings in the one bundle.
import BodyMapView from './BodyMapView';
import type { BodyMapService } from './types';

export const BodyMap = BodyMapView;

export function preloadBodyMap() {}

({ BodyMap, preloadBodyMap }) satisfies BodyMapService;
