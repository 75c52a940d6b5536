// The six area pictures of the first step, 200 x 200: one object on a soft
// disc of its own colour.
import { c, svg } from './colors.mjs';

/** The picture's ground: a pale square with a lighter disc behind the object. */
const ground = (back, disc) =>
  `<rect width="200" height="200" fill="${back}"/>` +
  `<circle cx="100" cy="104" r="74" fill="${disc}" opacity=".7"/>` +
  `<ellipse cx="100" cy="170" rx="56" ry="7" fill="${c.grey}" opacity=".12"/>`;

const sparkle = (x, y, r, fill) =>
  `<path d="M${x} ${y - r}Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y}Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r}Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y}Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r}Z" fill="${fill}"/>`;

/** A heart with a heartbeat across it. */
const health = svg(
  200,
  200,
  ground(c.greenLight, c.white) +
    `<path d="M100 164C56 134 34 108 34 80 34 58 52 42 72 42 86 42 96 50 100 60 104 50 114 42 128 42 148 42 166 58 166 80 166 108 144 134 100 164Z" fill="${c.coral}" stroke="${c.coralDeep}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M54 70A22 22 0 0 1 72 56" stroke="${c.white}" stroke-width="6" fill="none" stroke-linecap="round" opacity=".7"/>` +
    `<path d="M44 102H76L86 82 100 124 112 92 120 102H156" stroke="${c.white}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(162, 40, 9, c.white),
);

/** A cup of tea with steam and the tag of its tea bag. */
const stress = svg(
  200,
  200,
  ground(c.blueLight, c.white) +
    `<path d="M78 70c-10-12 10-20 0-34M100 70c-10-12 10-20 0-34M122 70c-10-12 10-20 0-34" stroke="${c.white}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="100" cy="160" rx="66" ry="10" fill="${c.white}"/>` +
    `<path d="M46 82H154V118A44 44 0 0 1 110 162H90A44 44 0 0 1 46 118Z" fill="${c.blue}"/>` +
    `<path d="M152 94h8a18 18 0 0 1 0 36h-12" stroke="${c.blue}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="100" cy="84" rx="54" ry="9" fill="${c.yellowDeep}"/>` +
    `<path d="M120 84L132 116" stroke="${c.grey}" stroke-width="2"/>` +
    `<rect x="124" y="112" width="18" height="20" rx="3" fill="${c.peach}" transform="rotate(-18 133 122)"/>` +
    `<path d="M58 100v16a30 30 0 0 0 14 24" stroke="${c.white}" stroke-width="6" fill="none" stroke-linecap="round" opacity=".6"/>`,
);

/** A bathroom scale with an apple beside it. */
const looseweight = svg(
  200,
  200,
  ground(c.yellow, c.white) +
    `<rect x="42" y="60" width="116" height="108" rx="26" fill="${c.white}" stroke="${c.grey}" stroke-width="5"/>` +
    `<path d="M62 96A40 40 0 0 1 138 96Z" fill="${c.sky}" stroke="${c.grey}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M76 90l4 4M100 76v6M124 90l-4 4" stroke="${c.grey}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M100 96L112 80" stroke="${c.orange}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="60" y="118" width="32" height="36" rx="10" fill="${c.greenLight}"/>` +
    `<rect x="108" y="118" width="32" height="36" rx="10" fill="${c.greenLight}"/>` +
    // An apple beside it.
    `<path d="M152 38c4-8 10-12 16-12" stroke="${c.woodDark}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M156 36c6-10 18-10 22-6-4 8-14 10-22 6Z" fill="${c.greenDark}"/>` +
    `<path d="M152 42c-10-8-28-4-28 14 0 16 12 28 22 28 4 0 4-2 6-2s2 2 6 2c10 0 22-12 22-28 0-18-18-22-28-14Z" fill="${c.green}"/>` +
    `<path d="M134 52a10 10 0 0 1 8-6" stroke="${c.white}" stroke-width="4" fill="none" stroke-linecap="round" opacity=".7"/>`,
);

