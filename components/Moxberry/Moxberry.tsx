import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/player';
import { findMoxberryAnimation, moxberryTable } from './moxberryAnimations';
import { MoxberryStyles } from './MoxberryStyles';

export interface MoxberryProps {
  /** The animation to play, one of the names of the table; default "wave". */
  animate?: string;
  /** Receives the player's element, to play and reset the animation with. */
  onElement?: (element: AnimationPlayerHandle | null) => void;
}

const nothing = () => {};

/**
 * Moxberry playing one of its animations in a loop, filling its box. It never
 * starts by itself: the owner plays the element that `onElement` receives. A
 * name outside the table gives the player nothing to show.
 */
export default function Moxberry({ animate = 'wave', onElement = nothing }: MoxberryProps) {
  const table = moxberryTable.useContent();
  const source = table ? findMoxberryAnimation(table, animate) : undefined;
  return <AnimationPlayer source={source} loop style={MoxberryStyles.moxberry} ref={onElement} />;
}
