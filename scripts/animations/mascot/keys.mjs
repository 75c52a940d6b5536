// Keyframes written the way the mascot's motion is told: a frame, a value and
// the easing towards the next keyframe, optionally spatial handles for a
// position. Times and values are kept exactly as given (no rounding), since
// the motion is written down to the thousandth of a pixel and of a frame.

/** The ease in and out that most body and face keys use. */
export const EASE = { o: [0.333, 0], i: [0.667, 1] };
/** Any pair on the diagonal moves linearly. */
export const LINEAR = { o: [0.167, 0.167], i: [0.833, 0.833] };
/** Keeps the value until the next key, which then takes effect at once. */
export const HOLD = 'hold';

/** An easing from an out handle and the in handle at the next key. */
export const ease = (o, i) => ({ o, i });

const asArray = (value) => (Array.isArray(value) ? value : [value]);

/**
 * An animated property from keys `[frame, value, easing?, spatial?]`. The
 * easing (EASE, LINEAR, HOLD or ease(o, i)) shapes the way to the next key;
 * `spatial` is `{ to, ti }`: the out handle at this key and the in handle at
 * the next, relative to each key's value. `dims` is the number of timing
 * handle components: 3 for a scale, 1 for a rotation, opacity or outline, 0
 * for one shared plain number (a position); `path` marks outline keys.
 */
export function animated(list, { dims = 1, path = false } = {}) {
  return {
    a: 1,
    k: list.map(([t, value, easing = EASE, spatial], index) => {
      const s = path ? [value] : asArray(value);
      if (index === list.length - 1) return { t, s };
      if (easing === HOLD) return { t, s, h: 1 };
      const handle = ([x, y]) =>
        dims === 0 ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) };
      const key = { t, s, o: handle(easing.o), i: handle(easing.i) };
      if (spatial) Object.assign(key, { to: spatial.to, ti: spatial.ti });
      return key;
    }),
  };
}

/** A property that holds one value on every frame. */
export const still = (value) => ({ a: 0, k: value });
