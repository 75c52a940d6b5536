import type { Port } from '../port';
import type { AnimationPlayerProps, Player } from './types';

/** The player component of whatever implementation the port holds now. */
export function makeAnimationPlayer(port: Port<Player>) {
  return function AnimationPlayer(props: AnimationPlayerProps) {
    const Implementation = port.current.AnimationPlayer;
    return <Implementation {...props} />;
  };
}
