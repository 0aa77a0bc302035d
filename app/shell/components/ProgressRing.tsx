import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { centredOverlay } from './centredOverlay';

export interface ProgressRingProps {
  /** Percent filled, 0 to 100; values outside (or not a number) are clamped. */
  percent: number;
  /** Outer radius of the ring. */
  radius: number;
  /** Width of the ring band. */
  borderWidth: number;
  /** Colour of the filled part of the band. */
  color: string;
  /** Colour of the unfilled part of the band. */
  shadowColor: string;
  /** Colour of the disc inside the band. */
  bgColor: string;
  /** Drawn centred inside the ring, e.g. a label. */
  children?: ReactNode;
}

/** Clamps a percentage into 0..1; anything not a finite number counts as 0. */
export function ringFraction(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}

/**
 * The SVG path of an arc of circle (cx, cy, r), starting at 12 o'clock and running
 * clockwise over `fraction` of the circle. Empty for 0; a full circle is drawn as two halves
 * because a single arc with equal end points draws nothing.
 */
export function ringArcPath(cx: number, cy: number, r: number, fraction: number): string {
  if (fraction <= 0) return '';
  const top = `M ${cx} ${cy - r}`;
  if (fraction >= 1) {
    return `${top} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  }
  const angle = fraction * 2 * Math.PI;
  const x = cx + r * Math.sin(angle);
  const y = cy - r * Math.cos(angle);
  const large = fraction > 0.5 ? 1 : 0;
  return `${top} A ${r} ${r} 0 ${large} 1 ${round(x)} ${round(y)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** A circular progress ring with content centred inside it. */
export function ProgressRing({
  percent,
  radius,
  borderWidth,
  color,
  shadowColor,
  bgColor,
  children,
}: ProgressRingProps) {
  const size = radius * 2;
  const band = radius - borderWidth / 2;
  const arc = ringArcPath(radius, radius, band, ringFraction(percent));
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={band}
          fill={bgColor}
          stroke={shadowColor}
          strokeWidth={borderWidth}
        />
        {arc ? <Path d={arc} fill="none" stroke={color} strokeWidth={borderWidth} /> : null}
      </Svg>
      <View style={centredOverlay}>{children}</View>
    </View>
  );
}
