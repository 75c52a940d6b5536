import { View } from 'react-native';

import type { PotDrawingPair } from '../pots';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/player';
import { getGrowthAnimation } from './growthBands';
import { usePlantAnimations } from './plantAnimationSet';
import { PlantStyles as styles } from './PlantStyles';

export interface PlantProps {
  /** A plant exists; without one only the pot is drawn. */
  planted: boolean;
  growthStage: number;
  /** Receives the growth animation's handle, and null when it goes. */
  onAnimationElement?: (player: AnimationPlayerHandle | null | undefined) => void;
  /** The pot the plant stands in; its shelf drawing is drawn here. */
  Pot: PotDrawingPair;
}

/** The user's plant: its growth animation by stage, rising from its pot on the shelf. */
export function Plant({ planted, growthStage, onAnimationElement, Pot }: PlantProps) {
  const animation = planted ? getGrowthAnimation(growthStage) : null;
  const animations = usePlantAnimations(animation !== null);
  // Until the animations arrive the player draws an empty box; a play asked
  // for meanwhile waits for them, and a new band keeps it playing.
  const source = animation !== null && animations ? animations[animation - 1] : undefined;

  const Shelf = Pot.Shelf;
  return (
    <View style={styles.box} testID="plant">
      {animation !== null ? (
        <View style={styles.animation} testID="plant-growth">
          <AnimationPlayer
            ref={onAnimationElement}
            source={source}
            loop
            style={styles.player}
            testID={`plant-animation-${animation}`}
          />
        </View>
      ) : planted ? (
        <View style={styles.placeholder} testID="plant-placeholder" />
      ) : null}
      <View style={styles.shelf} testID="plant-shelf">
        <Shelf width="100%" height="100%" />
      </View>
    </View>
  );
}
