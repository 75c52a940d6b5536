// The header pictures of the icon groups: small scenes, 99 x 75, each on its group's colour.

const box = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 99 75"><rect width="99" height="75" fill="${fill}"/>${inner}</svg>`;

/**
 * Three overlapping circles on a rounded bar, drawn from about (2, -2) to (29, 14) in their own
 * units. The scale acts on the shape before the move, so `x` and `y` stay in picture units:
 * `cloud(4, 50, 1.1)` spans 6.2 to 35.9 across and 47.8 to 65.4 down. Opacity sits on the group,
 * not on the shapes, so the places where they overlap don't come out denser than the rest.
 */
const cloud = (x: number, y: number, s: number, fill = '#fff', opacity = 0.55) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
  '<circle cx="8" cy="8" r="6"/><circle cx="16" cy="5" r="7"/><circle cx="24" cy="9" r="5"/>' +
  '<rect width="24" height="7" x="4" y="7" rx="3.5"/></g>';

/**
 * A four-pointed star around (x, y) with its tips `r` away. The path runs from the top tip to the
 * right, bottom and left ones, and each side is a quadratic curve whose control point lies close
 * to the centre. For `sparkle(52, 12, 5)` the tips are (52, 7), (57, 12), (52, 17) and (47, 12),
 * and the first control point is (53.1, 10.9).
 */
const sparkle = (x: number, y: number, r: number, fill = '#fff') => {
  // How far the control points lie from the centre on both axes. At half of `r` they would fall on
  // the straight lines between the tips and give a plain diamond; a smaller share bends the sides
  // inward, and the smaller it is, the thinner the points.
  const k = r * 0.22;
  return (
    `<path fill="${fill}" d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}` +
    `Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z"/>`
  );
};

/**
 * The strings are put together once, when the module loads. Within a picture, later shapes paint
 * over earlier ones, so backgrounds come first and moving a piece changes what it covers. The
 * first argument of each `box` repeats the `backgroundColor` of the matching group in
 * `getIconGroups.ts`, for example '#93CCB6' for Food; change both together or the picture's edge
 * will show against the group. The keys are the names by which the groups pick their headers, so
 * their order here has no effect.
 */
