import { StyleSheet } from 'react-native';

import { Typography } from './Typography';
import { defaultText } from './theme';

const presets = {
  Hero: { fontSize: 36, fontFamily: 'Llewie', fontWeight: 'normal' },
  Section: { fontSize: 16, fontFamily: 'Llewie', fontWeight: 'normal' },
  Title: { fontSize: 18, fontWeight: 'bold' },
  Paragraph: { fontSize: 14, fontWeight: 'normal' },
  Button2: { fontSize: 14, fontFamily: 'Llewie', fontWeight: 'normal' },
} as const;

describe('Typography', () => {
  it('holds exactly thirty styles: five presets, three alignments, two colours', () => {
    expect(Object.keys(Typography).sort()).toEqual(Object.keys(presets).sort());
    for (const preset of Object.values(Typography)) {
      expect(Object.keys(preset).sort()).toEqual(['center', 'left', 'right']);
      for (const alignment of Object.values(preset)) {
        expect(Object.keys(alignment).sort()).toEqual(['grey', 'white']);
      }
    }
  });

  it.each(Object.entries(presets))(
    '%s has its size, font and weight in every pick',
    (name, look) => {
      const preset = Typography[name as keyof typeof Typography];
      for (const textAlign of ['center', 'left', 'right'] as const) {
        for (const [colour, value] of [
          ['grey', defaultText],
          ['white', 'white'],
        ] as const) {
          const style = StyleSheet.flatten(preset[textAlign][colour]);
          expect(style).toEqual({ ...look, textAlign, color: value });
        }
      }
    },
  );

  it('offers no partial pick as a text style', () => {
    const partial = StyleSheet.flatten(Typography.Hero.left as never) as Record<string, unknown>;
    expect(partial.fontSize).toBeUndefined();
    expect(Object.isFrozen(Typography.Hero)).toBe(true);
  });
});
