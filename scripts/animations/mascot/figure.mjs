// The rig's outlines as SVG paths for the still drawings of the mascot
// (components/Moxberry/MoxberryFigure.tsx draws them). Coordinates are rig
// pixels about the body's centre as the rest pose places every part.

import { arms, colors, layerTable, leg, outlines } from './rig.mjs';
import { restCurve } from './arm.mjs';

const r1 = (n) => Math.round(n * 10) / 10;
const pt = ([x, y]) => `${r1(x)} ${r1(y)}`;

/** SVG path data of a Bodymovin outline moved by `at`. */
export function svgPath({ c, v, i, o }, [dx, dy] = [0, 0]) {
  const at = ([x, y]) => [x + dx, y + dy];
  const plus = ([x, y], [tx, ty]) => at([x + tx, y + ty]);
  const count = c ? v.length : v.length - 1;
  let d = `M${pt(at(v[0]))}`;
  for (let k = 0; k < count; k += 1) {
    const next = (k + 1) % v.length;
    d += `C${pt(plus(v[k], o[k]))} ${pt(plus(v[next], i[next]))} ${pt(at(v[next]))}`;
  }
  return c ? `${d}Z` : d;
}

const row = (nm) => layerTable.find((entry) => entry.nm === nm);
const body = row('body Outlines');
const minus = ([x, y], [u, v]) => [x - u, y - v];
const plus = ([x, y], [u, v]) => [x + u, y + v];

/** Where a body child's group offset lands, about the body's centre. */
const childAt = (child, at) => minus(plus(minus(child.p, child.a), at), body.a);

function fills(nm) {
  const child = row(nm);
  return child.fill.map(([outline, at]) => {
    const place = child.parent ? childAt(child, at) : minus(at, body.a);
    return { d: svgPath(outlines[outline], place), centre: place.map(r1) };
  });
}

function arm(nm, side) {
  const child = row(nm);
  const at = childAt(child, child.at);
  const move = (p) => plus(p, at).map(r1);
  return {
    pivot: minus(child.p, body.a).map(r1),
    d: svgPath(restCurve(arms[side]), at),
    start: move(arms[side].gradient.start),
    end: move(arms[side].gradient.end),
  };
}

function legLine(nm) {
  const place = minus(row(nm).p, body.p);
  const scaled = ([x, y]) => [(x * leg.scale[0]) / 100, (y * leg.scale[1]) / 100];
  return `M${pt(plus(place, scaled(leg.from)))}L${pt(plus(place, scaled(leg.to)))}`;
}

export const figure = {
  colors,
  body: fills('body Outlines')[0].d,
  belly: fills('belly Outlines')[0].d,
  disc: fills('bone shadow Outlines')[0].d,
  cheeks: fills('cheeks Outlines').map((f) => f.d),
  eyes: fills('eyes Outlines').map((f) => f.centre),
  eyeRadius: 9.872,
  mouth: fills('mouth Outlines')[0].d,
  mouthCentre: fills('mouth Outlines')[0].centre,
  arms: { right: arm('right arm_n', 'right'), left: arm('left arm_n', 'left') },
  legs: [legLine('right leg n'), legLine('left leg n')],
};
