/*
 * Validates the animation JSON documents in this folder as data, without playing them. A table
 * gives the expected duration, looping and frame rate per file, and a parametrised suite loads
 * each listed file and applies the structural, key order and loop checks. Recursive walkers find
 * keyframed properties by their shape, `a: 1` with an array in `k`, so they need no knowledge of
 * where a property sits. Separate tests then compare the two header files with each other, the
 * exports with the files on disk, and the generator's output with the committed text.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { headerAnimations, statisticsAnimations, tutorialAnimations } from './index';

const root = __dirname;
const generator = join(root, '..', 'scripts', 'animations', 'generate.mjs');

type Json = Record<string, unknown>;
/**
 * Reads from disk on each call, so the export test compares the imported modules with an
 * independently parsed copy.
 */
const load = (name: string): Json => JSON.parse(readFileSync(join(root, name), 'utf8'));

/**
 * Keys are paths relative to this folder and also serve as the list of files the generator must
 * reproduce. `seconds` is an inclusive range, and `fr` is given just where the frame rate differs
 * from 30. The spread adds `plant/stage1.json` to `plant/stage11.json`, because `i` starts at 0. A
 * new animation needs an entry here, or the test of shipped files fails.
 */
const files = {
  'header/toToday.json': { seconds: [0.6, 0.8], loops: false },
  'header/toYesterday.json': { seconds: [0.6, 0.8], loops: false },
  'tutorial/tap.json': { seconds: [2, 3], loops: true },
  'tutorial/longPress.json': { seconds: [2, 3], loops: true },
  'statistics/level1.json': { seconds: [2, 4], loops: true },
  'statistics/level2.json': { seconds: [2, 4], loops: true },
  'statistics/level3.json': { seconds: [2, 4], loops: true },
  'statistics/level4.json': { seconds: [2, 4], loops: true },
  'statistics/level5.json': { seconds: [2, 4], loops: true },
  ...Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [
      `plant/stage${i + 1}.json`,
      { seconds: [3, 5], loops: true },
    ]),
  ),
  'welcome/welcome.json': { seconds: [2, 3], loops: true, fr: 24 },
} as Record<string, { seconds: readonly [number, number]; loops: boolean; fr?: number }>;

// The mascot's files follow its own rig and are checked in animations/mascot.
const mascotFiles = ['figure', 'walk', 'wave', 'laugh', 'look', 'blink', 'itchyitch'].map(
  (name) => `mascot/${name}.json`,
);

/** Every keyframed property anywhere in the document. */
function animatedProperties(node: unknown, found: { k: Json[] }[] = []): { k: Json[] }[] {
  if (Array.isArray(node)) node.forEach((item) => animatedProperties(item, found));
  else if (node && typeof node === 'object') {
    const record = node as Json;
    // A keyframed property is taken whole, and the walk does not go down into its keys. Everything
    // else is searched, with `found` shared by the recursive calls.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record as { k: Json[] });
    else Object.values(record).forEach((value) => animatedProperties(value, found));
  }
  return found;
}

/**
 * In a key, `s` holds the value from which that key starts, so the first and last keys give the
 * two end pictures.
 */
const first = (k: Json[]) => k[0].s as number[];
const last = (k: Json[]) => k[k.length - 1].s as number[];

/**
 * Animated values whose last key differs from their first. A wave may slide
 * sideways by whole wave lengths of its own path: that looks the same.
 */
function loopJumps(node: unknown, where = ''): string[] {
  if (Array.isArray(node)) return node.flatMap((item, i) => loopJumps(item, `${where}[${i}]`));
  if (!node || typeof node !== 'object') return [];
  const record = node as Json;
  if (record.a === 1 && Array.isArray(record.k)) {
    const k = record.k as Json[];
    // Serialising compares arrays and nested path objects by content. The result is the path of
    // the property, not a boolean, so a failure shows where the jump is.
    return JSON.stringify(first(k)) === JSON.stringify(last(k)) ? [] : [where];
  }
  // Just a group with a keyed position and a path directly inside it gets the special treatment.
  // Other groups fall through to the plain walk below.
  if (record.ty === 'gr') {
    const items = record.it as Json[];
    const transform = items[items.length - 1];
    const position = transform.p as Json;
    const wave = items.find((item) => item.ty === 'sh');
    if (position.a === 1 && wave) {
      const k = position.k as Json[];
      const points = ((wave.ks as Json).k as Json).v as number[][];
      // One wave length is taken as the horizontal distance from the first to the third point, so
      // a sliding path must have its points laid out that way, crest to crest or trough to trough.
      const length = points[2][0] - points[0][0];
      const [dx, dy] = [last(k)[0] - first(k)[0], last(k)[1] - first(k)[1]];
      // With a length of 200, a slide of -400 gives -2 and passes, while 150 gives 0.75, which is
      // 0.25 away from a whole number and is reported. The tolerance absorbs floating point error.
      const wholeWaves = dx / length;
      const slides = dy === 0 && Math.abs(wholeWaves - Math.round(wholeWaves)) < 1e-6;
      // The position has been judged already, so it is blanked before the transform is walked.
      // Otherwise the plain comparison would report the permitted slide as a jump.
      return [
        ...(slides ? [] : [`${where}.p`]),
        ...loopJumps(items.slice(0, -1), `${where}.it`),
        ...loopJumps({ ...transform, p: undefined }, `${where}.tr`),
      ];
    }
  }
  return Object.entries(record).flatMap(([key, value]) => loopJumps(value, `${where}.${key}`));
}

