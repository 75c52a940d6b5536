/*
 * Draws the tab bar's icons as SVG and offers them by name as components that take only a width
 * and a height. Every drawing uses a 32 by 32 view box, so its coordinates stay the same at
 * whatever size it is shown. The Garden, Statistics and Sections drawings take an `active` flag
 * that switches between a grey outline without fill and the coloured version; `make` fixes that
 * flag, giving two components for each drawing. Habits has a single look and goes into the table
 * directly.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { RoundLine } from '../components/drawing';

type DrawingProps = Pick<SvgProps, 'width' | 'height'>;

const grey = '#A7A1A1';
const green = '#6DC2A9';
const greenDark = '#4E9E86';
const peach = '#F9B887';
const peachDark = '#E68856';

/** A sprout with two leaves in a small pot. */
function GardenDrawing({ active, width, height }: DrawingProps & { active: boolean }) {
  // Shared by the stem and both leaves; the pot picks its own outline colour.
  const stroke = active ? greenDark : grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <RoundLine
        d="M9 19 H23 L21.2 28 H10.8 Z"
        fill={active ? peach : 'none'}
        stroke={active ? peachDark : grey}
        strokeWidth={2}
      />
      <RoundLine d="M16 19 V11" stroke={stroke} strokeWidth={2} />
      <RoundLine
        d="M16 12.5 C16 8 12.5 5.5 8 6 C8 10.5 11 13 16 12.5 Z"
        fill={active ? green : 'none'}
        stroke={stroke}
        strokeWidth={2}
      />
      <RoundLine
        d="M16 11 C16 6.5 19.5 4 24 4.5 C24 9 21 11.5 16 11 Z"
        fill={active ? green : 'none'}
        stroke={stroke}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** Three rounded bars of rising height, each in its own colour while active. */
const bars = [
  { x: 5, y: 17, fill: '#B9D5E0', line: '#729BAC' },
  { x: 13, y: 11, fill: peach, line: peachDark },
  { x: 21, y: 5, fill: green, line: greenDark },
];

/**
 * `y` is a bar's top edge, and the height `28 - bar.y` brings every foot to the same base line at
 * 28: tops at 17, 11 and 5 give heights of 11, 17 and 23. A changed `y` therefore needs no other
 * change.
 */
function StatisticsDrawing({ active, width, height }: DrawingProps & { active: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      {bars.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={bar.y}
          width={6}
          height={28 - bar.y}
          rx={2.5}
          fill={active ? bar.fill : 'none'}
          stroke={active ? bar.line : grey}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

/** An open book. */
function SectionsDrawing({ active, width, height }: DrawingProps & { active: boolean }) {
  const stroke = active ? peachDark : grey;
  // The two pages mirror each other about x = 16 and share the spine from y = 9 to 27, so a change
  // to one outline needs the mirrored change in the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <RoundLine
        d="M16 9 C13 6.5 8.5 6 4 7 V25 C8.5 24 13 24.5 16 27 Z"
        fill={active ? '#FFE89F' : 'none'}
        stroke={stroke}
        strokeWidth={2}
      />
      <RoundLine
        d="M16 9 C19 6.5 23.5 6 28 7 V25 C23.5 24 19 24.5 16 27 Z"
        fill={active ? peach : 'none'}
        stroke={stroke}
        strokeWidth={2}
      />
      <RoundLine
        d="M8 12 C10 11.7 11.8 12 13 12.8 M19 12.8 C20.2 12 22 11.7 24 12"
        stroke={stroke}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** The main button's drawing: a white check mark in a ring, on the green button. */
function HabitsDrawing({ width, height }: DrawingProps) {
  // The white strokes need a coloured ground behind them. There is no `HabitsActive` entry in the
  // table, so code that adds "Active" to a tab's name has to leave Habits out.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={12} fill="none" stroke="#FFFFFF" strokeWidth={2.6} />
      <RoundLine d="M10.5 16.5 L14.5 20.5 L21.8 12" stroke="#FFFFFF" strokeWidth={3} />
    </Svg>
  );
}

/**
 * Called while the module loads, so each component keeps one identity. Calling it during a render
 * would make a new component type each time, and React would mount the drawing anew.
 */
const make = (Drawing: ComponentType<DrawingProps & { active: boolean }>, active: boolean) => {
  // Without a given size the drawing fills the box of its parent.
  function TabDrawing({ width = '100%', height = '100%' }: DrawingProps) {
    return <Drawing active={active} width={width} height={height} />;
  }
  return TabDrawing;
};

/** The tab drawings by name; a name ending in "Active" is the tab's drawing while it is shown. */
export const tabIcons: Record<string, ComponentType<DrawingProps>> = {
  Garden: make(GardenDrawing, false),
  GardenActive: make(GardenDrawing, true),
  Statistics: make(StatisticsDrawing, false),
  StatisticsActive: make(StatisticsDrawing, true),
  Habits: HabitsDrawing,
  Sections: make(SectionsDrawing, false),
  SectionsActive: make(SectionsDrawing, true),
};
