// Builds icons/generated/art/<set>.ts: the SVG text of every habit icon, one
// file per icon set.
//
// Most pictures come from Microsoft's Fluent Emoji Flat set (MIT licence, see
// icons/LICENSE-fluent-emoji.md), read from the @iconify-json/fluent-emoji-flat
// dev dependency; only the chosen ones are copied, so the app needs nothing of
// the package at run time. A few are the project's own (scripts/icons/drawings.mjs),
// some of them drawn around an emoji.
//
// Run: node scripts/icons/generate.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as own from './drawings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const set = JSON.parse(
  readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'),
);
const BOX = 32;

/** Resolves an icon or alias of the set into { body, left, top, width, height, hFlip }. */
function lookup(name) {
  const icon = set.icons[name];
  if (icon) return { ...icon, hFlip: Boolean(icon.hFlip) };
  const alias = set.aliases?.[name];
  if (!alias) throw new Error(`no icon "${name}" in the emoji set`);
  const parent = lookup(alias.parent);
  return { ...parent, ...alias, body: parent.body, hFlip: parent.hFlip !== Boolean(alias.hFlip) };
}

let idCount = 0;
/** Gives the ids of one picture names of their own, so pictures on one page never clash. */
function uniqueIds(body) {
  const prefix = `qi${(idCount++).toString(36)}`;
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}-${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}-${id}"`);
}

/** The inner markup of an emoji, fitted into the 32 x 32 box. */
export function emoji(name) {
  const icon = lookup(name);
  const left = icon.left ?? set.left ?? 0;
  const top = icon.top ?? set.top ?? 0;
  const width = icon.width ?? set.width ?? BOX;
  const height = icon.height ?? set.height ?? BOX;
  const scale = BOX / Math.max(width, height);
  const dx = (BOX - width * scale) / 2 - left * scale;
  const dy = (BOX - height * scale) / 2 - top * scale;
  let body = uniqueIds(icon.body);
  if (icon.hFlip) body = `<g transform="translate(${width} 0) scale(-1 1)">${body}</g>`;
  if (scale === 1 && dx === 0 && dy === 0) return body;
  return `<g transform="translate(${dx} ${dy}) scale(${scale})">${body}</g>`;
}

/** A religious symbol of the set without its purple tile, in a colour of its own. */
function symbol(name, fill, grow = 1.18) {
  const body = emoji(name)
    .replace(/<(path|rect)[^>]*fill="#8d65c5"[^>]*\/>/, '')
    .replace(/fill="#fff"/g, `fill="${fill}"`);
  return `<g transform="translate(16 16) scale(${grow}) translate(-16 -16)">${body}</g>`;
}

