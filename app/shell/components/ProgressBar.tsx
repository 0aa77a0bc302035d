import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { centredOverlay } from './centredOverlay';
import { ringFraction } from './ProgressRing';

export interface ProgressBarProps {
  /** Percent filled, 0 to 100; values outside (or not a number) are clamped. */
  progress: number;
  width: number;
  height: number;
  /** Fill colour of the done part. */
  color: string;
  /** Colour of the not-yet-done part; transparent by default. */
  trackColor?: string;
  /** Outline colour; none by default. */
  borderColor?: string;
  /** Drawn centred on the bar, e.g. a label. */
  children?: ReactNode;
}

/** A rounded horizontal bar filled from the left, with content centred on it. */
export function ProgressBar({
  progress,
  width,
  height,
  color,
  trackColor = 'transparent',
  borderColor,
  children,
}: ProgressBarProps) {
  const line = borderColor ? 1 : 0;
  const radius = height / 2;
  const inner = { w: width - line * 2, h: height - line * 2 };
  const filled = inner.w * ringFraction(progress);
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Rect
          x={line / 2}
          y={line / 2}
          width={width - line}
          height={height - line}
          rx={radius}
          fill={trackColor}
          stroke={borderColor ?? 'none'}
          strokeWidth={line}
        />
        {filled > 0 ? (
          <Rect
            x={line}
            y={line}
            width={Math.max(filled, Math.min(inner.h, inner.w))}
            height={inner.h}
            rx={inner.h / 2}
            fill={color}
          />
        ) : null}
      </Svg>
      <View style={centredOverlay}>{children}</View>
    </View>
  );
}
