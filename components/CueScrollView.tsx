import { useState, type Ref } from 'react';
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
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);

  const layout = (event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const contentSize = (width: number, height: number) => {
    setContent(height);
    onContentSizeChange?.(width, height);
  };
  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.y);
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
      {moreBelow({ viewport, content, offset }) ? (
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
