import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { typography, useTheme } from '../theme';
import {
  chartTop,
  formatChartValue,
  monotonePath,
  scale,
  textWidth,
  ticks,
  type ChartPoint,
  type Domain,
} from './chartMath';

export type { ChartPoint } from './chartMath';

export interface LineChartProps {
  /** In ascending `x`. */
  points: readonly ChartPoint[];
  /** The horizontal axis; by default from the first point's `x` to the last one's. */
  xDomain?: Domain;
  /** The vertical axis; by default from 0 to `chartTop` of the largest `y`. */
  yDomain?: Domain;
  xLabel: string;
  yLabel: string;
  /** Where the horizontal ticks stand; evenly spaced over the domain by default. */
  xTicks?: readonly number[];
  formatXTick?(x: number): string;
  formatYTick?(y: number): string;
  /** A point's value label; `formatChartValue` of its `y` by default. */
  formatPoint?(point: ChartPoint): string;
  /** The highlighted point, drawn in the primary colour. */
  selectedIndex?: number | null;
  onPressPoint?(index: number): void;
  height?: number;
  testID?: string;
}

// Room for the axis labels and the turned time ticks.
const PAD = { left: 64, right: 24, top: 24, bottom: 84 };
const X_TICKS = 4;
const Y_TICKS = 5;
const HIT_RADIUS = 15;

/**
 * A line chart on react-native-svg, as wide as its place: axes with labels and ticks, the area
 * under a monotone line through the points, and each point as a dot with its value, whose label
 * takes presses. Every label stays inside the drawing. Draws nothing without points.
 */
export function LineChart({
  points,
  xDomain,
  yDomain,
  xLabel,
  yLabel,
  xTicks,
  formatXTick = String,
  formatYTick = y => String(Math.round(y)),
  formatPoint = point => formatChartValue(point.y),
  selectedIndex = null,
  onPressPoint,
  height = 400,
  testID = 'line_chart',
}: LineChartProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  if (points.length === 0) {
    return null;
  }
  const xs = xDomain ?? ([points[0].x, points[points.length - 1].x] as const);
  const ys = yDomain ?? ([0, chartTop(Math.max(...points.map(point => point.y)))] as const);
  const left = PAD.left;
  const right = Math.max(left + 1, width - PAD.right);
  const top = PAD.top;
  const bottom = height - PAD.bottom;
  const toX = scale(xs, [left, right]);
  const toY = scale(ys, [bottom, top]);
  const placed = points.map(point => ({ x: toX(point.x), y: toY(point.y) }));
  const line = monotonePath(placed);
  const area =
    placed.length > 1
      ? `${line} L${placed[placed.length - 1].x},${bottom} L${placed[0].x},${bottom} Z`
      : '';
  const tickText = {
    fill: theme.waterBlue,
    fontSize: typography.size.callout.fontSize,
    fontWeight: '500' as const,
  };
  const axisText = { fill: theme.brownGrey, fontSize: typography.size.caption1.fontSize };
  const valueSize = typography.size.footnote.fontSize;
  // A turned tick label runs down to the right of its tick: one that would leave the drawing is
  // left out rather than cut.
  const timeTicks = (xTicks ?? ticks(xs, X_TICKS)).filter(value => {
    const x = toX(value);
    const run = textWidth(formatXTick(value), tickText.fontSize) * Math.SQRT1_2;
    return x >= left - 0.5 && x <= right + 0.5 && x + run <= width - 2;
  });
  // A value label keeps clear of the vertical axis and of the drawing's edges.
  const labelAt = (spot: { x: number; y: number }, index: number, text: string) => {
    const half = textWidth(text, valueSize) / 2;
    const wanted = spot.x + (index === 0 ? 11 : 0);
    return {
      x: Math.min(Math.max(wanted, left + 4 + half), width - 2 - half),
      y: Math.max(spot.y - 12, valueSize),
    };
  };

  return (
    <View style={{ width: '100%', height }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Line x1={left} y1={top} x2={left} y2={bottom} stroke={theme.waterBlue} strokeWidth={3} />
          <Line
            x1={left}
            y1={bottom}
            x2={right}
            y2={bottom}
            stroke={theme.waterBlue}
            strokeWidth={3}
          />
          <SvgText
            {...axisText}
            x={15}
            y={(top + bottom) / 2}
            textAnchor="middle"
            transform={`rotate(-90 15 ${(top + bottom) / 2})`}
          >
            {yLabel}
          </SvgText>
          <SvgText {...axisText} x={(left + right) / 2 + 10} y={bottom + 60} textAnchor="middle">
            {xLabel}
          </SvgText>
          {ticks(ys, Y_TICKS).map(value => (
            <SvgText
              key={`y${value}`}
              {...tickText}
              x={left - 8}
              y={toY(value) + 5}
              textAnchor="end"
            >
              {formatYTick(value)}
            </SvgText>
          ))}
          {timeTicks.map(value => (
            <SvgText
              key={`x${value}`}
              {...tickText}
              x={toX(value)}
              y={bottom + 16}
              textAnchor="start"
              transform={`rotate(45 ${toX(value)} ${bottom + 16})`}
            >
              {formatXTick(value)}
            </SvgText>
          ))}
          {area ? (
            <Path
              d={area}
              stroke={theme.waterBlue}
              strokeWidth={2}
              fill={theme.waterBlue}
              fillOpacity={0.4}
            />
          ) : null}
          {placed.map((spot, index) => {
            const colour = index === selectedIndex ? theme.primary : theme.waterBlue;
            const text = formatPoint(points[index]);
            const { x: labelX, y: labelY } = labelAt(spot, index, text);
            // The web build's svg types want an event-returning handler.
            const press = onPressPoint ? { onPress: () => onPressPoint(index) } : {};
            return (
              <G key={index}>
                <Circle
                  cx={spot.x}
                  cy={spot.y}
                  r={4}
                  stroke={colour}
                  strokeWidth={2}
                  fill={colour}
                  fillOpacity={0.7}
                />
                <SvgText
                  fill={colour}
                  fontSize={valueSize}
                  x={labelX}
                  y={labelY}
                  textAnchor="middle"
                >
                  {text}
                </SvgText>
                <Circle
                  testID={`${testID}_point_${index}`}
                  cx={spot.x}
                  cy={labelY - 4}
                  r={HIT_RADIUS}
                  fill="transparent"
                  {...(press as object)}
                />
              </G>
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}
