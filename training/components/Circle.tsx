// A small donut with the done share in its middle: the day list puts one at the end of every day row.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { getKitTheme, ThemedText } from '../../shell/kit';
import { scale } from '../../shell/theme/scale';

/** Tenths of a percent: the whole ring. */
const FULL = 1000;
const ANIMATION_MS = 500;

export interface CircleProps {
  /** The done share in tenths of a percent, 0 to 1000. */
  percent: number;
  /** Edge of the square canvas, in design units (a number or the text of one). */
  size: number | string;
  /** Size of the middle text, in design units (a number or the text of one). */
  fontSize: number | string;
  /** Caption under the donut. */
  name?: string;
  testID?: string;
}

export interface DonutSlice {
  value: number;
  /** The middle text while this slice is selected; the second slice has none. */
  title?: string;
  name: string;
  color: string;
}

export const DONE_COLOR = '#497fd5';
export const REST_COLOR = '#00e0ff';

/** The two slices of the ring: done first, then what is left; the title rounds halves up (45.5 → 46%). */
export function donutSlices(percent: number): [DonutSlice, DonutSlice] {
  return [
    { value: percent, title: `${Math.round(percent / 10)}%`, name: 'Done', color: DONE_COLOR },
    { value: FULL - percent, name: 'All', color: REST_COLOR },
  ];
}

function point(c: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(c + r * Math.sin(a)).toFixed(3)} ${(c - r * Math.cos(a)).toFixed(3)}`;
}

/**
 * The SVG path of a ring slice centred on (c, c) between radii r0 and r1, from `start` sweeping `sweep`
 * degrees clockwise from 12 o'clock; a sweep of a whole turn is the full ring (drawn even-odd), none is "".
 */
export function ringSlicePath(c: number, r0: number, r1: number, start: number, sweep: number): string {
  const inner = Math.min(r0, r1);
  const outer = Math.max(r0, r1);
  if (!(sweep > 0)) return '';
  if (sweep >= 359.999) {
    const circle = (r: number) =>
      `M ${point(c, r, 0)} A ${r} ${r} 0 1 1 ${point(c, r, 180)} A ${r} ${r} 0 1 1 ${point(c, r, 360)} Z`;
    return inner > 0 ? `${circle(outer)} ${circle(inner)}` : circle(outer);
  }
  const end = start + sweep;
  const large = sweep > 180 ? 1 : 0;
  return (
    `M ${point(c, outer, start)} A ${outer} ${outer} 0 ${large} 1 ${point(c, outer, end)} ` +
    `L ${point(c, inner, end)} A ${inner} ${inner} 0 ${large} 0 ${point(c, inner, start)} Z`
  );
}

/** `target`, reached over `durationMs` from the value before each change; the first value shows at once. */
function useEased(target: number, durationMs: number): number {
  const [value, setValue] = useState(target);
  const [animated] = useState(() => new Animated.Value(target));
  const valueRef = useRef(target);

  useEffect(() => {
    const id = animated.addListener((state) => {
      valueRef.current = state.value;
      setValue(state.value);
    });
    return () => animated.removeListener(id);
  }, [animated]);

  useEffect(() => {
    // Nothing to run on the first drawing, or when the share comes back unchanged.
    if (valueRef.current === target) return;
    const run = Animated.timing(animated, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animated, target, durationMs]);

  return value;
}

const clampShare = (percent: number) => Math.min(FULL, Math.max(0, Number.isFinite(percent) ? percent : 0));

export function Circle(props: CircleProps) {
  const { percent, name = '', testID = 'circle' } = props;
  // Sizes are fixed when the donut is made; a parent that redraws with other sizes keeps these.
  const [{ s, f }] = useState(() => ({ s: Number(props.size), f: Number(props.fontSize) }));
  // New properties from the parent bring the first slice back, like a fresh donut would.
  const [selection, setSelection] = useState({ props, selected: 0 });
  if (selection.props !== props) setSelection({ props, selected: 0 });
  const selected = selection.props === props ? selection.selected : 0;

  const slices = donutSlices(percent);
  const drawnShare = useEased(clampShare(percent), ANIMATION_MS);

  const canvas = scale(s);
  const c = canvas / 2;
  // The pie's radius (the canvas less its margin) and its inner radius bound the ring between them,
  // whichever of the two is the larger.
  const pieRadius = canvas / 2 - scale(s / 6.5);
  const innerRadius = scale(s / 2.5);
  const firstSweep = (drawnShare / FULL) * 360;
  const paths = [
    ringSlicePath(c, innerRadius, pieRadius, 0, firstSweep),
    ringSlicePath(c, innerRadius, pieRadius, firstSweep, 360 - firstSweep),
  ];

  // Pressing down on a slice selects it. The svg typings join the web and native handler types, and the
  // web one expects a result: hence the empty record.
  const pressIn = (i: number) => () => {
    setSelection({ props, selected: i });
    return {};
  };

  const theme = getKitTheme();
  const textColor = theme.colors.text.base;
  // Where the theme's face is not installed, svg text falls back to a serif one; the generic family keeps it plain.
  const fontFamily = `${theme.fonts.family.regular}, sans-serif`;
  return (
    <View style={styles.root} testID={testID}>
      <Svg width={canvas} height={canvas}>
        {slices.map((slice, i) => (
          <Path
            key={slice.name}
            d={paths[i]}
            fill={slice.color}
            fillRule="evenodd"
            onPressIn={pressIn(i)}
            testID={`${testID}-slice-${i}`}
          />
        ))}
        <SvgText
          x={scale(s / 1.94)}
          y={scale(s / 1.4 - f / 2)}
          dy={scale(-0.25 * f)}
          textAnchor="middle"
          alignmentBaseline="central"
          fontSize={scale(f)}
          fontFamily={fontFamily}
          fill={textColor}
          stroke={textColor}
          strokeWidth={0.2}
          testID={`${testID}-title`}
        >
          {slices[selected].title ?? ''}
        </SvgText>
      </Svg>
      <View style={styles.caption}>
        <ThemedText types="primary">{name}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  caption: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: -10 },
});
