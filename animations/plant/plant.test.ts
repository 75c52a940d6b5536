import { plantAnimations } from './index';

type Json = Record<string, unknown>;

/** Every path vertex and ellipse extreme of the drawing as it stands on its first frame. */
function extremes(node: unknown, found: number[][] = []): number[][] {
  if (Array.isArray(node)) node.forEach((item) => extremes(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Json;
    if (record.ty === 'sh') found.push(...(((record.ks as Json).k as Json).v as number[][]));
    else if (record.ty === 'el') {
      const [x, y] = (record.p as Json).k as number[];
      const [w, h] = (record.s as Json).k as number[];
      found.push([x - w / 2, y - h / 2], [x + w / 2, y + h / 2]);
    } else Object.values(record).forEach((value) => extremes(value, found));
  }
  return found;
}

const top = (animation: object) => Math.min(...extremes(animation).map(([, y]) => y));

describe('the growth animations', () => {
  it('are eleven, each on a canvas of aspect ratio 0.88', () => {
    expect(plantAnimations).toHaveLength(11);
    for (const animation of plantAnimations) expect(animation.w / animation.h).toBeCloseTo(0.88, 3);
  });

  it('rise from the middle of the lower edge and stay inside the canvas', () => {
    for (const animation of plantAnimations) {
      const points = extremes(animation);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(animation.w);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
      // The stem's foot is the first point of the first stem path.
      expect(points).toContainEqual([animation.w / 2, animation.h]);
    }
  });

  it('show the plant taller at each stage band than at the one before', () => {
    const tops = plantAnimations.map(top);
    tops.slice(1).forEach((value, index) => expect(value).toBeLessThan(tops[index]));
    // The sprout is small, the grown plant fills most of the height.
    expect(tops[0]).toBeGreaterThan(plantAnimations[0].h * 0.7);
    expect(tops[10]).toBeLessThan(plantAnimations[10].h * 0.2);
  });
});