/** A clipboard with a checklist, two items ticked, and a pencil. */
const productivity = svg(
  200,
  200,
  ground(c.peach, c.cream) +
    `<rect x="50" y="40" width="100" height="128" rx="10" fill="${c.woodDark}"/>` +
    `<rect x="58" y="50" width="84" height="110" rx="5" fill="${c.white}"/>` +
    `<rect x="80" y="34" width="40" height="16" rx="6" fill="${c.grey}"/>` +
    [74, 102, 130]
      .map(
        (y, i) =>
          `<rect x="66" y="${y - 8}" width="16" height="16" rx="4" fill="none" stroke="${c.greyLight}" stroke-width="3"/>` +
          `<rect x="90" y="${y - 4}" width="${i === 1 ? 34 : 42}" height="8" rx="4" fill="${c.greyLight}"/>` +
          (i < 2
            ? `<path d="M67 ${y}l6 6 12-14" stroke="${c.green}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
            : ''),
      )
      .join('') +
    `<g transform="rotate(38 150 120)">` +
    `<rect x="142" y="70" width="14" height="70" rx="3" fill="${c.yellowDeep}"/>` +
    `<rect x="142" y="70" width="14" height="12" rx="3" fill="${c.coral}"/>` +
    `<path d="M142 140L149 158L156 140Z" fill="${c.peachDeep}"/><path d="M146 150L149 158L152 150Z" fill="${c.grey}"/>` +
    `</g>`,
);

/** Two speech bubbles, one holding a heart. */
const relationships = svg(
  200,
  200,
  ground(c.pink, c.white) +
    `<path d="M34 54a18 18 0 0 1 18-18h66a18 18 0 0 1 18 18v40a18 18 0 0 1-18 18H66l-20 18 4-18a18 18 0 0 1-16-18Z" fill="${c.white}" stroke="${c.coralDeep}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M85 96C68 84 60 76 60 66 60 58 66 52 73 52 78 52 83 55 85 60 87 55 92 52 97 52 104 52 110 58 110 66 110 76 102 84 85 96Z" fill="${c.coral}"/>` +
    `<path d="M70 104a18 18 0 0 1 18-18h58a18 18 0 0 1 18 18v30a18 18 0 0 1-18 18h-4l4 18-22-18H88a18 18 0 0 1-18-18Z" fill="${c.peachDeep}"/>` +
    `<circle cx="100" cy="120" r="6" fill="${c.white}"/><circle cx="118" cy="120" r="6" fill="${c.white}"/><circle cx="136" cy="120" r="6" fill="${c.white}"/>`,
);

/** A painter's palette with its brush, and a spark of an idea. */
const creativity = svg(
  200,
  200,
  ground(c.lilac, c.white) +
    `<path d="M100 40C56 40 32 70 32 104s26 62 64 62c14 0 18-8 14-18s0-20 14-20h18c16 0 26-10 26-28 0-34-30-60-68-60Z" fill="${c.wood}" stroke="${c.woodDark}" stroke-width="4" stroke-linejoin="round"/>` +
    `<ellipse cx="84" cy="140" rx="12" ry="10" fill="${c.lilac}"/>` +
    `<circle cx="66" cy="84" r="12" fill="${c.coral}"/>` +
    `<circle cx="96" cy="66" r="12" fill="${c.yellow}"/>` +
    `<circle cx="130" cy="72" r="12" fill="${c.blue}"/>` +
    `<circle cx="58" cy="118" r="12" fill="${c.green}"/>` +
    `<g transform="rotate(40 140 120)">` +
    `<rect x="134" y="60" width="12" height="76" rx="6" fill="${c.lilacDeep}"/>` +
    `<rect x="133" y="132" width="14" height="12" fill="${c.greyLight}"/>` +
    `<path d="M133 144h14c0 12-4 20-7 24-3-4-7-12-7-24Z" fill="${c.coral}"/>` +
    `</g>` +
    sparkle(160, 40, 10, c.yellowDeep) +
    sparkle(42, 44, 6, c.white),
);

export const pictures = { health, stress, looseweight, productivity, relationships, creativity };
