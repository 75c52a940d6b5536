// React Navigation works out a few shades from its theme colours with the
// `color` package, whose conversion tables between a dozen colour models are
// built when it loads. On the web Metro hands the navigators this instead:
// the same calls, in RGB only, with the parsing React Native Web already has.
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const clampAlpha = (alpha: number) => Math.max(0, Math.min(1, alpha));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function parse(text: string): { rgb: Channels; alpha: number } {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return {
    rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    alpha: Math.round((((argb >>> 24) & 0xff) / 255) * 100) / 100,
  };
}

/** Lightness scaled by `factor`, through HSL as the package does it. */
function scaleLightness([r, g, b]: Channels, factor: number): Channels {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  // The hue in sixths of the circle, 0 up to 6.
  let hue = 0;
  if (delta !== 0) {
    if (max === rn) hue = ((((gn - bn) / delta) % 6) + 6) % 6;
    else if (max === gn) hue = (bn - rn) / delta + 2;
    else hue = (rn - gn) / delta + 4;
  }
  const l = Math.max(0, Math.min(1, lightness * factor));
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const m = l - chroma / 2;
  const sectors: Channels[] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r1, g1, b1] = sectors[Math.min(5, Math.floor(hue))]!;
  return [(r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255];
}

class RgbColor {
  constructor(
    readonly rgbChannels: Channels,
    readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): RgbColor;
  alpha(value?: number): number | RgbColor {
    return value === undefined ? this.valpha : new RgbColor(this.rgbChannels, clampAlpha(value));
  }

  fade(ratio: number): RgbColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): RgbColor {
    return new RgbColor(scaleLightness(this.rgbChannels, 1 - ratio), this.valpha);
  }

  /** Sass's mix: `weight` of the other colour, the rest of this one. */
  mix(other: RgbColor, weight = 0.5): RgbColor {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: 0 | 1 | 2) => w1 * other.rgbChannels[i] + w2 * this.rgbChannels[i];
    return new RgbColor(
      [channel(0), channel(1), channel(2)],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  rgb(): RgbColor {
    return this;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbChannels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.rgbChannels.map(hexPair).join('')}`;
  }

  string(places = 1): string {
    const [r, g, b] = this.rgbChannels.map((value) => Math.round(roundTo(value, places)));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)`: a CSS colour, read as the package reads it; throws on text it cannot read. */
export default function Color(text: string): RgbColor {
  const { rgb, alpha } = parse(text);
  return new RgbColor(rgb, alpha);
}