/**
 * Collects messages instead of throwing, so one run lists each problem with its place. Nested
 * groups extend the prefix, as in `layer x[0] gr[1] sh`.
 */
function shapeProblems(items: Json[], where: string): string[] {
  const problems: string[] = [];
  items.forEach((item, index) => {
    const at = `${where}[${index}] ${String(item.ty)}`;
    if (typeof item.ty !== 'string') problems.push(`${at}: no type`);
    if (item.ty === 'gr') {
      const inner = item.it as Json[];
      if (!Array.isArray(inner) || inner[inner.length - 1]?.ty !== 'tr')
        problems.push(`${at}: a group must end with its transform`);
      else problems.push(...shapeProblems(inner, at));
    }
    if (item.ty === 'sh') {
      const data = (item.ks as Json).k as Json;
      // An animated path stores an array of keys, each wrapping its outline in a one-element
      // array, while a static path is the outline itself. Both are brought to a list of outlines
      // here.
      const paths = Array.isArray(data) ? data.map((key) => (key.s as Json[])[0]) : [data];
      for (const p of paths) {
        const v = p.v as unknown[];
        if (!Array.isArray(v) || v.length < 2) problems.push(`${at}: a path needs two points`);
        else if ((p.i as unknown[]).length !== v.length || (p.o as unknown[]).length !== v.length)
          problems.push(`${at}: tangents do not match the points`);
      }
    }
  });
  return problems;
}

describe.each(Object.entries(files))('%s', (name, expected) => {
  // Runs while the tests are being collected, so a missing or malformed file breaks the collection
  // of this test file and not a single test.
  const data = load(name);

  it('is a Bodymovin document that lottie players accept', () => {
    expect(data).toEqual(
      expect.objectContaining({
        v: expect.stringMatching(/^5\.\d+\.\d+$/),
        fr: expected.fr ?? 30,
        ip: 0,
        w: expect.any(Number),
        h: expect.any(Number),
        assets: [],
        layers: expect.any(Array),
      }),
    );
    expect(data.op as number).toBeGreaterThan(data.ip as number);
    // `ip` is 0, so `op` is the length in frames. A header switch at 30 frames per second must
    // therefore have 18 to 24 frames, and the welcome animation at 24 must have 48 to 72.
    const seconds = (data.op as number) / (data.fr as number);
    expect(seconds).toBeGreaterThanOrEqual(expected.seconds[0]);
    expect(seconds).toBeLessThanOrEqual(expected.seconds[1]);

    const layers = data.layers as Json[];
    expect(layers.length).toBeGreaterThan(0);
    // Parent links refer to `ind`, so a duplicate would make them ambiguous. Two layers without an
    // `ind` also collapse into one entry and fail.
    expect(new Set(layers.map((layer) => layer.ind)).size).toBe(layers.length);
    const problems: string[] = [];
    for (const layer of layers) {
      const at = `layer ${String(layer.nm)}`;
      if (layer.ty !== 4) problems.push(`${at}: not a shape layer`);
      if (layer.ip !== data.ip || layer.op !== data.op) problems.push(`${at}: frame range`);
      const ks = layer.ks as Json;
      // The test is for the property object, so a static value of 0 still counts as present.
      for (const key of ['p', 'a', 's', 'r', 'o'])
        if (!ks?.[key]) problems.push(`${at}: ks.${key}`);
      problems.push(...shapeProblems(layer.shapes as Json[], at));
    }
    expect(problems).toEqual([]);
  });

  it('keys every animated value inside its frame range, in order', () => {
    const properties = animatedProperties(data.layers);
    expect(properties.length).toBeGreaterThan(0);
    for (const { k } of properties) {
      const times = k.map((key) => key.t as number);
      // Sorting a copy leaves the document untouched. Equal times pass, falling ones do not.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(times[0]).toBeGreaterThanOrEqual(0);
      expect(times[times.length - 1]).toBeLessThanOrEqual(data.op as number);
      // The last key is left out because no segment follows it. The others either hold their value
      // or carry both easing handles.
      for (const key of k.slice(0, -1)) expect(key.h === 1 || (key.i && key.o)).toBeTruthy();
    }
  });

  // The header switches play once and end on a different picture, so this test is not registered
  // for them.
  if (expected.loops)
    it('ends on the picture it starts with, so a loop has no jump', () => {
      expect(loopJumps(data.layers)).toEqual([]);
    });
});

