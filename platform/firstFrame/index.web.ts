import { createFirstFrame } from './createFirstFrame';

export { createFirstFrame, type FirstFrame } from './createFirstFrame';

// The root's effects run once the frame is committed; the page paints it at
// the next animation frame, and what waits for it runs in a task after that.
export const firstFrame = createFirstFrame((done) =>
  requestAnimationFrame(() => setTimeout(done, 0)),
);
