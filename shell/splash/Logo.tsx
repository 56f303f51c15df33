import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { pageSplash } from './pageSplash';

const LOGO = require('../../app/trivex/images/other/logo.png');

/**
 * The logo the page's own splash drew, when there was one: the picture is there already, so the app's
 * splash draws it in its first frame, where a download would leave a gap.
 */
function logoSource(): ImageSourcePropType {
  const drawn = pageSplash()?.logo;
  return drawn ? { uri: drawn } : LOGO;
}

/** The app's logo as a square of side `size`. */
export function Logo({ size }: { size: number }) {
  return (
    <Image
      accessibilityLabel="Fitlume"
      source={logoSource()}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
