import { Circle, G, Path, Text } from 'react-native-svg';

import { bad, butter, coral, good, ink, outline } from '../palette';

export interface ArrowProps {
  from: readonly [number, number];
  to: readonly [number, number];
  /** Pushes the middle of the arrow sideways into a curve. */
  bend?: number;
  color: string;
  width?: number;
  dashed?: boolean;
}

/** The point of an arrow at `at` ("x y"), pointing along `angle` degrees. */
function ArrowHead({
  at,
  angle,
  size,
  color,
  width,
}: {
  at: string;
  angle: number;
  size: number;
  color: string;
  width: number;
}) {
  return (
    <Path
      d={`M${-size} ${-size * 0.8}L0 0L${-size} ${size * 0.8}`}
      transform={`translate(${at}) rotate(${angle})`}
      fill="none"
      stroke={color}
      {...outline}
      strokeWidth={width}
    />
  );
}

/** An arrow from one point to another, straight or curved. */
export function Arrow({ from, to, bend = 0, color, width = 3, dashed = false }: ArrowProps) {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const cx = (x1 + x2) / 2 + (bend * (y2 - y1)) / length;
  const cy = (y1 + y2) / 2 - (bend * (x2 - x1)) / length;
  const angle = (Math.atan2(y2 - cy, x2 - cx) * 180) / Math.PI;
  return (
    <G>
      <Path
        d={`M${x1} ${y1}Q${cx} ${cy} ${x2} ${y2}`}
        fill="none"
        stroke={color}
        {...outline}
        strokeWidth={width}
        strokeDasharray={dashed ? `${width * 2} ${width * 2.5}` : undefined}
      />
      <ArrowHead
        at={`${x2} ${y2}`}
        angle={angle}
        size={4 + width * 2}
        color={color}
        width={width}
      />
    </G>
  );
}

/** A four-pointed sparkle. */
export function Sparkle({
  x,
  y,
  r = 8,
  color = butter.border,
}: {
  x: number;
  y: number;
  r?: number;
  color?: string;
}) {
  const k = r * 0.25;
  return (
    <Path
      d={`M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z`}
      fill={color}
    />
  );
}

/** A round badge with a tick (good) or a cross (bad). */
export function Verdict({ x, y, r = 14, ok }: { x: number; y: number; r?: number; ok: boolean }) {
  const color = ok ? good : bad;
  const k = r * 0.42;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={color.fill} stroke={color.border} {...outline} />
      <Path
        d={
          ok
            ? `M${x - k} ${y}l${k * 0.7} ${k * 0.8} ${k * 1.3} ${-k * 1.6}`
            : `M${x - k * 0.8} ${y - k * 0.8}l${k * 1.6} ${k * 1.6}m0 ${-k * 1.6}l${-k * 1.6} ${k * 1.6}`
        }
        fill="none"
        stroke="white"
        {...outline}
        strokeWidth={3.5}
      />
    </G>
  );
}

/** Two arrows chasing each other round a circle: something that repeats. */
export function Loop({
  x,
  y,
  r,
  color,
  width = 3,
}: {
  x: number;
  y: number;
  r: number;
  color: string;
  width?: number;
}) {
  const at = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(x + r * Math.cos(a)).toFixed(1)} ${(y + r * Math.sin(a)).toFixed(1)}`;
  };
  return (
    <G>
      {[
        [200, 330],
        [20, 150],
      ].map(([start, end]) => (
        <G key={start}>
          <Path
            d={`M${at(start)}A${r} ${r} 0 0 1 ${at(end)}`}
            fill="none"
            stroke={color}
            {...outline}
            strokeWidth={width}
          />
          <ArrowHead
            at={at(end)}
            angle={end + 90}
            size={3 + width * 1.6}
            color={color}
            width={width}
          />
        </G>
      ))}
    </G>
  );
}

/** A heart about 20 across at size 1, centred on (x, y). */
export function Heart({
  x,
  y,
  size = 1,
  color = coral.border,
}: {
  x: number;
  y: number;
  size?: number;
  color?: string;
}) {
  return (
    <Path
      d="M0 10c-16-9-16-22-7-22 4 0 7 4 7 4s3-4 7-4c9 0 9 13-7 22Z"
      transform={`translate(${x} ${y + 1}) scale(${size})`}
      fill={color}
    />
  );
}

/** A short word or number in a picture, in the app's rounded hand. */
export function Label({
  x,
  y,
  size = 15,
  color = ink,
  anchor = 'middle',
  children,
}: {
  x: number;
  y: number;
  size?: number;
  color?: string;
  anchor?: 'start' | 'middle' | 'end';
  children: string;
}) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fontFamily="Llewie"
      fill={color}
      stroke={color}
      strokeWidth={size * 0.05}
      textAnchor={anchor}
    >
      {children}
    </Text>
  );
}

/** An open eye, `r` from its middle to either corner. */
export function Eye({ x, y, r = 12 }: { x: number; y: number; r?: number }) {
  return (
    <G>
      <Path
        d={`M${x - r} ${y}q${r} ${-r} ${2 * r} 0q${-r} ${r} ${-2 * r} 0Z`}
        fill="white"
        stroke={ink}
        {...outline}
        strokeWidth={2.5}
      />
      <Circle cx={x} cy={y} r={r * 0.34} fill={ink} />
    </G>
  );
}

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A thick stroke with rounded ends and an outline of `rim` round it: an arm,
 * a leg, a tail.
 */
export function Tube({
  d,
  color,
  width,
  rim = 6,
}: {
  d: string;
  color: { fill: string; border: string };
  width: number;
  rim?: number;
}) {
  return (
    <G>
      <Path d={d} fill="none" stroke={color.border} strokeWidth={width + rim} {...round} />
      <Path d={d} fill="none" stroke={color.fill} strokeWidth={width} {...round} />
    </G>
  );
}
