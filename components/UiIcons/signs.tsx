/*
 * Draws each sign as one path of straight strokes through LineDrawing. `d` and `lineWidth` follow
 * the spread props, so a caller sets the size and `stroke` but neither shape nor thickness.
 */
import type { DrawingProps } from '../drawing';
import { LineDrawing } from './lines';

export function Plus(props: DrawingProps) {
  return <LineDrawing {...props} d="M12 4.5v15M4.5 12h15" lineWidth={2.6} />;
}

/**
 * Shares the centre of Plus, but its arms span 9 units (7.5 to 16.5) instead of 15.
 */
export function PlusSmall(props: DrawingProps) {
  return <LineDrawing {...props} d="M12 7.5v9M7.5 12h9" lineWidth={2.4} />;
}

export function Minus(props: DrawingProps) {
  return <LineDrawing {...props} d="M4.5 12h15" lineWidth={2.6} />;
}

export function Cross(props: DrawingProps) {
  return <LineDrawing {...props} d="M6.5 6.5l11 11M17.5 6.5l-11 11" lineWidth={2.4} />;
}

export function Checkmark(props: DrawingProps) {
  return <LineDrawing {...props} d="M5 12.8l4.6 4.4L19 7.2" lineWidth={2.6} />;
}
