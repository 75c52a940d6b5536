// The mascot rig as the designers hand it over: what every composition built
// on it must hold, independent of how the generator writes it.

export interface RigRow {
  name: string;
  /**
   * Absent for layers placed directly in the composition; otherwise the `name` of another row,
   * which the tests turn into that layer's `ind`.
   */
  parent?: string;
  /**
   * In the layer's own space: the point that lands on its position and about which it turns and
   * scales.
   */
  anchor: [number, number];
  /**
   * The position when standing still, in the parent's space, or in composition pixels for a row
   * without a parent.
   */
  rest: [number, number];
  groups: string[];
}

const body = 'body Outlines';

/**
 * The order is part of the rig, since earlier layers are painted over later ones: the arms and
 * face lie in front of the body, and the legs behind it.
 */
export const rigRows: RigRow[] = [
  {
    name: 'right arm_n',
    parent: body,
    anchor: [262, 137.5],
    rest: [74.931, 309.219],
    groups: ['Group 1'],
  },
  {
    name: 'left arm_n',
    parent: body,
    anchor: [231.5, 257.5],
    rest: [681.586, 294.459],
    groups: ['Group 1'],
  },
  {
    name: 'mouth Outlines',
    parent: body,
    anchor: [19.648, 9.949],
    rest: [370.98, 113.535],
    groups: ['Group 1'],
  },
  {
    name: 'eyes Outlines',
    parent: body,
    anchor: [53.317, 10.364],
    rest: [371.181, 103.565],
    groups: ['Group 1', 'Group 2'],
  },
  {
    name: 'cheeks Outlines',
    parent: body,
    anchor: [116.989, 17.962],
    rest: [368.81, 144.523],
    groups: ['Group 1', 'Group 2'],
  },
  {
    name: 'bone shadow Outlines',
    parent: body,
    anchor: [206.531, 206.53],
    rest: [377.441, 639.03],
    groups: ['Group 1'],
  },
  {
    name: 'belly Outlines',
    parent: body,
    anchor: [332.228, 461.609],
    rest: [376.442, 498.492],
    groups: ['Group 1'],
  },
  { name: body, anchor: [377.441, 510.492], rest: [905.552, 902.333], groups: ['Group 1'] },
  { name: 'left leg n', anchor: [0, 0], rest: [1119, 797], groups: ['Shape 1'] },
  { name: 'right leg n', anchor: [0, 0], rest: [901, 797], groups: ['Shape 1'] },
];

/** Group offsets and outline sizes (width, height) of the filled parts. */
export const filledParts: Record<
  string,
  { at: [number, number]; size: [number, number]; color: string }[]
> = {
  'mouth Outlines': [{ at: [19.648, 9.949], size: [38.798, 19.398], color: '#9D4551' }],
  'eyes Outlines': [
    { at: [96.485, 10.149], size: [19.744, 19.744], color: '#000000' },
    { at: [10.149, 10.579], size: [19.744, 19.744], color: '#000000' },
  ],
  'cheeks Outlines': [
    { at: [198.781, 17.962], size: [69.894, 35.422], color: '#EF9149' },
    { at: [35.197, 17.962], size: [69.894, 35.422], color: '#EF9149' },
  ],
  'bone shadow Outlines': [{ at: [206.53, 206.53], size: [412.562, 412.562], color: '#F98E23' }],
  'belly Outlines': [{ at: [332.228, 461.609], size: [663.956, 922.718], color: '#FFEA6D' }],
  'body Outlines': [{ at: [377.442, 510.492], size: [754.383, 1020.484], color: '#46B7A7' }],
};

/**
 * The arms are open curves, so they have no entry among the filled parts. `shoulder` is relative
 * to the group: for the right arm 201.773 + 58.773 and 363.5 - 226.5 give (260.546, 137), close to
 * its anchor (262, 137.5).
 */
export const armGroups = {
  'right arm_n': { at: [201.773, 363.5], shoulder: [58.773, -226.5] },
  'left arm_n': { at: [279.344, 469.5], shoulder: [-46.344, -208.5] },
} as const;

/**
 * `op` is left out because it differs between compositions; the tests add it to this object.
 */
export const settings = { v: '5.5.2', fr: 24, ip: 0, w: 1800, h: 1600, ddd: 0 };
