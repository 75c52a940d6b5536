import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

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
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Path d="M50 22 C46 14 40 11 33 12 C37 18 43 21 50 22 Z" fill="#92B13A" />
        <Path d="M50 22 C54 13 61 10 68 12 C63 19 57 22 50 22 Z" fill="#66A587" />
        <Circle cx={50} cy={56} r={33} fill="#8A6DB9" />
        <Circle cx={40} cy={44} r={3} fill="#B2B6ED" />
        <Circle cx={63} cy={70} r={3} fill="#B2B6ED" />
        <Circle cx={70} cy={48} r={2.5} fill="#B2B6ED" />
        <Ellipse cx={40} cy={55} rx={5} ry={6} fill="#FFFFFF" />
        <Ellipse cx={60} cy={55} rx={5} ry={6} fill="#FFFFFF" />
        <Circle cx={41} cy={56} r={2.6} fill="#4E4E4E" />
        <Circle cx={61} cy={56} r={2.6} fill="#4E4E4E" />
        <Path
          d="M42 67 C46 72 54 72 58 67"
          fill="none"
          stroke="#4E4E4E"
          strokeWidth={2.6}
          strokeLinecap="round"
        />
        <Circle cx={33} cy={64} r={4} fill="#D8B0C5" opacity={0.8} />
        <Circle cx={67} cy={64} r={4} fill="#D8B0C5" opacity={0.8} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
