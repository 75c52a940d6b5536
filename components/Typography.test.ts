/*
 * Flattens the nested Typography table into one list of picks, each holding its preset, alignment,
 * colour and resolved style, then checks rules across that list. The list is built once as the
 * module loads and the tests only read it, so they can run in any order.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Typography } from './Typography';
import { defaultText } from './theme';

const picks = Object.entries(Typography).flatMap(([preset, alignments]) =>
  Object.entries(alignments).flatMap(([alignment, colours]) =>
    Object.entries(colours).map(([colour, style]) => ({
      preset,
      alignment,
      colour,
      style: StyleSheet.flatten(style),
    })),
  ),
);

describe('Typography', () => {
  it('offers every preset in each of the three alignments and the two colours', () => {
    // Five presets give 5 × 3 × 2 = 30 picks. The count catches a missing combination, which the
    // loop below would pass over in silence.
    expect(picks).toHaveLength(Object.keys(Typography).length * 3 * 2);
    for (const { alignment, colour, style } of picks) {
      expect(style.textAlign).toBe(alignment);
      expect(style.color).toBe(colour === 'grey' ? defaultText : 'white');
    }
  });

  it('keeps one size, font and weight across all picks of a preset', () => {
    const look = ({ fontSize, fontFamily, fontWeight }: TextStyle) => ({
      fontSize,
      fontFamily,
      fontWeight,
    });
    for (const preset of Object.keys(Typography)) {
      const looks = picks.filter((pick) => pick.preset === preset).map((pick) => look(pick.style));
      // A Set compares objects by identity, so each look becomes a string first; equal looks then
      // collapse into one entry.
      expect(new Set(looks.map((each) => JSON.stringify(each))).size).toBe(1);
      expect(looks[0].fontSize).toEqual(expect.any(Number));
    }
  });

  it('offers no partial pick as a text style', () => {
    // Stopping at the alignment gives an object with the keys `grey` and `white`, so no `fontSize`
    // sits at its top level.
    const partial = StyleSheet.flatten(Typography.Hero.left as never) as Record<string, unknown>;
    expect(partial.fontSize).toBeUndefined();
    expect(Object.isFrozen(Typography.Hero)).toBe(true);
  });
});
