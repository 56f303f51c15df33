import React from 'react';

import { BarChart, type Bar } from '../components/BarChart';

/** The week's calories as the completion and report screens draw them: three bands, rounded bar tops. */
export function WeekCaloriesChart({
  data,
  width,
  tablet,
  plotHeight,
}: {
  data: readonly Bar[];
  width: number;
  tablet: boolean;
  /** A lower plot where the window is short; the designed height otherwise. */
  plotHeight?: number;
}) {
  return (
    <BarChart
      data={data}
      width={width - 40}
      height={Math.max(80, plotHeight ?? (tablet ? 260 : 180))}
      sections={3}
      barBorderRadius={4}
      testID="week-chart"
    />
  );
}
