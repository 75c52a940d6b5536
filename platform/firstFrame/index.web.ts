import { createPort } from '../port';
import { createFirstFrame, type Frames } from './createFirstFrame';

export { createFirstFrame, type FirstFrame, type Frames } from './createFirstFrame';

// Effects run once the frame is committed; the page paints it at
// the next animation frame, and what waits for it runs in a task after that.
export const frame = createPort<Frames>({
  after(run) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = requestAnimationFrame(() => (timer = setTimeout(run, 0)));
    return () => {
      cancelAnimationFrame(next);
      clearTimeout(timer);
    };
  },
});

export const firstFrame = createFirstFrame((done) => {
  frame.after(done);
});
