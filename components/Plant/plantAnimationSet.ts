import type { AnimationSource } from '../../animations';
import { onDemand } from '../onDemand';

// The growth animations are only needed once a plant is shown, so they load
// apart from the start-up code, all eleven at once, on first use.
const plantSet = onDemand<readonly AnimationSource[]>(() =>
  import('../../animations/plant').then((module) => module.plantAnimations),
);

export const loadPlantAnimations = plantSet.load;

/** The growth animations once they are there; null while they load. */
export const usePlantAnimations = (wanted: boolean) => plantSet.useContent(wanted);
