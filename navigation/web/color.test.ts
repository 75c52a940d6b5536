import Color from './color';

// The package itself, which the navigators import (it answers the same calls).
const Package = require('color') as typeof Color;

// The stand-in must give what the package gives for the calls the navigators make,
// on colours in the notations a theme uses (an HSL colour it reads as RGB).
const colours = [
  '#FFFFFF',
  '#000',
  '#F9B887',
  '#4e9e86',
  '#2a2a2acc',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'transparent',
  'white',
  'tomato',
];

/** A colour string as red, green, blue (0–255) and alpha, whatever its notation. */
const channels = (text: string) => {
  const parsed = Color(text);
  return [...parsed.rgbChannels.map(Math.round), parsed.alpha()];
};

describe('the colour stand-in', () => {
  it.each(colours)('%s: alpha, fade, alpha(), lightness and hex as the package', (text) => {
    const ours = Color(text);
    const theirs = Package(text);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.hex()).toBe(theirs.hex());
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(String(ours.alpha(0.3))).toBe(String(theirs.alpha(0.3)));
  });

  it.each(colours)('%s: darken and mix give the same colour', (text) => {
    // The package answers a darkened colour in HSL notation; compare the colours themselves.
    const darker = channels(Color(text).darken(0.71).string());
    const expected = channels(Package(text).darken(0.71).string());
    darker
      .slice(0, 3)
      .forEach((value, i) => expect(Math.abs(value - expected[i]!)).toBeLessThanOrEqual(1));
    expect(darker[3]).toBe(expected[3]);
    expect(Color(text).mix(Color('#FFFFFF'), 0.5).hex()).toBe(
      Package(text).mix(Package('#FFFFFF'), 0.5).hex(),
    );
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string');
    expect(() => Package('not a colour')).toThrow('Unable to parse color from string');
  });
});
