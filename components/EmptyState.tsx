import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EmptyStateStyles as styles } from './EmptyStateStyles';

export interface EmptyStateProps {
  /** The drawing; it fills its box. */
  picture: ReactNode;
  /** The drawing's box: its width and proportion. */
  pictureStyle: StyleProp<ViewStyle>;
  /** The message under the drawing, one text a paragraph. */
  paragraphs: readonly string[];
  /** Adjusts the message's type, such as its line height. */
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** What a tab shows while there is nothing to show yet: a drawing over a short message on a white card. */
export function EmptyState({
  picture,
  pictureStyle,
  paragraphs,
  textStyle,
  testID,
}: EmptyStateProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={pictureStyle}>{picture}</View>
      <View style={styles.message}>
        {paragraphs.map((paragraph, i) => (
          <Text key={i} style={[styles.text, textStyle]}>
            {paragraph}
          </Text>
        ))}
      </View>
    </View>
  );
}
