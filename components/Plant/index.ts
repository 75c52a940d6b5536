export { Plant, type PlantProps } from './Plant';
