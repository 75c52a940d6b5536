import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

/** The files of the navigators that the web build gives the stand-in to (phone files aside). */
function navigatorFiles(): string[] {
  const modules = path.join(__dirname, '..', '..', 'node_modules', '@react-navigation');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(at);
      else if (/\.js$/.test(entry.name) && !/\.(native|ios|android)\.js$/.test(entry.name))
        files.push(at);
    }
  };
  for (const name of readdirSync(modules)) {
    const lib = path.join(modules, name, 'lib', 'module');
    try {
      walk(lib);
    } catch {
      // A package without compiled modules.
    }
  }
  return files;
}

/** The end of the parenthesised text that opens at `start`. */
function closing(code: string, start: number): number {
  let depth = 0;
  for (let i = start; i < code.length; i++) {
    if (code[i] === '(') depth += 1;
    else if (code[i] === ')' && --depth === 0) return i;
  }
  return code.length;
}

/** Every method called on a `Color(...)` value in `code`, down each chain. */
function colourCalls(code: string): string[] {
  const calls: string[] = [];
  for (const match of code.matchAll(/\bColor\(/g)) {
    let at = closing(code, match.index + 'Color'.length) + 1;
    for (;;) {
      const link = /^\??\.(\w+)\(/.exec(code.slice(at));
      if (!link) break;
      calls.push(link[1]!);
      at = closing(code, at + link[0].length - 1) + 1;
    }
  }
  return calls;
}

describe('what the navigators call', () => {
  it('reads each chain of calls on a colour', () => {
    expect(colourCalls('a = Color(x).alpha(0.5).rgb().string(); b = Color(c)?.isLight();')).toEqual(
      ['alpha', 'rgb', 'string', 'isLight'],
    );
    expect(colourCalls('Color(t).mix(Color(colors.card), 0.5).hex()')).toEqual(['mix', 'hex']);
  });

  it('the stand-in answers every call the navigators make', () => {
    const files = navigatorFiles().filter((file) => /\bColor\(/.test(readFileSync(file, 'utf8')));
    expect(files.length).toBeGreaterThan(0);
    const called = new Set(files.flatMap((file) => colourCalls(readFileSync(file, 'utf8'))));
    expect(called.size).toBeGreaterThan(0);
    const colour = Color('#4e9e86') as unknown as Record<string, unknown>;
    const missing = [...called].filter((name) => typeof colour[name] !== 'function');
    expect(missing).toEqual([]);
  });
});
