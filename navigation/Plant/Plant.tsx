import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { PotDrawingPair } from '../../components/pots';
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

/**
 * A handle that stands in for the growth animation from the moment its place
 * is drawn: the animations load on demand and a new band mounts a new player,
 * so the latest play or reset is kept and handed to each player that arrives.
 */
function useStandInPlayer() {
  return useMemo(() => {
    let player: AnimationPlayerHandle | null = null;
    let playing = false;
    const handle: AnimationPlayerHandle = {
      play() {
        playing = true;
        player?.play();
      },
      reset() {
        playing = false;
        player?.reset();
      },
    };
    return {
      handle,
      attach(next: AnimationPlayerHandle | null) {
        player = next;
      },
      /** Call once a new player is ready: it plays when play was asked last. */
      catchUp() {
        if (playing) player?.play();
      },
    };
  }, []);
}

/** The user's plant: its growth animation by stage, rising from its pot on the shelf. */
export function Plant({ planted, growthStage, onAnimationElement, Pot }: PlantProps) {
  const animation = planted ? getGrowthAnimation(growthStage) : null;
  const hasAnimation = animation !== null;
  const animations = usePlantAnimations(hasAnimation);
  const source = animation !== null && animations ? animations[animation - 1] : null;
  const { handle, attach, catchUp } = useStandInPlayer();

  useEffect(() => {
    if (!hasAnimation || !onAnimationElement) return undefined;
    onAnimationElement(handle);
    return () => onAnimationElement(null);
  }, [hasAnimation, onAnimationElement, handle]);

  // Runs after the player's own effects, once it has loaded its animation.
  useEffect(() => {
    if (source) catchUp();
  }, [source, catchUp]);

  const Shelf = Pot.Shelf;
  return (
    <View style={styles.box} testID="plant">
      {animation !== null ? (
        <View style={styles.animation} testID="plant-growth">
          {source ? (
            <AnimationPlayer
              key={animation}
              ref={attach}
              source={source}
              loop
              style={styles.player}
              testID={`plant-animation-${animation}`}
            />
          ) : null}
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
