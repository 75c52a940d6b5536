import { useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { LinearGradient } from '../platform/gradient';
import { clearOf, moreBelow } from './scrollCue';

export interface CueScrollViewProps extends ScrollViewProps {
  /** The colour of the ground the content stands on, as "#rrggbb". */
  fadeColor: string;
  ref?: Ref<ScrollView>;
}

/**
 * A vertical scroll view that shows when it holds more than it shows: while
 * content lies below its lower edge, that edge fades into the ground, so a
 * line cut there reads as the start of more rather than as the end.
 */
export function CueScrollView({
  fadeColor,
  ref,
  style,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...props
}: CueScrollViewProps) {
  // The sizes change with every scroll event; only whether more lies below is drawn.
  const sizes = useRef({ viewport: 0, content: 0, offset: 0 });
  const [cue, setCue] = useState(false);
  const measure = (change: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...change };
    setCue(moreBelow(sizes.current));
  };

  const layout = (event: LayoutChangeEvent) => {
    measure({ viewport: event.nativeEvent.layout.height });
    onLayout?.(event);
  };
  const contentSize = (width: number, height: number) => {
    measure({ content: height });
    onContentSizeChange?.(width, height);
  };
  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    measure({ offset: event.nativeEvent.contentOffset.y });
    onScroll?.(event);
  };

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={ref}
        {...props}
        style={styles.scroll}
        onLayout={layout}
        onContentSizeChange={contentSize}
        onScroll={scroll}
        scrollEventThrottle={32}
      />
      {cue ? (
        <View style={styles.cue} pointerEvents="none" testID="scroll-cue">
          <LinearGradient colors={[clearOf(fadeColor), fadeColor]} style={styles.fill} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
  fill: { flex: 1 },
});