const at = (x, y, scale, inner) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${inner}</g>`;

// Set name -> drawing name -> [source note, inner markup]. Sets and drawings in their list order.
const artBySet = {
  food: {
    Cup: ['emoji hot-beverage', emoji('hot-beverage')],
    Wine: ['emoji wine-glass', emoji('wine-glass')],
    Apple: ['emoji red-apple', emoji('red-apple')],
    Water: ['emoji droplet', emoji('droplet')],
    Cooking: ['emoji cooking', emoji('cooking')],
    Watermelon: ['emoji watermelon', emoji('watermelon')],
    CoffeeToGo: ['own drawing', own.coffeeToGo],
    Soup: ['own drawing', own.soup],
    Candy: ['emoji candy', emoji('candy')],
  },
  lifestyle: {
    Alarm: ['emoji alarm-clock', emoji('alarm-clock')],
    Meditate: ['emoji person-in-lotus-position', emoji('person-in-lotus-position')],
    Yoga: ['own drawing', own.yoga],
    Eye: ['emoji eye', emoji('eye')],
    Heart: ['emoji red-heart', emoji('red-heart')],
    Smoke: ['emoji cigarette', emoji('cigarette')],
    Speaking: ['emoji speaking-head', emoji('speaking-head')],
    Sleep: ['emoji sleeping-face', emoji('sleeping-face')],
    Social: ['emoji people-hugging', emoji('people-hugging')],
    Health: ['emoji stethoscope', emoji('stethoscope')],
    Pill: ['emoji pill', emoji('pill')],
    Lungs: ['emoji lungs', emoji('lungs')],
    Breathing: ['emoji wind-face', emoji('wind-face')],
    Bed: [
      'emoji bed with own sparkles',
      at(0, 5, 0.85, emoji('bed')) + own.sparkle(23, 6, 4) + own.sparkle(28.5, 12.5, 2.6),
    ],
    Family: ['own drawing', own.family],
  },
  nature: {
    Camping: ['emoji camping', emoji('camping')],
    FirTree: ['emoji evergreen-tree', emoji('evergreen-tree')],
    Leaf: ['emoji leaf-fluttering-in-wind', emoji('leaf-fluttering-in-wind')],
    Mountain: ['emoji snow-capped-mountain', emoji('snow-capped-mountain')],
    ThinTree: ['own drawing', own.thinTree],
    Tree: ['emoji deciduous-tree', emoji('deciduous-tree')],
  },
  education: {
    Book: ['emoji open-book', emoji('open-book')],
    Degree: ['emoji graduation-cap', emoji('graduation-cap')],
    Calendar: ['emoji tear-off-calendar', emoji('tear-off-calendar')],
    CreditCard: ['emoji credit-card', emoji('credit-card')],
    List: ['emoji spiral-notepad', emoji('spiral-notepad')],
    TodoList: ['own drawing', own.todoList],
    SuitCase: ['emoji briefcase', emoji('briefcase')],
  },
  activities: {
    Camera: ['emoji camera', emoji('camera')],
    Doggo: ['emoji dog-face', emoji('dog-face')],
    Globe: ['emoji globe-showing-europe-africa', emoji('globe-showing-europe-africa')],
    Paperplane1: ['own drawing', own.paperplane1],
    Paperplane2: ['own drawing', own.paperplane2],
    Pencil: ['emoji pencil', emoji('pencil')],
    MusicNote: ['emoji musical-note', emoji('musical-note')],
    Piano: ['emoji musical-keyboard', emoji('musical-keyboard')],
    Guitar: ['emoji guitar', emoji('guitar')],
    Microphone: ['emoji microphone', emoji('microphone')],
    Computer: ['emoji laptop', emoji('laptop')],
    Gaming: ['emoji video-game', emoji('video-game')],
    Phone: ['emoji mobile-phone', emoji('mobile-phone')],
    Walk: ['emoji person-walking', emoji('person-walking')],
    DIY: ['emoji hammer-and-wrench', emoji('hammer-and-wrench')],
    Fish: ['own bowl around emoji tropical-fish', own.fishBowl(emoji('tropical-fish'))],
    Sewing: ['own fabric stack with emoji sewing-needle', own.sewing(emoji('sewing-needle'))],
  },
  sports: {
    Workout: ['emoji person-lifting-weights', emoji('person-lifting-weights')],
    Football: ['emoji soccer-ball', emoji('soccer-ball')],
    Bike: ['emoji bicycle', emoji('bicycle')],
    MartialArts: ['own drawing', own.martialArts],
    Running: ['emoji person-running', emoji('person-running')],
  },
  household: {
    Cactus: ['emoji cactus', emoji('cactus')],
    Cleaning: ['emoji broom', emoji('broom')],
    WashingUp: [
      'own plate with emoji sponge and bubbles',
      own.washingUp(emoji('sponge'), emoji('bubbles')),
    ],
    Laundry: ['own drawing', own.laundry],
    WaterPlants: [
      'own watering can with emoji potted-plant',
      own.waterPlants(emoji('potted-plant')),
    ],
    Paw: ['emoji paw-prints', emoji('paw-prints')],
    Cloth: ['emoji t-shirt', emoji('t-shirt')],
    ShoppingBag: ['own drawing', own.shoppingBag],
  },
  hygiene: {
    BrushTeeth: ['emoji toothbrush', emoji('toothbrush')],
    ColdShower: [
      'emoji shower with emoji snowflake',
      emoji('shower') + at(0.5, 0.5, 0.42, emoji('snowflake')),
    ],
    Flossing: ['emoji tooth with own floss', own.flossing(emoji('tooth'))],
    Nail: ['emoji nail-polish', emoji('nail-polish')],
    Lips: [
      'emoji mouth with own sparkles',
      at(1, 4, 0.8, emoji('mouth')) + own.sparkle(26, 6, 4) + own.sparkle(5, 25, 2.8),
    ],
    Hair: ['own drawing', own.comb],
    Skin: [
      'emoji lotion-bottle, recoloured, with own label, drop and sparkles',
      at(
        0,
        3,
        0.9,
        emoji('lotion-bottle')
          .replace('fill="#fbb8ab"', 'fill="#5fc9f8"')
          .replace(/<path fill="#f3eef8"[^>]*\/>/, own.lotionLabel),
      ) +
        own.sparkle(26, 6, 3.8) +
        own.sparkle(28, 15, 2.4),
    ],
  },
  religion: {
    Bible: ['own drawing', own.bible],
    Buddhism: ['own drawing', own.dharmaWheel],
    Christian: ['own drawing', own.latinCross],
    Hinduism: ['emoji om, tile removed, recoloured', symbol('om', '#ff6723')],
    Jewish: ['own drawing', own.starOfDavid],
    Koran: ['own drawing', own.koran(own.star(17.5, 14, 5.6, 3.4, 8, '#ffb02e', -90))],
    Muslim: [
      'emoji star-and-crescent, tile removed, recoloured',
      symbol('star-and-crescent', '#00a651'),
    ],
    PrayHands: [
      'emoji folded-hands with own rays',
      at(1.5, 4.5, 0.9, emoji('folded-hands')) + own.rays(15.6, 17),
    ],
  },
};

const header = [
  '// Generated by scripts/icons/generate.mjs. Do not edit by hand.',
  '// Emoji art: Microsoft Fluent Emoji Flat, MIT licence (icons/LICENSE-fluent-emoji.md).',
  '',
];
const outDir = join(root, 'icons', 'generated', 'art');
rmSync(join(root, 'icons', 'generated', 'iconArt.ts'), { force: true });
mkdirSync(outDir, { recursive: true });
let count = 0;
// One file per set, so that a set's pictures are fetched only when it is first drawn.
for (const [setName, art] of Object.entries(artBySet)) {
  const lines = [...header, `const ${setName}Art = {`];
  for (const [name, [source, inner]] of Object.entries(art)) {
    const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${BOX} ${BOX}">${inner}</svg>`;
    lines.push(`  // ${source}`);
    lines.push(`  ${name}: ${JSON.stringify(xml)},`);
    count++;
  }
  lines.push('} as const;', '', `export default ${setName}Art;`, '');
  writeFileSync(join(outDir, `${setName}.ts`), lines.join('\n'));
}
console.log(`wrote ${count} icons in ${Object.keys(artBySet).length} sets`);
