import React, { memo } from 'react';
import dayjs from 'dayjs';

import { dayTicks } from '../../../components/chartMath';
import { LineChart } from '../../../components/LineChart';
import { now } from '../../../state/helpers/dates';
import type { WeightPoint } from '../../../state/helpers/pets';

export interface WeightLineChartProps {
  /** Changing pets draws the chart anew, dropping any highlight. */
  currentPetId: number | null | undefined;
  lineChartData: readonly WeightPoint[];
  weightMetric: 'lb' | 'kg';
  selectedId: number | null;
  handlePressDataPoint: (point: WeightPoint) => void;
}

/** The pet's weights over time, from its first weight to now; a press selects a weight. */
export const WeightLineChart = memo(function WeightLineChartView({
  currentPetId,
  lineChartData,
  weightMetric,
  selectedId,
  handlePressDataPoint,
}: WeightLineChartProps) {
  if (lineChartData.length === 0) {
    return null;
  }
  const points = lineChartData.map(point => ({ x: point.x.getTime(), y: point.y }));
  const selectedIndex = lineChartData.findIndex(point => point.id === selectedId);
  const domain = [points[0].x, Math.max(points[0].x, now().getTime())] as const;
  return (
    <LineChart
      key={String(currentPetId)}
      testID="weight_line_chart"
      points={points}
      xDomain={domain}
      // Each date label stands where its day begins.
      xTicks={dayTicks(domain, 4)}
      xLabel="Time"
      yLabel={`Weight (${weightMetric})`}
      formatXTick={x => dayjs(x).format('MMM D')}
      selectedIndex={selectedIndex < 0 ? null : selectedIndex}
      onPressPoint={index => handlePressDataPoint(lineChartData[index])}
    />
  );
});
