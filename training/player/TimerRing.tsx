// The player's countdown ring: an open arc of 280 degrees with its gap at the bottom, filled clockwise
// in proportion to the time left, with the seconds in its middle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const ARC = 280;
const ROTATION = 220;

function point(c: number, r: number, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  return `${c + r * Math.sin(a)} ${c - r * Math.cos(a)}`;
}

/** SVG path of an arc from the ring's start, clockwise over `sweep` degrees. */
export function arcPath(size: number, width: number, sweep: number, padding = 2): string {
  const c = size / 2;
  const r = c - width / 2 - padding;
  const s = Math.max(0, Math.min(ARC, sweep));
  if (s === 0) return '';
  return `M ${point(c, r, ROTATION)} A ${r} ${r} 0 ${s > 180 ? 1 : 0} 1 ${point(c, r, ROTATION + s)}`;
}

export interface TimerRingProps {
  size: number;
  width: number;
  /** 0 to 100: share of the ring filled. */
  fill: number;
  tintColor: string;
  trackColor: string;
  children?: ReactNode;
}

export function TimerRing({ size, width, fill, tintColor, trackColor, children }: TimerRingProps) {
  const filled = arcPath(size, width, (ARC * Math.max(0, Math.min(100, fill))) / 100);
  return (
    <View style={{ width: size, height: size }} testID="player-ring">
      <Svg width={size} height={size}>
        <Path
          d={arcPath(size, width, ARC)}
          stroke={trackColor}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
        />
        {filled !== '' && (
          <Path d={filled} stroke={tintColor} strokeWidth={width} strokeLinecap="round" fill="none" />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
