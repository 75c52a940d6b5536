// The mascot's generated files, by path under animations/.
import { figure } from './figure.mjs';

export const mascotAnimations = {
  'mascot/figure.json': figure,
};
