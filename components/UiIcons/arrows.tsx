/*
 * Draws each arrow sign as a single path handed to LineDrawing, which puts it on the shared 24 ×
 * 24 grid. Where the props are spread, `d` comes after them, so a caller can set size and `stroke`
 * but not the shape.
 */
import type { DrawingProps } from '../drawing';
import { defaultText } from '../theme';
import { LineDrawing } from './lines';

export function ArrowLeft(props: DrawingProps) {
  return <LineDrawing {...props} d="M19.5 12h-15M10.5 5.5L4 12l6.5 6.5" />;
}

export function ArrowRight(props: DrawingProps) {
  return <LineDrawing {...props} d="M4.5 12h15M13.5 5.5L20 12l-6.5 6.5" />;
}

/** A curved arrow turning back to the start. */
export function Return(props: DrawingProps) {
  return <LineDrawing {...props} d="M9 5.5L4.5 10 9 14.5M4.5 10h10a5 5 0 010 10H11" />;
}

/** A grey chevron pointing left; always grey. */
export function DisclosureLeft({ width, height }: DrawingProps) {
  // Passes on only the size, so a `stroke` from the caller is dropped here.
  return (
    <LineDrawing
      width={width}
      height={height}
      stroke={defaultText}
      d="M15 4.5L7.5 12l7.5 7.5"
      lineWidth={2.6}
    />
  );
}
