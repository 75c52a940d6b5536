export { default } from './Moxberry';
export type { MoxberryProps } from './Moxberry';
export { MoxberryStyles } from './MoxberryStyles';
export type { MoxberryAnimation } from './moxberryAnimations';
export { MoxberryFigure, moxberryColors } from './MoxberryFigure';
export type { MoxberryFigureProps } from './MoxberryFigure';
