/*
 * Reads the welcome document once from disk and checks its parsed JSON without evaluating any
 * frame. Small lookups pull out layers, key times and key values, and the tests reason about those
 * keys: how the arm swings, when the eyes close and when movement stops. The parsed object is
 * shared by the tests, which only read it.
 */
import Ajv2020 from 'ajv/dist/2020';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const {
  LottieValidator,
  get_schema_path,
} = require('@lottie-animation-community/lottie-specs/src/validator-node.js');

type Json = Record<string, unknown>;
const file = JSON.parse(readFileSync(join(__dirname, 'welcome', 'welcome.json'), 'utf8')) as Json;
const layers = file.layers as Json[];
/**
 * The `!` only quiets the type checker: an unknown name still yields undefined, which the presence
 * test relies on.
 */
const layer = (name: string) => layers.find((entry) => entry.nm === name)!;
const keyTimes = (property: Json) => (property.k as Json[]).map((key) => key.t as number);
/**
 * Takes the first component of each key, which is enough for a rotation but not for a scale's
 * vertical part.
 */
const keyValues = (property: Json) => (property.k as Json[]).map((key) => (key.s as number[])[0]);

/** Every keyframed property with its last key's frame. */
function lastKeys(node: unknown, found: number[] = []): number[] {
  if (Array.isArray(node)) node.forEach((item) => lastKeys(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Json;
    // A keyed property ends the descent, and its latest key time is added to the one array passed
    // through the recursion.
    if (record.a === 1 && Array.isArray(record.k)) found.push(Math.max(...keyTimes(record)));
    else Object.values(record).forEach((value) => lastKeys(value, found));
  }
  return found;
}

describe('the welcome animation', () => {
  it('passes the Lottie schema without errors', () => {
    const schema = JSON.parse(readFileSync(get_schema_path(), 'utf8'));
    const validator = new LottieValidator(Ajv2020, schema);
    const errors = validator
      .validate(file, false)
      .filter((entry: { type: string }) => entry.type === 'error');
    expect(errors).toEqual([]);
  });

  it('has the Welcome screen canvas: 1400 x 1000, 24 fps, frames 0 to 60, fifteen shape layers', () => {
    expect(file).toMatchObject({ v: '5.7.1', fr: 24, ip: 0, op: 60, w: 1400, h: 1000, assets: [] });
    expect(layers).toHaveLength(15);
    expect(layers.every((entry) => entry.ty === 4)).toBe(true);
  });

  it('draws the mascot of the rig in front of the white disc', () => {
    // Later layers are painted first, so being last in the list puts the disc and its rim behind
    // the mascot.
    expect(layers.slice(-2).map((entry) => entry.nm)).toEqual(['disc', 'disc rim']);
    for (const name of ['body Outlines', 'belly Outlines', 'left arm_n', 'eyes Outlines'])
      expect(layer(name)).toBeDefined();
    // A parent is referred to by `ind`, not by array position, so each reference must match an
    // existing number.
    const indexes = new Set(layers.map((entry) => entry.ind));
    for (const entry of layers) if ('parent' in entry) expect(indexes).toContain(entry.parent);
  });

  it('waves the arm out and back three times within the first 27 frames', () => {
    const turn = (layer('left arm_n').ks as Json).r as Json;
    const values = keyValues(turn);
    const times = keyTimes(turn);
    // Raising the arm turns it negative, so the smallest value is the raised pose.
    const raised = Math.min(...values);
    expect(raised).toBeLessThan(-120);
    // Each swing outward from the raised pose and back counts once.
    const swings = values.filter(
      (value, i) => i > 0 && value > raised && value < 0 && values[i - 1] === raised,
    );
    // For values 0, -130, -100, -130, -100, -130, -100, 0 the three steps to -100 count. The first
    // drop is not above the raised pose, and the final 0 is excluded by `value < 0`.
    expect(swings).toHaveLength(3);
    expect(times[times.length - 1]).toBeLessThanOrEqual(27);
    expect(values[values.length - 1]).toBe(0);
  });

  it('blinks once around frame 40, then stands still to the end of the loop', () => {
    const eyes = ((layer('eyes Outlines').ks as Json).s as Json).k as Json[];
    // Index 1 is the vertical scale in percent; below 50 counts as closed.
    const closedAt = eyes.filter((key) => (key.s as number[])[1] < 50).map((key) => key.t);
    // Closings up to frame 27 belong to the waving and are not judged here.
    expect(closedAt.filter((t) => (t as number) > 27)).toEqual([40]);
    // A property holds its last key, so with none after 45 the remaining frames up to 60 stand
    // still.
    expect(Math.max(...lastKeys(layers))).toBeLessThanOrEqual(45);
  });
});
