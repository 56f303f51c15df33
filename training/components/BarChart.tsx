import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One bar: its caption under the bar, its height in the chart's unit, and its own colour. */
export interface Bar {
  label: string;
  value: number;
  frontColor?: string;
}

export interface BarChartProps {
  data: readonly Bar[];
  width: number;
  /** Height of the plot area, labels excluded. */
  height?: number;
  /** How many bands the value scale is cut into. */
  sections?: number;
  barBorderRadius?: number;
  /** Colour of a bar that brings none. */
  frontColor?: string;
  testID?: string;
}

const AXIS_WIDTH = 36;
const RULE_COLOR = '#e3e3e3';

/**
 * The step of the value scale: the smallest of 1, 2, 2.5, 5 × 10^k that fits the tallest bar into the
 * sections. A week without calories still gets a readable scale (0, 10, 20, …).
 */
export function scaleStep(maxValue: number, sections: number): number {
  if (!(maxValue > 0) || sections <= 0) return 10;
  const raw = maxValue / sections;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const nice = [1, 2, 2.5, 5, 10].find((m) => m * magnitude >= raw) ?? 10;
  return Math.max(1, nice * magnitude);
}

const formatTick = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

/** A column chart on plain views: a value scale in bands, no axis lines, the value over every non-empty bar. */
export function BarChart({
  data,
  width,
  height = 180,
  sections = 3,
  barBorderRadius = 4,
  frontColor = 'lightgray',
  testID = 'bar-chart',
}: BarChartProps) {
  const step = scaleStep(Math.max(0, ...data.map((b) => (Number.isFinite(b.value) ? b.value : 0))), sections);
  const top = step * sections;
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  const slot = data.length > 0 ? plotWidth / data.length : plotWidth;
  const barWidth = Math.max(4, Math.min(28, slot * 0.55));
  const ticks = Array.from({ length: sections + 1 }, (_, i) => step * (sections - i));

  return (
    <View style={{ width }} testID={testID}>
      <View style={[styles.plot, { height }]}>
        <View style={[styles.axis, { height }]}>
          {ticks.map((tick, i) => (
            <Text key={i} style={[styles.tick, { top: (i * height) / sections - 7 }]}>
              {formatTick(tick)}
            </Text>
          ))}
        </View>
        <View style={[styles.area, { width: plotWidth, height }]}>
          {ticks.slice(0, -1).map((_, i) => (
            <View key={i} style={[styles.rule, { top: (i * height) / sections }]} />
          ))}
          {data.map((bar, i) => {
            const value = Number.isFinite(bar.value) ? Math.max(0, bar.value) : 0;
            const barHeight = (Math.min(value, top) / top) * height;
            return (
              <View
                key={i}
                style={[styles.slot, { width: slot }]}
                accessible
                // Read as one picture per day: its name and its figure.
                role="img"
                accessibilityLabel={`${bar.label}: ${value}`}
                testID={`${testID}-bar`}
              >
                {value > 0 && (
                  <Text style={styles.value} testID={`${testID}-value`}>
                    {value}
                  </Text>
                )}
                <View
                  style={{
                    width: barWidth,
                    height: barHeight,
                    backgroundColor: bar.frontColor ?? frontColor,
                    borderTopLeftRadius: barBorderRadius,
                    borderTopRightRadius: barBorderRadius,
                  }}
                />
              </View>
            );
          })}
        </View>
      </View>
      <View style={[styles.labels, { marginLeft: AXIS_WIDTH }]}>
        {data.map((bar, i) => (
          <Text key={i} style={[styles.label, { width: slot }]} numberOfLines={1} testID={`${testID}-label`}>
            {bar.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: { flexDirection: 'row' },
  axis: { width: AXIS_WIDTH },
  tick: { position: 'absolute', right: 6, fontSize: 11, color: '#70757f', fontVariant: ['tabular-nums'] },
  area: { flexDirection: 'row', alignItems: 'flex-end' },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: RULE_COLOR,
  },
  slot: { alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  value: { fontSize: 11, color: '#1676CE', fontWeight: '600', marginBottom: 2 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { fontSize: 12, color: '#555', textAlign: 'center' },
});
