// The three header pictures of the first run, 652 x 400 (width to height 1.63).
import { c, cloud, flower, svg, tree } from './colors.mjs';

const W = 652;
const H = 400;

const skyGradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** An arrow-shaped board of a signpost, its blunt end at the post. */
function board(x, y, length, color, pointsRight) {
  const d = pointsRight ? 1 : -1;
  const tip = x + d * length;
  const neck = x + d * (length - 16);
  return (
    `<path d="M${x} ${y - 13}H${neck}L${tip} ${y}L${neck} ${y + 13}H${x}Z" fill="${color}" stroke="${c.grey}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M${x + d * 12} ${y}H${neck - d * 6}" stroke="${c.white}" stroke-width="3" stroke-linecap="round" opacity=".8"/>`
  );
}

/** Step 1: a road over green hills towards the rising sun, a signpost at the fork. */
export const header1 = svg(
  W,
  H,
  `<defs>${skyGradient('sky', '#FFE2C6', c.cream)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="326" cy="196" r="96" fill="${c.yellow}" opacity=".55"/>` +
    `<circle cx="326" cy="196" r="66" fill="${c.yellowDeep}"/>` +
    cloud(70, 96, 96) +
    cloud(468, 70, 120) +
    cloud(560, 140, 70, c.white, 0.8) +
    `<path d="M0 214Q90 172 190 204T390 196Q500 176 652 208V400H0Z" fill="${c.greenLight}"/>` +
    `<path d="M0 262Q150 216 300 250T652 236V400H0Z" fill="${c.green}"/>` +
    // The road: wide in front, narrowing to the horizon under the sun.
    `<path d="M246 300C300 282 344 268 330 246C320 230 320 220 324 212H330C336 222 352 232 356 248C364 272 378 286 406 300Z" fill="${c.cream}"/>` +
    `<path d="M327 216C332 228 346 238 344 250C342 266 322 282 326 298" stroke="${c.yellowDeep}" stroke-width="3" stroke-dasharray="8 9" fill="none" stroke-linecap="round"/>` +
    tree(520, 246, 20) +
    tree(556, 240, 14, c.green) +
    tree(88, 236, 14) +
    // The signpost: three ways to go.
    `<rect x="176" y="196" width="9" height="90" rx="3" fill="${c.woodDark}"/>` +
    board(185, 208, 62, c.peach, true) +
    board(176, 236, 58, c.yellow, false) +
    board(185, 262, 54, c.blueLight, true) +
    flower(120, 282, 4) +
    flower(470, 270, 4, c.peach) +
    flower(600, 276, 5) +
    // The ground in front, dark enough for the white title above it.
    `<path d="M0 296Q326 272 652 296V400H0Z" fill="${c.teal}"/>` +
    `<path d="M0 308Q326 286 652 308" stroke="${c.green}" stroke-width="3" fill="none" opacity=".6"/>`,
);

function clockTicks(cx, cy, r) {
  let ticks = '';
  for (let hour = 0; hour < 12; hour++) {
    const a = (hour * 30 * Math.PI) / 180;
    const long = hour % 3 === 0;
    const inner = r - (long ? 14 : 9);
    const [x1, y1] = [cx + Math.sin(a) * inner, cy - Math.cos(a) * inner];
    const [x2, y2] = [cx + Math.sin(a) * (r - 4), cy - Math.cos(a) * (r - 4)];
    ticks += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${long ? c.grey : c.greyLight}" stroke-width="${long ? 5 : 3}" stroke-linecap="round"/>`;
  }
  return ticks;
}

