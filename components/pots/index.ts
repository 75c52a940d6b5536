// The pots of the catalogue, each as its pair of drawings.
export { ChristmasPot } from './ChristmasPot';
export { DefaultPot } from './DefaultPot';
export { MoxberryPot } from './MoxberryPot';
export { PurplePot } from './PurplePot';
export { SmilePot } from './SmilePot';
export type { PotDrawingPair } from './PotArt';
