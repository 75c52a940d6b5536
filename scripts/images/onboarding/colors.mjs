// The colours of the first run's pictures: the app's theme and habit palette
// (components/theme.ts) and a few lighter and darker shades of them.
export const c = {
  cream: '#FFF9EC',
  grey: '#707070',
  greyLight: '#BDBDBD',
  green: '#6DC2A9',
  greenLight: '#B0D8C5',
  greenDark: '#4E9E86',
  teal: '#4B9DA2',
  blue: '#7DBBCE',
  blueLight: '#B9D5E0',
  sky: '#D6EEF1',
  orange: '#E8902A',
  peach: '#FFCAA4',
  peachDeep: '#F9B887',
  peachBorder: '#E68856',
  yellow: '#FFE89F',
  yellowDeep: '#FFCD89',
  coral: '#FFB3A0',
  coralDeep: '#D6755F',
  pink: '#FCC6BA',
  lilac: '#D2C6E6',
  lilacDeep: '#8A6DB9',
  indigo: '#B2B6ED',
  lime: '#DCF29E',
  wood: '#E2B07E',
  woodDark: '#C98F5A',
  white: '#FFFFFF',
};

/** An SVG document with a view box, around the given markup. */
export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A cloud of three bumps, its bottom left at (x, y), `w` wide. */
export function cloud(x, y, w, fill = c.white, opacity = 1) {
  const r = w / 4;
  return (
    `<g fill="${fill}" opacity="${opacity}">` +
    `<rect x="${x}" y="${y - r}" width="${w}" height="${r}" rx="${r / 2}"/>` +
    `<circle cx="${x + w * 0.32}" cy="${y - r}" r="${r * 0.95}"/>` +
    `<circle cx="${x + w * 0.62}" cy="${y - r * 1.15}" r="${r * 1.2}"/>` +
    `</g>`
  );
}

/** A round tree standing at (x, y) with a crown of radius r. */
export function tree(x, y, r, crown = c.greenDark) {
  return (
    `<rect x="${x - r * 0.14}" y="${y - r * 1.2}" width="${r * 0.28}" height="${r * 1.2}" rx="${r * 0.1}" fill="${c.woodDark}"/>` +
    `<circle cx="${x}" cy="${y - r * 1.7}" r="${r}" fill="${crown}"/>` +
    `<circle cx="${x - r * 0.35}" cy="${y - r * 2.0}" r="${r * 0.35}" fill="${c.white}" opacity=".18"/>`
  );
}

/** A simple five-petal flower at (x, y). */
export function flower(x, y, r, petals = c.white, heart = c.yellowDeep) {
  const dots = [0, 72, 144, 216, 288]
    .map((a) => {
      const rad = ((a - 90) * Math.PI) / 180;
      return `<circle cx="${(x + Math.cos(rad) * r).toFixed(2)}" cy="${(y + Math.sin(rad) * r).toFixed(2)}" r="${r * 0.8}"/>`;
    })
    .join('');
  return `<g fill="${petals}">${dots}</g><circle cx="${x}" cy="${y}" r="${r * 0.75}" fill="${heart}"/>`;
}
