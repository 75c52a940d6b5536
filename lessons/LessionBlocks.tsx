import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { imageRatio, LessionStyles as styles } from './LessionStyles';

/** One paragraph of a slide. */
export function TextContent({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

export interface ImageProps {
  /** No space below the frame. */
  clearBottom?: boolean;
  /** Square corners. */
  noRadius?: boolean;
  /** The frame's height at a width of 260; it keeps that proportion at any width. */
  minHeight?: number;
  /** The picture, which fills the frame. */
  children: ReactNode;
}

/** A picture frame, full width, with rounded corners that clip the picture. */
export function Image({ clearBottom = false, noRadius = false, minHeight, children }: ImageProps) {
  return (
    <View
      style={[
        styles.image,
        { aspectRatio: imageRatio(minHeight) },
        clearBottom && styles.clearBottom,
        noRadius && styles.noRadius,
      ]}
    >
      {children}
    </View>
  );
}

export interface SlideProps {
  /** No inset below the last block, so a picture can end flush with the slide's bottom edge. */
  flushBottom?: boolean;
  children: ReactNode;
}

/** The container every slide draws its blocks in. */
export function Slide({ flushBottom = false, children }: SlideProps) {
  return <View style={[styles.slide, flushBottom && styles.flushBottom]}>{children}</View>;
}