export const headerArt = {
  Food: box(
    '#93CCB6',
    '<circle cx="80" cy="14" r="22" fill="#a9d8c5"/>' +
      '<path fill="none" stroke="#fff" stroke-linecap="round" stroke-width="2.5" opacity=".8" d="M42 22c-3-4 3-6 0-10M50 22c-3-4 3-6 0-10"/>' +
      '<path fill="#fff" d="M32 27h28v14a14 14 0 0 1-28 0z"/>' +
      '<path fill="none" stroke="#fff" stroke-width="4" d="M59 31h3a5 5 0 0 1 0 10h-4"/>' +
      '<path fill="#6fb39a" d="M32 30h28v3H32z"/>' +
      '<ellipse cx="46" cy="57" fill="#6fb39a" rx="20" ry="3"/>' +
      '<circle cx="79" cy="53" r="11" fill="#f8312f"/><circle cx="85" cy="53" r="9" fill="#f8312f"/>' +
      '<path fill="#6d4534" d="M81 44c0-4 1-6 3-7l1 1c-2 1-2.5 3-2.5 6z"/>' +
      '<path fill="#00d26a" d="M84 41c2-4 6-5 9-4-1 3-5 5-9 4"/>' +
      '<ellipse cx="76" cy="50" fill="#fff" opacity=".5" rx="2" ry="3.5"/>' +
      '<circle cx="14" cy="60" r="8" fill="#fff" opacity=".35"/>' +
      '<circle cx="12" cy="20" r="4" fill="#fff" opacity=".35"/>',
  ),
  Activities: box(
    '#FFB3A0',
    cloud(4, 50, 1.1) +
      '<circle cx="84" cy="16" r="10" fill="#ffd27a"/>' +
      '<path fill="#fff" d="m38 8 18 14-10 20-18-14z"/>' +
      '<path fill="#e86f57" d="m38 8 8 24 10-10zM28 28l18 4 0 10z"/>' +
      '<path fill="none" stroke="#fff" stroke-linecap="round" stroke-width="1.6" d="M46 42c-4 8 6 10 2 18s-10 6-12 12"/>' +
      '<path fill="#fff" d="M48 50l-3 2 3 1zM42 60l-3 1 2 2z"/>' +
      '<path fill="#c75b45" d="M74 40v18.5a4.5 4.5 0 1 1-2-3.7V44l12-3v13.5a4.5 4.5 0 1 1-2-3.7V43z"/>',
  ),
  Lifestyle: box(
    '#BFB4D8',
    '<path fill="#fff4c8" d="M78 8a16 16 0 1 0 13 25A13 13 0 0 1 78 8"/>' +
      sparkle(52, 12, 5) +
      sparkle(62, 28, 3) +
      sparkle(92, 54, 3.5) +
      cloud(50, 50, 1.2) +
      '<path fill="#f27e9b" d="M30 36c-6-7-16-3-14 5 1 6 8 11 14 16 6-5 13-10 14-16 2-8-8-12-14-5"/>' +
      '<path fill="#fff" opacity=".45" d="M21 40c0-3 2-4 4-4"/>',
  ),
  Sports: box(
    '#D8A87C',
    '<path fill="#c48f60" d="M0 60c30-8 70-8 99 0v15H0z"/>' +
      '<circle cx="34" cy="42" r="17" fill="#fff"/>' +
      '<path fill="#3d3d3d" d="m34 35 6.5 4.7-2.5 7.6h-8l-2.5-7.6zM34 25l4 3-4 3-4-3zM18 40l3-3 2 5-3 3zM50 40l-3-3-2 5 3 3zM26 57l3-5 4 2-2 4zM42 57l-3-5-4 2 2 4z"/>' +
      '<g transform="rotate(-20 78 30)">' +
      '<rect width="24" height="4" x="66" y="28" fill="#7a5538" rx="2"/>' +
      '<rect width="6" height="18" x="62" y="21" fill="#5b3b26" rx="2"/>' +
      '<rect width="6" height="18" x="88" y="21" fill="#5b3b26" rx="2"/></g>' +
      sparkle(12, 14, 4) +
      sparkle(60, 64, 3),
  ),
  WorkEducation: box(
    '#D8B0C5',
    '<rect width="40" height="9" x="26" y="54" fill="#8e5d78" rx="2"/>' +
      '<rect width="36" height="9" x="30" y="45" fill="#fff" rx="2"/>' +
      '<rect width="38" height="9" x="24" y="36" fill="#b07a97" rx="2"/>' +
      '<path fill="#f3e4ec" d="M26 58h38v2H26zM28 40h34v2H28z"/>' +
      '<path fill="#4a3a44" d="m44 14 24 8-24 8-24-8z"/>' +
      '<path fill="#4a3a44" d="M32 26v6c0 3 6 4 12 4s12-1 12-4v-6l-12 4z"/>' +
      '<path fill="none" stroke="#ffd27a" stroke-width="1.5" d="M64 23v10"/><circle cx="64" cy="34" r="2" fill="#ffd27a"/>' +
      '<rect width="3" height="22" x="80" y="38" fill="#ffd27a" rx="1" transform="rotate(20 81 49)"/>' +
      '<path fill="#f8a8a8" d="m86.3 36.4 2.8 1-1 2.8-2.8-1z"/>' +
      sparkle(12, 16, 4) +
      sparkle(88, 12, 3),
  ),
  Household: box(
    '#FFCAA4',
    '<path fill="#f2ab7a" d="M0 64h99v11H0z"/>' +
      '<path fill="#fff" d="M22 38 44 20l22 18v26H22z"/>' +
      '<path fill="#e68856" d="M17 40 44 17l27 23-3 3-24-20-24 20z"/>' +
      '<rect width="10" height="16" x="39" y="48" fill="#e68856" rx="1.5"/>' +
      '<rect width="9" height="9" x="27" y="42" fill="#aeddff" rx="1"/>' +
      '<rect width="9" height="9" x="52" y="42" fill="#aeddff" rx="1"/>' +
      '<rect width="5" height="10" x="57" y="20" fill="#e68856"/>' +
      '<path fill="#00a651" d="M82 44c0-8 6-10 6-10s0 6-4 10zm-2 0c-2-6-8-7-8-7s1 6 6 8z"/>' +
      '<path fill="#b4764f" d="M73 46h14l-2 18H75z"/>' +
      cloud(66, 6, 0.9),
  ),
  Hygiene: box(
    '#AECAD3',
    '<circle cx="30" cy="22" r="11" fill="#fff" opacity=".55"/><circle cx="50" cy="14" r="6" fill="#fff" opacity=".55"/>' +
      '<circle cx="18" cy="46" r="7" fill="#fff" opacity=".55"/><circle cx="27" cy="19" r="3" fill="#fff"/>' +
      '<rect width="38" height="20" x="24" y="40" fill="#fff" rx="10"/>' +
      '<rect width="30" height="5" x="28" y="45" fill="#d9ebf0" rx="2.5"/>' +
      '<g transform="rotate(-28 80 40)">' +
      '<rect width="34" height="5" x="64" y="42" fill="#5a8fa1" rx="2.5"/>' +
      '<rect width="12" height="3" x="64" y="40" fill="#5a8fa1" rx="1.5"/>' +
      '<rect width="2.6" height="7" x="65" y="34" fill="#fff" rx="1"/>' +
      '<rect width="2.6" height="7" x="68.5" y="34" fill="#d9ebf0" rx="1"/>' +
      '<rect width="2.6" height="7" x="72" y="34" fill="#fff" rx="1"/>' +
      '<path fill="#7fd3e8" d="M65 31.5c2-2 6-2 9 0a1.5 1.5 0 0 1-1 2.5h-7a1.5 1.5 0 0 1-1-2.5"/>' +
      '</g>' +
      '<path fill="#5a8fa1" d="M62 6c3 5 6 8 6 11a6 6 0 0 1-12 0c0-3 3-6 6-11"/>' +
      sparkle(88, 64, 4) +
      sparkle(12, 66, 3),
  ),
  Spirituality: box(
    '#E0B963',
    cloud(2, 46, 1.3, '#fff4d6', 0.8) +
      cloud(62, 52, 1.15, '#fff4d6', 0.8) +
      cloud(70, 4, 0.8, '#fff4d6', 0.6) +
      [-60, -30, 0, 30, 60]
        .map((a) => {
          // The list gives angles in degrees from straight up, while cosine and sine count from
          // the positive x axis. Taking off 90 turns 0 into "up", because y grows downwards in
          // SVG: at `a` = 0 the sine is -1 and the point lies above the centre. Negative angles
          // lean left, positive ones right.
          const r = ((a - 90) * Math.PI) / 180;
          // The point at distance `d` from the centre (50, 44) along this ray, written as "x y"
          // for a path. Rounding to one decimal keeps long floating-point tails out of the text.
          // At `a` = 0, `p(28)` is "50.0 16.0"; at `a` = 60 it is "74.2 30.0".
          const p = (d: number) =>
            `${(50 + d * Math.cos(r)).toFixed(1)} ${(44 + d * Math.sin(r)).toFixed(1)}`;
          // Each ray starts 28 units from the centre and ends at 36, so the five form an arc with
          // a clear space inside. The upright one runs from (50, 16) to (50, 8). Round caps add
          // half the stroke width, 1.5 units, at both ends. The pieces are joined with an empty
          // separator below, since an array added to a string would put commas between the tags.
          return `<path stroke="#fff" stroke-linecap="round" stroke-width="3" d="M${p(28)}L${p(36)}"/>`;
        })
        .join('') +
      '<path fill="#f5d7b0" d="M50 19c-2.4 0-3.8 2.4-4.3 5.2L43 42c-.6 3-2.6 5.5-5.2 8l8.4 8.4c2.7-2.2 3.8-4.3 3.8-6.4z"/>' +
      '<path fill="#efc28f" d="M50 19c2.4 0 3.8 2.4 4.3 5.2L57 42c.6 3 2.6 5.5 5.2 8l-8.4 8.4c-2.7-2.2-3.8-4.3-3.8-6.4z"/>' +
      '<path fill="#efc28f" d="M46.2 33c-2.6 2-3.6 5.5-3 9l2.4 1.4z"/>' +
      '<path fill="#e3ad74" d="M53.8 33c2.6 2 3.6 5.5 3 9l-2.4 1.4z"/>' +
      '<path fill="none" stroke="#e3ad74" stroke-linecap="round" stroke-width=".9" d="M47.6 24.5 46.8 34M52.4 24.5l.8 9.5"/>' +
      '<path fill="#fff4d6" d="m35.6 51.8 10.6 10.6-3.6 4-10.6-10.6zM64.4 51.8 53.8 62.4l3.6 4 10.6-10.6z"/>',
  ),
  Nature: box(
    '#EDD391',
    '<circle cx="76" cy="18" r="10" fill="#fff6d6"/>' +
      cloud(10, 8, 0.9) +
      '<path fill="#c9b06a" d="M0 56c18-14 36-14 54 0v19H0z"/>' +
      '<path fill="#a8cf7a" d="M30 60c22-16 48-16 69-4v19H30z"/>' +
      '<path fill="#5f9e4f" d="M56 26 46 48h20z"/><path fill="#5f9e4f" d="M56 36 43 58h26z"/>' +
      '<rect width="4" height="6" x="54" y="58" fill="#7a5538"/>' +
      '<path fill="#4c8a3f" d="M80 36 72 52h16zM80 44l-10 18h20z"/>' +
      '<rect width="3" height="5" x="78.5" y="62" fill="#7a5538"/>' +
      '<circle cx="22" cy="56" r="3" fill="#fff"/><circle cx="22" cy="56" r="1.2" fill="#ffb02e"/>',
  ),
} as const;

/**
 * Taken from the keys of `headerArt`, so a picture added there also becomes a member of
 * `GroupHeaders`, and a renamed one makes the old name a type error where it is used.
 */
export type HeaderName = keyof typeof headerArt;
