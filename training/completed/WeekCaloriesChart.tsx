import React from 'react';

import { BarChart, type Bar } from '../components/BarChart';

/** The week's calories as the completion and report screens draw them: three bands, rounded bar tops. */
export function WeekCaloriesChart({
  data,
  width,
  tablet,
}: {
  data: readonly Bar[];
  width: number;
  tablet: boolean;
}) {
  return (
    <BarChart
      data={data}
      width={width - 40}
      height={tablet ? 260 : 180}
      sections={3}
      barBorderRadius={4}
      testID="week-chart"
    />
  );
}
