import React from 'react';
import { Image } from 'react-native';

const LOGO = require('../../app/trivex/images/other/logo.png');

/** The app's logo as a square of side `size`. */
export function Logo({ size }: { size: number }) {
  return (
    <Image
      accessibilityLabel="Fitlume"
      source={LOGO}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}
