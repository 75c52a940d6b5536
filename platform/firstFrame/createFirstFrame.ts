/**
 * The moment the app's first frame is on the screen. The root component marks
 * it; work that must not hold up the first frame (opening the archive on the
 * web, fetching the screens not shown yet) waits for it.
 */
export interface FirstFrame {
  /** The first frame has been drawn (later calls do nothing). */
  mark(): void;
  /** Settles once the first frame is on the screen. */
  whenDrawn(): Promise<void>;
}

/** `afterDrawn` calls its argument once what was marked is on the screen. */
export function createFirstFrame(afterDrawn: (done: () => void) => void): FirstFrame {
  let reached: () => void = () => {};
  const drawn = new Promise<void>((resolve) => (reached = resolve));
  let marked = false;
  return {
    mark() {
      if (marked) return;
      marked = true;
      afterDrawn(reached);
    },
    whenDrawn: () => drawn,
  };
}

/** The frames of the screen. */
export interface Frames {
  /**
   * Calls `run` once what is committed now is on the screen; the function it
   * hands back calls that off.
   */
  after(run: () => void): () => void;
}
