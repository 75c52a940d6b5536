import type { Port } from '../port';
import type { AnimationPlayerProps, Player } from './types';

/**
 * The player component of whatever implementation the port holds now. It
 * fills in the defaults: looping, not playing by itself, at normal speed.
 */
export function makeAnimationPlayer(port: Port<Player>) {
  return function AnimationPlayer({
    loop = true,
    autoPlay = false,
    speed = 1,
    ...props
  }: AnimationPlayerProps) {
    const Implementation = port.current.AnimationPlayer;
    return <Implementation {...props} loop={loop} autoPlay={autoPlay} speed={speed} />;
  };
}