/** Every keyframed value with where it sits in the document. */
function keyed(node: unknown, where = ''): [string, Json[]][] {
  if (Array.isArray(node)) return node.flatMap((item, i) => keyed(item, `${where}[${i}]`));
  if (!node || typeof node !== 'object') return [];
  const record = node as Json;
  if (record.a === 1 && Array.isArray(record.k)) return [[where, record.k as Json[]]];
  return Object.entries(record).flatMap(([key, value]) => keyed(value, `${where}.${key}`));
}

it('lets the two header switches meet: each ends on the picture the other starts with', () => {
  const toToday = keyed(load('header/toToday.json').layers);
  const toYesterday = keyed(load('header/toYesterday.json').layers);
  // The comparison below pairs properties by index, which is valid just when both files key the
  // same properties in the same order.
  expect(toToday.map(([where]) => where)).toEqual(toYesterday.map(([where]) => where));
  // A whole turn looks like none.
  const looks = (where: string, values: number[]) =>
    where.endsWith('.r') ? values.map((v) => ((v % 360) + 360) % 360) : values;
  // Checked in both directions, so the switches can alternate without a jump. Rotations are first
  // brought into 0 to 360, which turns -90 into 270 and both 360 and -360 into 0.
  toToday.forEach(([where, today], index) => {
    const yesterday = toYesterday[index][1];
    expect(looks(where, last(today))).toEqual(looks(where, first(yesterday)));
    expect(looks(where, last(yesterday))).toEqual(looks(where, first(today)));
  });
  // Today ends grey with an empty clock face; yesterday in the accent colour, filled.
  const lineOf = (frames: [string, Json[]][]) =>
    last(frames.find(([where]) => where.endsWith('.c'))![1]);
  // Colour channels run from 0 to 1, so 0.439 is about 112 of 255. The slice drops the alpha
  // value.
  expect(lineOf(toToday).slice(0, 3)).toEqual([0.439, 0.439, 0.439]);
  expect(lineOf(toYesterday).slice(0, 3)).toEqual([0.902, 0.533, 0.337]);
});

it('exports every file by name, the ring levels in rising order', () => {
  expect(headerAnimations.toToday).toEqual(load('header/toToday.json'));
  expect(headerAnimations.toYesterday).toEqual(load('header/toYesterday.json'));
  expect(tutorialAnimations.tap).toEqual(load('tutorial/tap.json'));
  expect(tutorialAnimations.longPress).toEqual(load('tutorial/longPress.json'));
  expect(statisticsAnimations.map((animation) => animation.nm)).toEqual([
    'level1',
    'level2',
    'level3',
    'level4',
    'level5',
  ]);
  const shipped = readdirSync(root, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.json'))
    .sort();
  // Fails both for a listed file that is absent and for a JSON file that nobody listed.
  expect(shipped).toEqual([...Object.keys(files), ...mascotFiles].sort());
});

describe('the generator', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'animations-'));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('reproduces the committed files byte for byte', () => {
    // `execFileSync` throws on a non-zero exit code, so this call is an assertion by itself.
    execFileSync(process.execPath, [generator, '--check']);
    execFileSync(process.execPath, [generator, '--out', out]);
    for (const name of Object.keys(files))
      expect(readFileSync(join(out, name), 'utf8')).toBe(readFileSync(join(root, name), 'utf8'));
  });

  it('fails its check and names the file when one is stale', () => {
    // Starts from a complete fresh output, so the file overwritten next is the one stale file.
    // `spawnSync` is used afterwards because it returns the exit code instead of throwing.
    execFileSync(process.execPath, [generator, '--out', out]);
    writeFileSync(join(out, 'statistics/level3.json'), '{}\n');
    const run = spawnSync(process.execPath, [generator, '--check', '--out', out], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('statistics/level3.json');
    expect(run.stderr).not.toContain('level2');
  });
});
