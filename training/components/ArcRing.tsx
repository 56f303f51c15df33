import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A point on a circle, the angle in degrees clockwise from 12 o'clock. */
function polar(c: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [c + r * Math.sin(a), c - r * Math.cos(a)];
}

/** The SVG path of an arc from `start` sweeping `sweep` degrees clockwise ("" for no sweep). */
export function arcPath(c: number, r: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  const clamped = Math.min(sweep, 359.99);
  const [x0, y0] = polar(c, r, start);
  const [x1, y1] = polar(c, r, start + clamped);
  const large = clamped > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  return `M ${f(x0)} ${f(y0)} A ${f(r)} ${f(r)} 0 ${large} 1 ${f(x1)} ${f(y1)}`;
}

export interface ArcRingProps {
  size: number;
  strokeWidth: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  trackColor: string;
  /** Degrees the full ring spans, and where it starts (clockwise from 12 o'clock). */
  arcSweepAngle?: number;
  rotation?: number;
  /** Space between the stroke and the box. */
  padding?: number;
  children?: ReactNode;
  testID?: string;
}

/** A gauge-like progress arc with rounded ends; its children sit centred inside it. */
export function ArcRing({
  size,
  strokeWidth,
  fill,
  tintColor,
  trackColor,
  arcSweepAngle = 360,
  rotation = 0,
  padding = 0,
  children,
  testID,
}: ArcRingProps) {
  const c = size / 2;
  const r = Math.max(0, c - strokeWidth / 2 - padding);
  const fraction = Math.max(0, Math.min(100, fill)) / 100;
  const progress = arcPath(c, r, rotation, arcSweepAngle * fraction);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Path
          d={arcPath(c, r, rotation, arcSweepAngle)}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
        {progress ? (
          <Path d={progress} stroke={tintColor} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
