import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { onDemandLoad } from '../onDemandLoad';
import { createPort } from '../port';
import { useOnDemand } from '../useOnDemand';
import { makeAnimationPlayer } from './AnimationPlayer';
import type { Player, SettledPlayerProps } from './types';

export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationSource,
  Player,
  SettledPlayerProps,
} from './types';

/**
 * lottie-web's SVG renderer without expressions: it plays the JSON it is
 * given and never evaluates code or fetches anything. It sits in a file of
 * its own, fetched when the first animation is about to be shown; a failed
 * fetch is tried again by the next animation shown and when the connection
 * comes back, and every box waiting for it then plays.
 */
const lottieRuntime = onDemandLoad<LottiePlayer>(() =>
  import('lottie-web/build/player/lottie_light').then((loaded) => loaded.default),
);

// A play asked for before the runtime (or the source) has arrived is
// remembered and done once the animation is made.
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

  const runtimeState = useOnDemand(lottieRuntime, Boolean(source));
  const runtime = runtimeState.status === 'ready' ? runtimeState.content : null;

  // Until its runtime is in the box stays empty, as for a missing source.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || !source || !runtime) return undefined;
    const item = runtime.loadAnimation({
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
  }, [runtime, source, loop, autoPlay, speed]);

  return <View ref={container} testID={testID} style={style} />;
}

export const player = createPort<Player>({
  AnimationPlayer: WebPlayer,
  prefetch: () => lottieRuntime.load().then(() => undefined),
});
export const AnimationPlayer = makeAnimationPlayer(player);