/** Step 2: a friendly alarm clock on a hill, the morning sun beside it. */
export const header2 = svg(
  W,
  H,
  `<defs>${skyGradient('sky2', c.sky, c.cream)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky2)"/>` +
    `<circle cx="520" cy="96" r="52" fill="${c.yellow}" opacity=".6"/>` +
    `<circle cx="520" cy="96" r="34" fill="${c.yellowDeep}"/>` +
    cloud(60, 110, 110) +
    cloud(430, 168, 90, c.white, 0.85) +
    cloud(210, 64, 70, c.white, 0.7) +
    `<path d="M0 300Q160 250 326 276T652 262V400H0Z" fill="${c.greenLight}"/>` +
    `<path d="M0 340Q200 300 380 326T652 318V400H0Z" fill="${c.green}"/>` +
    // Legs and bells behind the body.
    `<path d="M262 300L244 330M390 300L408 330" stroke="${c.orange}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M254 102A40 40 0 0 1 310 88Z" fill="${c.orange}" transform="rotate(-8 282 96)"/>` +
    `<path d="M342 88A40 40 0 0 1 398 102Z" fill="${c.orange}" transform="rotate(8 370 96)"/>` +
    `<path d="M326 106V92" stroke="${c.grey}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M306 88H346" stroke="${c.grey}" stroke-width="8" stroke-linecap="round"/>` +
    // Body, face, ticks and hands at ten past ten.
    `<circle cx="326" cy="210" r="104" fill="${c.peachDeep}"/>` +
    `<circle cx="326" cy="210" r="104" fill="none" stroke="${c.peachBorder}" stroke-width="6"/>` +
    `<circle cx="326" cy="210" r="84" fill="${c.cream}"/>` +
    clockTicks(326, 210, 84) +
    `<path d="M326 210L286 186" stroke="${c.grey}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M326 210L372 168" stroke="${c.grey}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="326" cy="210" r="9" fill="${c.orange}"/>` +
    `<path d="M250 120A96 96 0 0 1 300 98" stroke="${c.white}" stroke-width="8" stroke-linecap="round" fill="none" opacity=".5"/>` +
    flower(120, 330, 5) +
    flower(160, 352, 4, c.peach) +
    flower(520, 344, 5, c.yellow) +
    flower(566, 362, 4) +
    `<path d="M80 370q6-18 12 0M92 370q6-22 12 0M470 374q6-18 12 0" stroke="${c.greenDark}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
);

/** A row of the plan list: a coloured disc, two lines of text and maybe a tick. */
function planRow(x, y, disc, ticked) {
  return (
    `<circle cx="${x + 18}" cy="${y}" r="15" fill="${disc}"/>` +
    `<rect x="${x + 44}" y="${y - 11}" width="100" height="9" rx="4.5" fill="${c.grey}" opacity=".75"/>` +
    `<rect x="${x + 44}" y="${y + 4}" width="76" height="7" rx="3.5" fill="${c.greyLight}"/>` +
    (ticked
      ? `<path d="M${x + 158} ${y}l8 8 16-18" stroke="${c.green}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="${x + 170}" cy="${y}" r="11" fill="none" stroke="${c.greyLight}" stroke-width="4"/>`)
  );
}

/** Step 3: a plan on a clipboard on the desk, with a plant, a pencil and a mug. */
export const header3 = svg(
  W,
  H,
  `<defs>${skyGradient('wall', '#FFE7D2', c.cream)}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    // A window with a bit of sky.
    `<rect x="456" y="44" width="132" height="116" rx="12" fill="${c.sky}" stroke="${c.white}" stroke-width="10"/>` +
    `<path d="M522 44V160M456 102H588" stroke="${c.white}" stroke-width="8"/>` +
    cloud(470, 88, 44) +
    `<rect x="60" y="70" width="84" height="60" rx="8" fill="${c.lilac}" opacity=".8"/>` +
    `<path d="M76 116l18-22 14 14 10-10 14 18Z" fill="${c.white}" opacity=".8"/>` +
    // The desk.
    `<rect x="0" y="318" width="${W}" height="82" fill="${c.wood}"/>` +
    `<rect x="0" y="318" width="${W}" height="10" fill="${c.woodDark}" opacity=".5"/>` +
    // The plant.
    `<path d="M104 250C74 226 70 196 78 180 100 196 110 222 108 250Z" fill="${c.green}"/>` +
    `<path d="M112 250C112 214 126 186 148 178 152 206 136 236 116 252Z" fill="${c.greenDark}"/>` +
    `<path d="M108 252C96 232 100 210 110 196 122 214 120 238 112 252Z" fill="${c.greenLight}"/>` +
    `<path d="M78 250H142L134 322H86Z" fill="${c.orange}"/>` +
    `<rect x="72" y="244" width="76" height="16" rx="6" fill="${c.peachBorder}"/>` +
    // The clipboard with the plan.
    `<g transform="rotate(-3 326 220)">` +
    `<rect x="214" y="92" width="224" height="250" rx="16" fill="${c.woodDark}"/>` +
    `<rect x="228" y="110" width="196" height="220" rx="8" fill="${c.white}"/>` +
    `<rect x="286" y="84" width="80" height="30" rx="10" fill="${c.grey}"/>` +
    `<circle cx="326" cy="92" r="6" fill="${c.cream}"/>` +
    planRow(236, 160, c.peach, true) +
    planRow(236, 220, c.yellow, true) +
    planRow(236, 280, c.coral, false) +
    `</g>` +
    // The pencil.
    `<g transform="rotate(-32 500 300)">` +
    `<rect x="452" y="290" width="96" height="18" rx="3" fill="${c.yellowDeep}"/>` +
    `<rect x="452" y="290" width="14" height="18" rx="3" fill="${c.coral}"/>` +
    `<path d="M548 290L572 299L548 308Z" fill="${c.peach}"/><path d="M564 296L572 299L564 302Z" fill="${c.grey}"/>` +
    `</g>` +
    // The mug, steaming.
    `<path d="M536 262H596V314A14 14 0 0 1 582 328H550A14 14 0 0 1 536 314Z" fill="${c.blue}"/>` +
    `<path d="M596 274h8a14 14 0 0 1 0 28h-8" stroke="${c.blue}" stroke-width="8" fill="none"/>` +
    `<path d="M554 248c-8-10 8-16 0-28M576 248c-8-10 8-16 0-28" stroke="${c.white}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
);
