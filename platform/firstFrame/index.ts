import { createFirstFrame } from './createFirstFrame';

export { createFirstFrame, type FirstFrame } from './createFirstFrame';

// On phones the root's effects run once the frame is on the screen.
export const firstFrame = createFirstFrame((done) => done());
