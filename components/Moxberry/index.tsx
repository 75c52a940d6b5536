import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { MoxberryFigure } from './MoxberryFigure';

export { MoxberryFigure, moxberryColors } from './MoxberryFigure';
export type { MoxberryFigureProps } from './MoxberryFigure';

export type MoxberryAnimation = 'walk' | 'wave' | 'laugh' | 'look' | 'blink' | 'itchyitch';

/** What a caller holds to move the mascot. */
export interface MoxberryPlayer {
  play(): void;
  pause(): void;
  reset(): void;
}

export interface MoxberryProps {
  /** The animation to show; default "wave". */
  animate?: MoxberryAnimation;
  /** Receives the handle of the view's player. */
  onElement?: (player: MoxberryPlayer) => void;
}

const nothing = () => {};

/**
 * The mascot, filling its box. Its animations are not part of the app yet, so
 * it stands still in its one pose; the handle it hands over is safe to call.
 */
export function Moxberry({ animate = 'wave', onElement = nothing }: MoxberryProps) {
  const player = useRef<MoxberryPlayer>({ play: nothing, pause: nothing, reset: nothing });
  useEffect(() => {
    onElement(player.current);
  }, [onElement]);

  return (
    <View style={styles.box} testID={`moxberry-${animate}`}>
      <Svg width="100%" height="100%" viewBox="-50 -56 100 124" preserveAspectRatio="xMidYMid meet">
        <MoxberryFigure />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
