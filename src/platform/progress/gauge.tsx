/*
 * Draws a progress value as an SVG ring with a needle. The value is first clamped to 0 to 1, then
 * turned into an angle that both the filled arc and the needle use, so the two agree. At 0 the
 * filled arc is left out and only the track and needle remain.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ProgressAnimationProps, ProgressService } from './types';

/** The progress as a number from 0 to 1 (anything unreadable is 0). */
export function clampProgress(progress: unknown): number {
  const value = typeof progress === 'number' ? progress : Number(progress);
  // Infinity also ends here, so it counts as 0 and not as a full gauge.
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * Degrees grow clockwise because SVG's y axis points down: 135 is the lower left, and a sweep of
 * 270 ends at the lower right.
 */
const START = 135;
const SWEEP = 270;

function point(cx: number, cy: number, r: number, degrees: number) {
  const rad = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

function arc(cx: number, cy: number, r: number, from: number, sweep: number): string {
  const a = point(cx, cy, r, from);
  const b = point(cx, cy, r, from + sweep);
  // Two arcs of this radius join the points in the drawing direction's sense only when the
  // large-arc flag matches: 1 for a sweep of 270, 0 for 135.
  return `M ${a.x} ${a.y} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${b.x} ${b.y}`;
}

/** A gauge drawn as vectors: a three-quarter ring filled up to the progress, with a needle at its point. */
function ProgressGauge({
  progress,
  size = 180,
  color = '#2FA4FF',
  trackColor = '#E6E6E6',
  accessibilityLabel,
}: ProgressAnimationProps) {
  const value = clampProgress(progress);
  const c = size / 2;
  const r = size / 2 - 12;
  // With size 180 the centre is 90 and the ring radius 78, so at progress 0.5 the needle points to
  // 270 degrees, straight up, ending at (90, 30).
  const tip = point(c, c, r - 18, START + SWEEP * value);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuenow={Math.round(value * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Path d={arc(c, c, r, START, SWEEP)} stroke={trackColor} strokeWidth={14} strokeLinecap="round" fill="none" />
        {value > 0 ? (
          <Path
            d={arc(c, c, r, START, Math.max(0.5, SWEEP * value))}
            stroke={color}
            strokeWidth={14}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        <Path d={`M ${c} ${c} L ${tip.x} ${tip.y}`} stroke="#140845" strokeWidth={4} strokeLinecap="round" />
        <Circle cx={c} cy={c} r={8} fill="#140845" />
      </Svg>
    </View>
  );
}

export const drawnProgress: ProgressService = { ProgressAnimation: ProgressGauge };
