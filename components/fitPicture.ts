export interface Size {
  width: number;
  height: number;
}

/**
 * The flex weight of a picture that gives way: so much above the column's
 * other flexible spaces (weight 1) that they get next to nothing of the room
 * until the picture has reached its own size.
 */
export const roomFirst = 1000;

/**
 * The flex style of a box that gives way: it takes the room first, up to
 * `natural` and no less than `least` (either unknown until measured).
 */
export const givingWay = (least?: number, natural?: number) => ({
  flexGrow: roomFirst,
  flexBasis: 0,
  minHeight: least,
  maxHeight: natural,
});

export interface PictureShape {
  /** Width over height. */
  ratio: number;
  /** The picture's own width, as a share of the room's width. */
  share: number;
  /** A height it never exceeds. */
  maxHeight?: number;
}

/**
 * The size of a picture drawn in `room`: its own size (`share` of the room's
 * width at its ratio, capped at `maxHeight`) where the room is tall enough,
 * else as tall as the room, narrowed to keep its ratio. `natural` is the
 * height it takes where there is room.
 */
export function fitPicture(room: Size, { ratio, share, maxHeight }: PictureShape) {
  const natural = Math.max(0, Math.min((room.width * share) / ratio, maxHeight ?? Infinity));
  const height = Math.max(0, Math.min(room.height, natural));
  return { natural, height, width: height * ratio };
}
