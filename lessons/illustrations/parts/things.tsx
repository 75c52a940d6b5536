import { Circle, G, Path, Rect } from 'react-native-svg';

import { apricot, bad, ink, mint, outline, stone } from '../palette';

/** A cookie with chocolate chips; `bite` cuts a bite out of its left side in the ground colour. */
export function Cookie({
  x,
  y,
  r = 24,
  bite,
}: {
  x: number;
  y: number;
  r?: number;
  bite?: string;
}) {
  const chips = [
    [-0.4, -0.35],
    [0.25, -0.4],
    [-0.1, 0.1],
    [0.45, 0.2],
    [-0.45, 0.35],
    [0.1, 0.5],
  ];
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={apricot.fill} stroke={apricot.border} {...outline} />
      {chips.map(([dx, dy]) => (
        <Circle key={`${dx}${dy}`} cx={x + dx * r} cy={y + dy * r} r={r * 0.11} fill="#8C5A3C" />
      ))}
      {bite ? (
        <G>
          <Circle cx={x - r * 0.85} cy={y - r * 0.6} r={r * 0.32} fill={bite} />
          <Circle cx={x - r * 1.0} cy={y - r * 0.15} r={r * 0.26} fill={bite} />
        </G>
      ) : null}
    </G>
  );
}

/** A clock face; with `alarm` it gets the two bells of an alarm clock. */
export function Clock({
  x,
  y,
  r = 26,
  hour = 7,
  minute = 0,
  alarm = false,
  color = stone,
}: {
  x: number;
  y: number;
  r?: number;
  hour?: number;
  minute?: number;
  alarm?: boolean;
  color?: { fill: string; border: string };
}) {
  const hourAngle = (hour % 12) * 30 + minute / 2;
  const minuteAngle = minute * 6;
  return (
    <G>
      {alarm ? (
        <G>
          <Path
            d={`M${x - r * 0.95} ${y - r * 0.45}a${r * 0.45} ${r * 0.45} 0 0 1 ${r * 0.5} ${-r * 0.55}Z`}
            fill={color.border}
            stroke={color.border}
            {...outline}
          />
          <Path
            d={`M${x + r * 0.95} ${y - r * 0.45}a${r * 0.45} ${r * 0.45} 0 0 0 ${-r * 0.5} ${-r * 0.55}Z`}
            fill={color.border}
            stroke={color.border}
            {...outline}
          />
          <Path
            d={`M${x - r * 0.6} ${y + r * 0.8}l-6 8M${x + r * 0.6} ${y + r * 0.8}l6 8`}
            stroke={color.border}
            {...outline}
          />
        </G>
      ) : null}
      <Circle cx={x} cy={y} r={r} fill="white" stroke={color.border} {...outline} strokeWidth={4} />
      <Path
        d={`M${x} ${y}l0 ${-r * 0.5}`}
        transform={`rotate(${hourAngle} ${x} ${y})`}
        stroke={ink}
        {...outline}
      />
      <Path
        d={`M${x} ${y}l0 ${-r * 0.72}`}
        transform={`rotate(${minuteAngle} ${x} ${y})`}
        stroke={ink}
        {...outline}
        strokeWidth={2.5}
      />
      <Circle cx={x} cy={y} r={2.5} fill={ink} />
    </G>
  );
}

/** A puffy cloud, about 80 wide at size 1, centred on (x, y). */
export function Cloud({
  x,
  y,
  size = 1,
  fill = 'white',
  stroke,
}: {
  x: number;
  y: number;
  size?: number;
  fill?: string;
  stroke?: string;
}) {
  return (
    <Path
      d="M-30 14a14 14 0 0 1 0-28 18 18 0 0 1 32-8 16 16 0 0 1 28 10 13 13 0 0 1 0 26Z"
      transform={`translate(${x} ${y}) scale(${size})`}
      fill={fill}
      stroke={stroke}
      {...outline}
      strokeWidth={stroke ? 3 / size : 0}
    />
  );
}

/** A toothed gear, turned by `turn` degrees. */
export function Gear({
  x,
  y,
  r,
  teeth = 8,
  turn = 0,
  color,
}: {
  x: number;
  y: number;
  r: number;
  teeth?: number;
  turn?: number;
  color: { fill: string; border: string };
}) {
  const outer = r;
  const inner = r * 0.78;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const step = (Math.PI * 2) / teeth;
    const a = i * step + (turn * Math.PI) / 180;
    const at = (radius: number, angle: number) =>
      `${(x + radius * Math.cos(angle)).toFixed(1)} ${(y + radius * Math.sin(angle)).toFixed(1)}`;
    points.push(
      at(inner, a),
      at(outer, a + step * 0.12),
      at(outer, a + step * 0.45),
      at(inner, a + step * 0.57),
    );
  }
  return (
    <G>
      <Path d={`M${points.join('L')}Z`} fill={color.fill} stroke={color.border} {...outline} />
      <Circle cx={x} cy={y} r={r * 0.28} fill="white" stroke={color.border} {...outline} />
    </G>
  );
}

/** A red apple with its leaf, about 90 wide at size 1; (x, y) is the dip at its top. */
export function AppleFruit({ x, y, size = 1 }: { x: number; y: number; size?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path d="M0 0c0-10 3-18 10-24" fill="none" stroke={ink} {...outline} />
      <Path
        d="M6-14c6-12 20-16 30-12-4 12-18 16-30 12Z"
        fill={mint.fill}
        stroke={mint.border}
        {...outline}
      />
      <Path
        d="M0 0c-12-8-44-8-46 22-2 32 18 56 32 54 8-1 8-4 14-4s6 3 14 4c14 2 34-22 32-54-2-30-34-30-46-22Z"
        fill="#F27D6C"
        stroke="#C8553F"
        {...outline}
      />
      <Path
        d="M-28 24c0-8 4-14 10-16"
        fill="none"
        stroke="white"
        {...outline}
        strokeWidth={5}
        opacity={0.6}
      />
    </G>
  );
}

/** The glow of a burning tip, and its darker rim. */
const ember = { fill: '#F08A5D', border: bad.border };

/**
 * A lit cigarette lying level, 100 long and 16 thick at size 1: the filter at
 * the left end (x, y is the middle of that end), the ember at the right end,
 * and the smoke curling up from the ember.
 */
export function Cigarette({ x, y, size = 1 }: { x: number; y: number; size?: number }) {
  const line = { ...outline, strokeWidth: outline.strokeWidth / size };
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <Path
        d="M96-14c-8-10 8-16 0-28s8-18 0-28"
        fill="none"
        stroke={stone.border}
        {...line}
        opacity={0.7}
      />
      <Path d="M106-16c-5-7 5-11 0-18" fill="none" stroke={stone.border} {...line} opacity={0.45} />
      <Rect
        x={0}
        y={-8}
        width={100}
        height={16}
        rx={3}
        fill="white"
        stroke={stone.border}
        {...line}
      />
      <Rect
        x={0}
        y={-8}
        width={26}
        height={16}
        rx={3}
        fill={apricot.fill}
        stroke={apricot.border}
        {...line}
      />
      <Rect
        x={88}
        y={-8}
        width={12}
        height={16}
        rx={3}
        fill={ember.fill}
        stroke={ember.border}
        {...line}
      />
    </G>
  );
}
