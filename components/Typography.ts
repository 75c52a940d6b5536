import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { defaultText } from './theme';

export type TypographyPreset = 'Hero' | 'Section' | 'Title' | 'Paragraph' | 'Button2';
export type TypographyAlignment = 'center' | 'left' | 'right';
export type TypographyColour = 'grey' | 'white';

type Colours = Readonly<Record<TypographyColour, TextStyle>>;
type Alignments = Readonly<Record<TypographyAlignment, Colours>>;

const presets: Record<TypographyPreset, TextStyle> = {
  Hero: { fontSize: 36, fontFamily: 'Llewie', fontWeight: 'normal' },
  Section: { fontSize: 16, fontFamily: 'Llewie', fontWeight: 'normal' },
  Title: { fontSize: 18, fontWeight: 'bold' },
  Paragraph: { fontSize: 14, fontWeight: 'normal' },
  Button2: { fontSize: 14, fontFamily: 'Llewie', fontWeight: 'normal' },
};

const alignments: readonly TypographyAlignment[] = ['center', 'left', 'right'];
const colours: Record<TypographyColour, string> = { grey: defaultText, white: 'white' };

function alignmentsOf(preset: TextStyle): Alignments {
  const entries = alignments.map((textAlign) => {
    const styles = StyleSheet.create({
      grey: { ...preset, textAlign, color: colours.grey },
      white: { ...preset, textAlign, color: colours.white },
    });
    return [textAlign, Object.freeze(styles)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TypographyAlignment, Colours>);
}

/**
 * The text presets, picked by preset, alignment and colour:
 * `Typography.Title.center.grey`. Only a full pick is a text style.
 */
export const Typography: Readonly<Record<TypographyPreset, Alignments>> = Object.freeze({
  Hero: alignmentsOf(presets.Hero),
  Section: alignmentsOf(presets.Section),
  Title: alignmentsOf(presets.Title),
  Paragraph: alignmentsOf(presets.Paragraph),
  Button2: alignmentsOf(presets.Button2),
});

/**
 * Lets a word too long for its line (a web address as a habit title) break
 * inside itself instead of running out of its box. Phones break such words
 * on their own; a browser needs to be told.
 */
export const breakLongWords: TextStyle = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});
