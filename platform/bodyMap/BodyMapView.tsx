import type { ComponentProps } from 'react';
import Body from 'react-native-body-highlighter';

import type { BodyMapProps } from './types';

/** The SVG body map: its own drawings and colours; only the listed slugs are highlighted. */
export default function BodyMapView({ data, gender, side, scale, onBodyPartPress }: BodyMapProps) {
  return (
    <Body
      data={data as ComponentProps<typeof Body>['data']}
      gender={gender}
      side={side}
      scale={scale}
      onBodyPartPress={onBodyPartPress}
    />
  );
}
