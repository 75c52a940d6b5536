import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createPort } from '../port';
import { makeAnimationPlayer } from './AnimationPlayer';
import type { Player, SettledPlayerProps } from './types';

export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationSource,
  Player,
  SettledPlayerProps,
} from './types';

// lottie-web's SVG renderer without expressions: it plays the JSON it is
// given and never evaluates code or fetches anything.
function WebPlayer({
  source,
  loop,
  autoPlay,
  speed,
  onAnimationFinish,
  style,
  testID,
  ref,
}: SettledPlayerProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const playing = useRef(false);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useImperativeHandle(ref, () => ({
    play: () => {
      playing.current = true;
      animation.current?.play();
    },
    reset: () => {
      playing.current = false;
      animation.current?.goToAndStop(0, true);
    },
  }));

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || !source) return undefined;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.setSpeed(speed);
    if (playing.current && !autoPlay) item.play();
    animation.current = item;
    const stopListening = item.addEventListener('complete', () => onFinish.current?.());
    return () => {
      stopListening();
      item.destroy();
      animation.current = null;
    };
  }, [source, loop, autoPlay, speed]);

  return <View ref={container} testID={testID} style={style} />;
}

export const player = createPort<Player>({ AnimationPlayer: WebPlayer });
export const AnimationPlayer = makeAnimationPlayer(player);
