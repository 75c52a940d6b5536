// The statistics screen's own drawings; each fills its box.
export { MoxberryBottle } from './MoxberryBottle';
export { WaterEmpty } from './WaterEmpty';
