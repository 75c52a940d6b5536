import { createPort } from '../port';
import { createFirstFrame, type Frames } from './createFirstFrame';

export { createFirstFrame, type FirstFrame, type Frames } from './createFirstFrame';

// On phones effects run once the frame is on the screen.
export const frame = createPort<Frames>({
  after(run) {
    run();
    return () => {};
  },
});

export const firstFrame = createFirstFrame((done) => {
  frame.after(done);
});
