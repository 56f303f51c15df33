import React, { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import {
  CHARTS,
  VIEW_BOX,
  polyline,
  samplePath,
  strokePieces,
  type ChartKind,
  type Point,
} from './paceChart';

export interface PaceChartProps {
  kind: ChartKind;
  /** The share of the curve drawn; above 1 the whole curve. */
  fill: number;
  currentLabel: string;
  targetLabel: string;
  todayLabel: string;
  dateLabel: string;
  /** French puts "Today" a little aside, where its longer word fits. */
  french: boolean;
}

/**
 * Where "Today" starts, in the drawing's units: it is drawn from here rightwards over the start marker,
 * so a long word ("Aujourd'hui") grows away from the window's edge instead of past it.
 */
const TODAY_LEFT = 12;

const Label = ({
  at: [x, y],
  text,
  anchor = 'middle',
  testID,
}: {
  at: Point;
  text: string;
  anchor?: 'middle' | 'start';
  testID?: string;
}) => (
  <SvgText
    x={x}
    y={y}
    fontSize={30}
    fontWeight="bold"
    fontFamily="sans-serif"
    fill="black"
    textAnchor={anchor}
    testID={testID}
  >
    {text}
  </SvgText>
);

const Marker = ({ at: [x, y] }: { at: Point }) => (
  <>
    <Circle cx={x} cy={y} r={20} fill="orange" />
    <Circle cx={x} cy={y} r={10} fill="red" />
  </>
);

/** From today's weight to the target: a curve drawn in a running gradient, markers, weights and dates. */
export const PaceChart = memo(function PaceChart({
  kind,
  fill,
  currentLabel,
  targetLabel,
  todayLabel,
  dateLabel,
  french,
}: PaceChartProps) {
  const { width, height } = useWindowDimensions();
  const chart = CHARTS[kind];
  const points = useMemo(() => samplePath(chart.curve), [chart]);
  const pieces = strokePieces(points, fill);
  const line = ([[x1, y1], [x2, y2]]: readonly [Point, Point]) => (
    <Line x1={x1} y1={y1} x2={x2} y2={y2} stroke="red" strokeWidth={1} />
  );
  return (
    <Svg
      width={width}
      height={height / 3}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      // The labels at the top stand on the view box's edge, their letters above it: where the drawing is
      // as tall as its box (a tablet), the box would cut them.
      style={[styles.drawing]}
      testID="pace-chart"
      accessibilityLabel={`${currentLabel} → ${targetLabel}, ${dateLabel}`}
    >
      {line(chart.startLine)}
      {line(chart.endLine)}
      {pieces.map((piece, i) => (
        <Polyline
          key={i}
          points={polyline(piece.points)}
          fill="none"
          stroke={piece.color}
          strokeWidth={18}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Marker at={chart.start} />
      <Marker at={chart.end} />
      <Label at={chart.currentLabel} text={currentLabel} testID="pace-chart-current" />
      <Label at={chart.targetLabel} text={targetLabel} testID="pace-chart-target" />
      <Label
        at={[TODAY_LEFT, (french ? chart.todayFrench : chart.today)[1]]}
        text={todayLabel}
        anchor="start"
        testID="pace-chart-today"
      />
      <Label at={chart.date} text={dateLabel} testID="pace-chart-date" />
    </Svg>
  );
});

const styles = StyleSheet.create({ drawing: { overflow: 'visible' } });
