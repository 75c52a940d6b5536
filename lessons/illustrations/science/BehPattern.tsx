/*
 * Shows nine loose shapes on the left and an arrow to three framed rows on the right, one row for
 * each kind. Both sides draw through the same Shape helper, and the frames take their border from
 * the same paint table, so a kind keeps its colour across the picture.
 */
import { G, Path, Rect } from 'react-native-svg';

import { LessonPicture } from '../LessonPicture';
import { apricot, grounds, mint, outline, periwinkle } from '../palette';
import { Arrow } from '../parts/marks';

type Kind = 'circle' | 'triangle' | 'square';
/**
 * A new kind needs an entry here, an outline in Shape and a place in `kinds` to get a row.
 */
const paint = { circle: apricot, triangle: mint, square: periwinkle };

function Shape({ kind, x, y, r = 10 }: { kind: Kind; x: number; y: number; r?: number }) {
  const c = paint[kind];
  // All three outlines are built and `kind` picks one. The circle is two half arcs, because an SVG
  // arc that ends where it starts draws nothing.
  const d = {
    circle: `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`,
    triangle: `M${x} ${y - r}L${x + r} ${y + r * 0.8}H${x - r}Z`,
    square: `M${x - r * 0.85} ${y - r * 0.85}h${r * 1.7}v${r * 1.7}h${-r * 1.7}Z`,
  }[kind];
  return <Path d={d} fill={c.fill} stroke={c.border} {...outline} />;
}

/**
 * Each kind appears three times, matching the three drawn in its row; the position serves as the
 * key, so no two entries may share one.
 */
const scattered: [Kind, number, number][] = [
  ['circle', 40, 50],
  ['square', 80, 40],
  ['triangle', 112, 64],
  ['circle', 60, 92],
  ['triangle', 34, 128],
  ['square', 98, 110],
  ['circle', 118, 150],
  ['square', 48, 166],
  ['triangle', 84, 148],
];
const kinds: Kind[] = ['circle', 'triangle', 'square'];

/** Mixed behaviours sorted into groups of the same kind. */
export function BehPattern() {
  // Row 1 has its frame at y = 26 + 52 = 78 and its shapes at y = 47 + 52 = 99, the middle of the
  // 42-high frame.
  return (
    <LessonPicture ground={grounds.peach}>
      {scattered.map(([kind, x, y]) => (
        <Shape key={`${x}-${y}`} kind={kind} x={x} y={y} />
      ))}
      <Arrow from={[140, 100]} to={[178, 100]} color={apricot.border} />
      {kinds.map((kind, row) => (
        <G key={kind}>
          <Rect
            x={192}
            y={26 + row * 52}
            width={104}
            height={42}
            rx={21}
            fill="white"
            stroke={paint[kind].border}
            {...outline}
          />
          {[0, 1, 2].map((i) => (
            <Shape key={i} kind={kind} x={216 + i * 28} y={47 + row * 52} />
          ))}
        </G>
      ))}
    </LessonPicture>
  );
}
