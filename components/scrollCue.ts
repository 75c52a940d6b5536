/** What a scroll view shows of its content: its own height, the content's, and how far it is scrolled. */
export interface ScrollState {
  viewport: number;
  content: number;
  offset: number;
}

/** Content lies below the lower edge (beyond a pixel's rounding). */
export function moreBelow({ viewport, content, offset }: ScrollState): boolean {
  return viewport > 0 && content - offset - viewport > 1;
}

/** "#rrggbb" as the same colour fully transparent, for a fade that ends in it. */
export function clearOf(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) throw new Error(`Not a colour as #rrggbb: ${color}`);
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, 0)`;
}
