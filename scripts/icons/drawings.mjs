// The project's own icon drawings and the small touches laid over emoji art.
// Every drawing is the inner markup of a 32 x 32 picture, in the same flat
// colours as the Fluent Emoji Flat set.

/** A four-pointed sparkle centred at (x, y) with arm length r. */
export function sparkle(x, y, r, fill = '#ffb02e') {
  // k is how far the control point of each curve lies from the centre along both axes. A fill edge
  // runs from one tip to the next and bends towards that point, so a small k gives thin arms: with
  // r = 4 it is 0.88. At r * 0.5 the control points would fall on the straight lines between the
  // tips and the sparkle would become a plain diamond.
  const k = r * 0.22;
  return (
    `<path fill="${fill}" d="M${x} ${y - r}Q${x + k} ${y - k} ${x + r} ${y}` +
    `Q${x + k} ${y + k} ${x} ${y + r}Q${x - k} ${y + k} ${x - r} ${y}Q${x - k} ${y - k} ${x} ${y - r}Z"/>`
  );
}

/** A five- or eight-pointed star as a polygon. */
export function star(cx, cy, outer, inner, points, fill, rotate = -90) {
  // Holds two corners per point of the star, a tip and the notch after it, in drawing order.
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners are 180 / points degrees apart, 22.5 for eight points. SVG's y axis points down, so
    // the default of -90 puts the first tip straight up: star(17.5, 14, 5.6, 3.4, 8, ...) starts
    // at 17.50,8.40.
    const a = ((rotate + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // A polygon closes itself, so the first corner is not repeated at the end.
  return `<polygon fill="${fill}" points="${pts.join(' ')}"/>`;
}

/**
 * Shapes are painted in order, later ones on top. The lid comes after the cup because it spans y
 * 6.6 to 10 and has to cover the cup's upper edge at y 9.
 */
export const coffeeToGo =
  '<path fill="#fff" d="M8.5 9h15l-2.2 20.1A1 1 0 0 1 20.3 30h-8.6a1 1 0 0 1-1-.9z"/>' +
  '<path fill="#d3d3d3" d="M22.9 12.6 21.3 29.1a1 1 0 0 1-1 .9h-2.4l1.9-17.4z"/>' +
  '<path fill="#b4764f" d="M9.4 15h13.2l-.9 8H10.3z"/>' +
  '<path fill="#6d4534" d="M19.7 15h2.9l-.9 8h-2.9z"/>' +
  '<path fill="#fff" d="M14 18.2a2 2 0 0 1 4 0c0 1.3-2 2.8-2 2.8s-2-1.5-2-2.8" opacity=".9"/>' +
  '<rect width="19" height="3.4" x="6.5" y="6.6" fill="#9b9b9b" rx="1.7"/>' +
  '<path fill="#636363" d="M9.5 6.6 10.6 3.8A1.2 1.2 0 0 1 11.7 3h8.6a1.2 1.2 0 0 1 1.1.8l1.1 2.8z"/>';

/**
 * The arms are stroked before the torso so that their shoulder ends disappear under it. The legs
 * come after it and start just above its hem at y 18.5, which leaves no gap at the hip.
 */
export const yoga =
  '<rect width="24" height="3" x="4" y="27.5" fill="#00a6ed" rx="1.5"/>' +
  '<path fill="none" stroke="#ffb02e" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.2" d="M13.6 11 9.8 6.4 15.2 1.6M18.4 11l3.8-4.6-5.4-4.8"/>' +
  '<circle cx="16" cy="6.6" r="2.9" fill="#ffb02e"/>' +
  '<path fill="#8d65c5" d="M13 10.4a1.6 1.6 0 0 1 1.6-1.4h2.8a1.6 1.6 0 0 1 1.6 1.4l.8 8.1h-7.6z"/>' +
  '<path fill="none" stroke="#533566" stroke-linecap="round" stroke-linejoin="round" stroke-width="3" d="M14.8 18.2v9.2M17.4 18.6l5.2 3.4-5.6 2.2"/>' +
  '<path fill="#ffb02e" d="M13 27h4a1 1 0 0 1 0 1.5h-4z"/>';

/**
 * The darker green path repeats the right half of the crown and closes along x = 16, so a change
 * to the crown's curve has to be made in both paths. The trunk starts at y 17 but shows only below
 * the crown, which ends at y 24.
 */
export const thinTree =
  '<path fill="#6d4534" d="M15 17h2v12.5a1 1 0 0 1-2 0z"/>' +
  '<path fill="#00d26a" d="M16 2c3.6 0 5.4 6.5 5.4 12.3S19.2 24 16 24s-5.4-3.9-5.4-9.7S12.4 2 16 2"/>' +
  '<path fill="#00a651" d="M16 2c3.6 0 5.4 6.5 5.4 12.3S19.2 24 16 24z"/>' +
  '<path fill="none" stroke="#6d4534" stroke-linecap="round" stroke-width="1.3" d="M16 24v-9l2.4-2.6M16 19l-2.2-2.2"/>' +
  '<rect width="10" height="2" x="11" y="28.5" fill="#44911b" rx="1"/>';

/**
 * y is the top of the 5-unit box, and the tick and the text bar hang off it. For y = 10 the bar
 * covers 11.7 to 13.3, so its middle, 12.5, is level with the middle of the box.
 */
const checkRow = (y) =>
  `<rect width="5" height="5" x="8" y="${y}" fill="#fff" stroke="#9b9b9b" stroke-width=".8" rx="1"/>` +
  `<path fill="none" stroke="#00d26a" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.6" d="M9 ${y + 2.6}l1.4 1.4 2.8-3.4"/>` +
  `<rect width="9" height="1.6" x="15" y="${y + 1.7}" fill="#9b9b9b" rx=".8"/>`;

/**
 * Rows are 6.5 apart: 10, 16.5 and 23. The last one is written out because checkRow includes the
 * tick and this row is left open; its bar at 24.7 keeps the same 1.7 offset.
 */
export const todoList =
  '<rect width="22" height="27" x="5" y="3.5" fill="#b4764f" rx="2.5"/>' +
  '<rect width="18" height="22.5" x="7" y="6.5" fill="#f3eef8" rx="1"/>' +
  '<path fill="#9b9b9b" d="M11.5 2.5h9a1 1 0 0 1 1 1V7a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1V3.5a1 1 0 0 1 1-1"/>' +
  checkRow(10) +
  checkRow(16.5) +
  '<rect width="5" height="5" x="8" y="23" fill="#fff" stroke="#9b9b9b" stroke-width=".8" rx="1"/>' +
  '<rect width="9" height="1.6" x="15" y="24.7" fill="#9b9b9b" rx=".8"/>';

/**
 * All four facets start at the nose, (29.5, 2.5), and share edges from there, so the nose can only
 * be moved in all of them together.
 */
export const paperplane1 =
  '<path fill="#aeddff" d="M29.5 2.5 2.8 13.6a.7.7 0 0 0 0 1.3l7.7 3z"/>' +
  '<path fill="#00a6ed" d="M29.5 2.5 10.5 17.9l1.2 10.3a.6.6 0 0 0 1.1.3l4.5-5.9z"/>' +
  '<path fill="#0074ba" d="m29.5 2.5-12.2 20.2 7 3.2a.7.7 0 0 0 1-.5z"/>' +
  '<path fill="#005a9e" d="M29.5 2.5 11.7 28.2l5.6-5.5z"/>';

/**
 * The round caps add 0.7 to both ends of a dash, so the 2.2 gap of the trail looks only 0.8 wide.
 */
export const paperplane2 =
  '<path fill="none" stroke="#00a6ed" stroke-dasharray="2 2.2" stroke-linecap="round" stroke-width="1.4" d="M3 29c2.5-3.5 7-4 8-1.5s-2.5 3.5-3 .5 3-6.5 7.5-8.5"/>' +
  '<path fill="#ffb02e" d="m30 3-18 8.2 5.2 2.3z"/>' +
  '<path fill="#ff822d" d="m30 3-12.8 10.5.9 7.3z"/>' +
  '<path fill="#f8312f" d="m30 3-11.9 17.8 3.9-5.3 4.6 2.5z"/>';

/**
 * fishArt must be inner markup drawn for the 32 x 32 box; at half size its box covers x 8.5 to
 * 24.5 and y 11 to 27. It is painted after the water and plants and before the bubbles and
 * highlight, so it appears inside the bowl. The two grey bars come late to cover the cut edges of
 * the glass at top and bottom.
 */
export function fishBowl(fishArt) {
  return (
    '<path fill="#aeddff" d="M16 5.5c6.9 0 12.5 5.1 12.5 11.5 0 4.3-2.6 8-6.3 10H9.8c-3.7-2-6.3-5.7-6.3-10C3.5 10.6 9.1 5.5 16 5.5"/>' +
    '<path fill="#00a6ed" d="M4 14h24c.3 1 .5 2 .5 3 0 4.3-2.6 8-6.3 10H9.8c-3.7-2-6.3-5.7-6.3-10 0-1 .2-2 .5-3"/>' +
    '<path fill="#00d26a" d="M10 27c-1-2.5-.3-5 1-6.5.6 1.8.6 4 .1 6.5zm2.6 0c.2-2 1.2-3.6 2.4-4.3-.1 1.6-.6 3-1.3 4.3z"/>' +
    `<g transform="translate(8.5 11) scale(.5)">${fishArt}</g>` +
    '<circle cx="22.5" cy="11.5" r="1.3" fill="#fff"/><circle cx="24.5" cy="8" r=".9" fill="#fff"/>' +
    '<rect width="14" height="3" x="9" y="4" fill="#9b9b9b" rx="1.5"/>' +
    '<rect width="16" height="3" x="8" y="26.5" fill="#9b9b9b" rx="1.5"/>' +
    '<path fill="#fff" d="M6.5 15.5c.3-3 2.3-5.6 5-7" stroke="#fff" stroke-linecap="round" stroke-width="1.2" opacity=".8"/>'
  );
}

/**
 * One folded layer, 6 units high with its top at y. The fold colour covers the left 6 units and
 * repeats the corner radius of 2, so the two outlines match.
 */
const fabric = (y, main, fold) =>
  `<rect width="24" height="6" x="4" y="${y}" fill="${main}" rx="2"/>` +
  `<path fill="${fold}" d="M4 ${y + 2}a2 2 0 0 1 2-2h4v6H6a2 2 0 0 1-2-2z"/>`;

/**
 * The layers start at 24, 18 and 12 and touch because a layer is 6 high. The stitches at 15, 21
 * and 27 are fixed numbers in the middle of the layers, so they must move along with them. The
 * needle goes on last, its box reaching from (15, 0) to (31, 16).
 */
export function sewing(needleArt) {
  return (
    fabric(24, '#00a6ed', '#0084ce') +
    fabric(18, '#f8312f', '#ca0b4a') +
    fabric(12, '#ffb02e', '#f59f00') +
    '<path fill="none" stroke="#fff" stroke-dasharray="1.5 1.2" stroke-width=".7" d="M11 15h15M11 21h15M11 27h15"/>' +
    `<g transform="translate(15 0) scale(.5)">${needleArt}</g>`
  );
}

/**
 * The grey outlines keep the white suit visible on a light background. The belt is painted last so
 * that it covers the joints between jacket and legs.
 */
export const martialArts =
  '<circle cx="9" cy="6" r="3.3" fill="#ffb02e"/>' +
  '<path fill="#fff" stroke="#9b9b9b" stroke-width=".8" stroke-linejoin="round" d="M7.4 10.4h4.4l3 8-1.6 2.3-5.2-1.1z"/>' +
  '<path fill="none" stroke="#ffb02e" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.3" d="M8.4 12 4 15.2 6.5 18.5M11 11.5l3.6-2.2 1-3.4"/>' +
  '<path fill="#fff" stroke="#9b9b9b" stroke-width=".8" stroke-linejoin="round" d="m12.5 16.6 14.6-8.3 1.5 2.6-14.2 8.6z"/>' +
  '<path fill="#fff" stroke="#9b9b9b" stroke-width=".8" stroke-linejoin="round" d="M8.3 19 6.7 29.2h2.8l3.4-9.5z"/>' +
  '<path fill="#ffb02e" d="M27.2 8.1 30 6.3l.8 1.5-1.9 2.6zM6.4 29h3.8v1.6H5.6z"/>' +
  '<path fill="#212121" d="m7.4 17.7 5.8 1.2-.3 1.4-5.8-1.2z"/>' +
  '<path fill="#212121" d="m9 18.2-1.6 3.6 1.1.4 1.5-3.4z"/>';

/**
 * Both arguments are inner markup for a 32 x 32 box. The sponge box starts at x 14 and is 17.6
 * wide at scale .55, ending at 31.6, so there is almost no room to enlarge it without moving it.
 * The bubbles lie on top, in the upper right quarter.
 */
export function washingUp(spongeArt, bubblesArt) {
  return (
    '<ellipse cx="13" cy="18" fill="#d3d3d3" rx="11.5" ry="11.5"/>' +
    '<circle cx="13" cy="18" r="10" fill="#fff"/>' +
    '<circle cx="13" cy="18" r="6.5" fill="none" stroke="#e1d8ec" stroke-width="1.2"/>' +
    `<g transform="translate(14 13) scale(.55)">${spongeArt}</g>` +
    `<g transform="translate(16 0) scale(.5)">${bubblesArt}</g>`
  );
}

/**
 * The second grey bar squares off the lower corners of the rounded one, so the panel meets the
 * casing in a straight line. The water's lower edge uses the radius of the glass, 6.6, and has to
 * change with it.
 */
export const laundry =
  '<rect width="24" height="28" x="4" y="2" fill="#d3d3d3" rx="3"/>' +
  '<rect width="24" height="5" x="4" y="2" fill="#9b9b9b" rx="2.5"/>' +
  '<rect width="24" height="2.5" x="4" y="4.5" fill="#9b9b9b"/>' +
  '<rect width="6" height="1.8" x="7" y="3.6" fill="#f3eef8" rx=".9"/>' +
  '<circle cx="22" cy="4.5" r="1.1" fill="#00d26a"/><circle cx="25" cy="4.5" r="1.1" fill="#f8312f"/>' +
  '<circle cx="16" cy="18.5" r="8.3" fill="#636363"/>' +
  '<circle cx="16" cy="18.5" r="6.6" fill="#aeddff"/>' +
  '<path fill="#00a6ed" d="M9.5 19.5c2 1 4.2-1 6.5 0s4.5 1 6.5 0a6.6 6.6 0 0 1-13 0"/>' +
  '<circle cx="13" cy="16" r="1.1" fill="#fff"/><circle cx="15.5" cy="14" r=".7" fill="#fff"/>';

/**
 * The plant is painted first so that the drops fall in front of it. At scale .62 its box runs from
 * 12 to 31.84, just inside the picture. The spout's head turns about (18.1, 6.5), which is its own
 * centre, so moving the rectangle means moving that point too.
 */
export function waterPlants(plantArt) {
  return (
    `<g transform="translate(12 12) scale(.62)">${plantArt}</g>` +
    '<path fill="#00a6ed" d="M19 10.2c.5.9 1 1.6 1 2.2a1 1 0 0 1-2 0c0-.6.5-1.3 1-2.2m3 1.5c.5.9 1 1.6 1 2.2a1 1 0 0 1-2 0c0-.6.5-1.3 1-2.2m-1.5 3.6c.5.9 1 1.6 1 2.2a1 1 0 0 1-2 0c0-.6.5-1.3 1-2.2"/>' +
    '<path fill="#00d26a" d="M3 9h9.5l1 8.5a1.5 1.5 0 0 1-1.5 1.6H4.6A1.5 1.5 0 0 1 3 17.5z"/>' +
    '<path fill="#00a651" d="m12.5 9 1 8.5a1.5 1.5 0 0 1-1.5 1.6h-2.5L10 9z"/>' +
    '<path fill="none" stroke="#00a651" stroke-linecap="round" stroke-width="1.6" d="M4.5 9.5c-2.5-2-2.5-5.5 1.5-5.5s4.5 3 4.5 5"/>' +
    '<path fill="#00a651" d="m12 11 5.2-4.3 1.3 1.3-5.5 5.2z"/>' +
    '<rect width="3.4" height="2.2" x="16.4" y="5.4" fill="#636363" rx=".8" transform="rotate(45 18.1 6.5)"/>'
  );
}

/**
 * The rear handle is painted before the bag, which hides its ends below y 10. The short dark
 * strokes and dots on top make the handle seem to pass through the front.
 */
export const shoppingBag =
  '<path fill="none" stroke="#ca0b4a" stroke-linecap="round" stroke-width="1.8" d="M10.5 12V8.5a5.5 5.5 0 0 1 11 0V12"/>' +
  '<path fill="#f92f60" d="M6.2 10h19.6l1.7 18.3A1.5 1.5 0 0 1 26 30H6a1.5 1.5 0 0 1-1.5-1.7z"/>' +
  '<path fill="#ca0b4a" d="M21 10h4.8l1.7 18.3A1.5 1.5 0 0 1 26 30h-3.5z"/>' +
  '<path fill="none" stroke="#990838" stroke-linecap="round" stroke-width="1.8" d="M10.5 15v-3.5M21.5 15v-3.5"/>' +
  '<circle cx="10.5" cy="12" r="1.2" fill="#990838"/><circle cx="21.5" cy="12" r="1.2" fill="#990838"/>' +
  '<rect width="9" height="5" x="9.5" y="19" fill="#fff" rx="1" opacity=".9"/>';

/**
 * The eleven teeth stand at x 5.2 to 25.2 and start 1.5 units inside the bar, so no seam shows.
 * Without join('') the array would put commas into the markup. The sparkles stay outside the
 * rotated group and therefore upright.
 */
export const comb =
  '<g transform="rotate(-35 16 18)">' +
  '<rect width="24" height="5.5" x="4" y="9" fill="#8d65c5" rx="2"/>' +
  Array.from(
    { length: 11 },
    (_, i) => `<rect width="1.3" height="9" x="${5.2 + i * 2}" y="13" fill="#8d65c5" rx=".65"/>`,
  ).join('') +
  '<rect width="22" height="1.2" x="5" y="10.3" fill="#b4acbc" rx=".6"/>' +
  '</g>' +
  sparkle(25, 6, 3.8) +
  sparkle(26.5, 23.5, 2.6);

/**
 * The tooth's box shrinks to about 25 units, leaving room for the floss and its holder. The two
 * floss curves meet at (16.5, 9), where their round caps hide the join.
 */
export function flossing(toothArt) {
  return (
    `<g transform="translate(4 5) scale(.78)">${toothArt}</g>` +
    '<path fill="none" stroke="#00a6ed" stroke-linecap="round" stroke-width="1.3" d="M2.5 6.5c4 5 9.5 6 14 2.5M16.5 9c4-3.5 9.5-3.5 13-1"/>' +
    '<path fill="#00d26a" d="M25.5 2h4a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5h-4z"/>'
  );
}

/**
 * The cross is a single outline centred on x 18, the middle of the front cover, which spans 9 to
 * 27.
 */
export const bible =
  '<path fill="#6d4534" d="M7 3.5A1.5 1.5 0 0 1 8.5 2H26a1 1 0 0 1 1 1v23H8a1 1 0 0 0 0 2h19v1.5a.5.5 0 0 1-.5.5H8a3 3 0 0 1-3-3V5.5a2 2 0 0 1 2-2"/>' +
  '<path fill="#f3eef8" d="M7 26.5h20V28H8a.75.75 0 0 1-1-.75z"/>' +
  '<path fill="#8d4e2a" d="M9 2h17a1 1 0 0 1 1 1v23H9z"/>' +
  '<path fill="#ffb02e" d="M17 6.5h2V11h4v2h-4v9h-2v-9h-4v-2h4z"/>';

/**
 * starArt is inserted without a transform, so it must already be in the book's coordinates; a
 * centre at y 14 is the middle of the gold frame. The book's outlines are the same as in bible, so
 * a change of shape belongs in both.
 */
export function koran(starArt) {
  return (
    '<path fill="#00a651" d="M7 3.5A1.5 1.5 0 0 1 8.5 2H26a1 1 0 0 1 1 1v23H8a1 1 0 0 0 0 2h19v1.5a.5.5 0 0 1-.5.5H8a3 3 0 0 1-3-3V5.5a2 2 0 0 1 2-2"/>' +
    '<path fill="#f3eef8" d="M7 26.5h20V28H8a.75.75 0 0 1-1-.75z"/>' +
    '<path fill="#008463" d="M9 2h17a1 1 0 0 1 1 1v23H9z"/>' +
    '<rect width="15" height="21" x="10.5" y="3.5" fill="none" stroke="#ffb02e" stroke-width=".8" rx="1"/>' +
    starArt
  );
}

/**
 * cx and headY are the centre of the head, and all other lengths grow from there with scale. At
 * scale 1 and headY 10 the body ends at y 28. The scale must be positive, because the body path
 * writes its own minus sign before a scaled length.
 */
const figure = (cx, headY, scale, shirt, skin) => {
  const s = scale;
  return (
    `<path fill="${shirt}" d="M${cx - 5 * s} ${headY + 12 * s}a${5 * s} ${5 * s} 0 0 1 ${10 * s} 0v${6 * s}h-${10 * s}z"/>` +
    `<circle cx="${cx}" cy="${headY}" r="${4 * s}" fill="${skin}"/>` +
    `<circle cx="${cx - 1.4 * s}" cy="${headY - 0.4 * s}" r="${0.55 * s}" fill="#402a32"/>` +
    `<circle cx="${cx + 1.4 * s}" cy="${headY - 0.4 * s}" r="${0.55 * s}" fill="#402a32"/>` +
    `<path fill="none" stroke="#402a32" stroke-linecap="round" stroke-width="${0.6 * s}" d="M${cx - 1.6 * s} ${headY + 1.3 * s}q${1.6 * s} ${1.5 * s} ${3.2 * s} 0"/>`
  );
};

/**
 * Hair is painted before its figure so that the face covers it. The child comes after both adults
 * because its shirt, x 12.4 to 19.6, overlaps theirs by 0.6 on either side. The string is built
 * while the module loads, so the const figure has to be defined above it.
 */
export const family =
  '<path fill="#6d4534" d="M3.2 9.5a4.8 4.8 0 0 1 9.6 0v2H3.2z"/>' +
  figure(8, 10, 1, '#00a6ed', '#ffc83d') +
  '<path fill="#ca0b4a" d="M19.4 10a4.6 4.6 0 0 1 9.2-.4l.4 7.4h-2.5l-.3-5.5h-4.6l-.3 5.5H19z"/>' +
  figure(24, 10, 1, '#f92f60', '#ffc83d') +
  '<path fill="#f59f00" d="M12.8 17.5a3.2 3.2 0 0 1 6.4 0v1H12.8z"/>' +
  figure(16, 18.5, 0.72, '#00d26a', '#ffc83d') +
  '<rect width="6" height="4" x="5" y="28" fill="#533566" rx="1"/>' +
  '<rect width="6" height="4" x="21" y="28" fill="#533566" rx="1"/>' +
  '<rect width="4.4" height="3" x="13.8" y="28.2" fill="#533566" rx="1"/>';

export function rays(cx, cy, fill = '#ff822d') {
  // Five short rays fanning out above a point.
  return [-60, -30, 0, 30, 60]
    .map((a) => {
      // The angles count from straight up, hence the 90 taken off. For rays(15.6, 17) the middle
      // ray runs from y 6 to y 3 at x 15.6, and the one at 60 starts at 25.13 11.50.
      const r = ((a - 90) * Math.PI) / 180;
      // Starting 11 units out leaves the space around the point free for the art the rays belong
      // to.
      const x1 = cx + 11 * Math.cos(r);
      const y1 = cy + 11 * Math.sin(r);
      const x2 = cx + 14 * Math.cos(r);
      const y2 = cy + 14 * Math.sin(r);
      return `<path stroke="${fill}" stroke-linecap="round" stroke-width="1.6" d="M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}"/>`;
    })
    .join('');
}

/**
 * The round caps add 2.7 to both ends of the thick strokes, so the upright really spans y 1.8 to
 * 30.2. Lengthening it much would push it out of the box.
 */
export const latinCross =
  '<path fill="none" stroke="#8d4e2a" stroke-linecap="round" stroke-width="5.4" d="M16 4.5v23M8.5 11.5h15"/>' +
  '<path fill="none" stroke="#b4764f" stroke-linecap="round" stroke-width="1.4" d="M15.2 6v5M15.2 14.5v11.5M10 10.7h3.5" opacity=".9"/>';

/**
 * The function runs once while the module loads, so the export is a finished string like the other
 * constants.
 */
export const dharmaWheel = (() => {
  const spokes = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const c = Math.cos(a);
    const n = Math.sin(a);
    // Gives the point at distance r from the centre (16, 16) along the current spoke.
    const p = (r) => `${(16 + r * c).toFixed(2)} ${(16 + r * n).toFixed(2)}`;
    // Both ends are hidden later: the hub reaches out to 3.4 and the rim covers 10.3 to 13.7. The
    // first spoke is M19.00 16.00L27.00 16.00.
    spokes.push(`M${p(3)}L${p(11)}`);
  }
  // The spokes go first, so that rim and hub cover their ends.
  return (
    `<path fill="none" stroke="#a0520c" stroke-linecap="round" stroke-width="2.2" d="${spokes.join('')}"/>` +
    '<circle cx="16" cy="16" r="12" fill="none" stroke="#d67d00" stroke-width="3.4"/>' +
    '<circle cx="16" cy="16" r="3.4" fill="#d67d00"/><circle cx="16" cy="16" r="1.3" fill="#ffb02e"/>'
  );
})();

/**
 * The second triangle is the first mirrored at y 16: 4 becomes 28 and 22 becomes 10. Both must
 * change together to keep the star even.
 */
export const starOfDavid =
  '<path fill="none" stroke="#3f5fff" stroke-linejoin="round" stroke-width="2.6" d="M16 4 26.4 22H5.6zM16 28 5.6 10h20.8z"/>';

/** The label of the lotion bottle, in the emoji's own coordinates. */
export const lotionLabel =
  '<rect width="12" height="11" x="10" y="14" fill="#fff" rx="2"/>' +
  '<path fill="#00a6ed" d="M16 15.8c1.3 2 2.6 3.4 2.6 4.8a2.6 2.6 0 0 1-5.2 0c0-1.4 1.3-2.8 2.6-4.8"/>';

/**
 * The spoon is painted before the bowl, which hides its lower end. The soup's surface is as wide
 * as the bowl, 13 units either side of x 16, and follows it so that it covers the straight rim at
 * y 15; the garnish then lies on top.
 */
export const soup =
  '<path fill="none" stroke="#9b9b9b" stroke-linecap="round" stroke-width="1.6" d="M11 9c-1.5-2 1.5-3 0-5M16 9c-1.5-2 1.5-3 0-5M21 9c-1.5-2 1.5-3 0-5"/>' +
  '<path fill="#6d4534" d="m20 14.5 7.8-7.2a1.2 1.2 0 0 1 1.7 1.7L22 16z"/>' +
  '<path fill="#f3eef8" d="M3 15h26a13 13 0 0 1-26 0"/>' +
  '<path fill="#d3d3d3" d="M29 15a13 13 0 0 1-9 12.4c3.4-3 5-7.2 5.1-12.4z"/>' +
  '<ellipse cx="16" cy="15" fill="#ff822d" rx="13" ry="2.6"/>' +
  '<circle cx="11" cy="15" r="1.2" fill="#00d26a"/><circle cx="17.5" cy="14.3" r="1" fill="#f8312f"/><circle cx="21" cy="15.6" r="1" fill="#00d26a"/>' +
  '<path fill="#00a6ed" d="M5.5 20h21a13 13 0 0 1-1.4 3H6.9a13 13 0 0 1-1.4-3"/>' +
  '<rect width="10" height="2.5" x="11" y="27.5" fill="#d3d3d3" rx="1.2"/>';
