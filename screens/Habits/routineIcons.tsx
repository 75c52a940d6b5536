/*
 * Draws one small SVG picture for each routine key and maps the keys to the drawings. The drawings
 * share a 40 by 40 view box and fill their parent by default. Props are spread after those
 * defaults, so a width, height or view box given by the user of an icon wins.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, type SvgProps } from 'react-native-svg';

/**
 * Also fills the night's stars, so a change here shows in three of the drawings.
 */
const sun = '#F7B23B';
const sunDeep = '#E8902A';
const moon = '#8C8FD6';
const grey = '#707070';

/** A sun rising over the horizon. */
function Morning(props: SvgProps) {
  // Degrees of turn around (20, 26), the centre of the half disc. The disc has radius 11 and its
  // top at y 15, so the upright ray, from y 13 to 8.5, starts 2 units clear of it.
  const rays = [-60, -30, 0, 30, 60];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" {...props}>
      <G stroke={sunDeep} strokeWidth={2.2} strokeLinecap="round">
        {rays.map((angle) => (
          <Line key={angle} x1={20} y1={13} x2={20} y2={8.5} transform={`rotate(${angle} 20 26)`} />
        ))}
      </G>
      <Path d="M9 26a11 11 0 0 1 22 0Z" fill={sun} />
      <Line
        x1={5}
        y1={27.5}
        x2={35}
        y2={27.5}
        stroke={grey}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Line x1={12} y1={32} x2={28} y2={32} stroke={grey} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The sun high in the sky. */
function Noon(props: SvgProps) {
  // Eight turns of 45 degrees close the circle around (20, 20). The angles are also the React
  // keys, so they must stay distinct.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" {...props}>
      <G stroke={sunDeep} strokeWidth={2.2} strokeLinecap="round">
        {rays.map((angle) => (
          <Line key={angle} x1={20} y1={7} x2={20} y2={3.5} transform={`rotate(${angle} 20 20)`} />
        ))}
      </G>
      <Circle cx={20} cy={20} r={9.5} fill={sun} />
      <Circle cx={16.5} cy={16.5} r={2.5} fill="#FFD976" />
    </Svg>
  );
}

/** A crescent moon with two stars. */
function Night(props: SvgProps) {
  // The crescent is one path: a large arc of radius 13 out to (34, 26), then an arc of radius 11
  // back to the start.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" {...props}>
      <Path d="M23 7a13 13 0 1 0 11 19A11 11 0 0 1 23 7Z" fill={moon} />
      <Path d="M30 6l1.1 2.4 2.4 1.1-2.4 1.1L30 13l-1.1-2.4-2.4-1.1 2.4-1.1Z" fill={sun} />
      <Circle cx={34} cy={17} r={1.4} fill={sun} />
    </Svg>
  );
}

/** A clock face: any time of the day. */
function Anytime(props: SvgProps) {
  // SVG paints in order, so the small circle at the end covers the point where the two hands meet.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={13} fill="#B0D8C5" stroke="#66A587" strokeWidth={2.2} />
      <G stroke={grey} strokeWidth={2.2} strokeLinecap="round">
        <Line x1={20} y1={20} x2={20} y2={12.5} />
        <Line x1={20} y1={20} x2={25.5} y2={23} />
      </G>
      <Circle cx={20} cy={20} r={1.6} fill={grey} />
    </Svg>
  );
}

/**
 * The record below is typed over this union, so a new key does not compile until it has a drawing.
 */
export type RoutineKey = 'anytime' | 'morning' | 'noon' | 'night';

/** The heading drawing of each routine section, by routine key. */
export const routineIcons: Record<RoutineKey, ComponentType<SvgProps>> = {
  morning: Morning,
  noon: Noon,
  night: Night,
  anytime: Anytime,
};

export default routineIcons;
