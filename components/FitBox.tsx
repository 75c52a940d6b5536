import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { fitPicture, givingWay, type Size } from './fitPicture';

export interface FitBoxProps {
  /** The picture's width over its height. */
  ratio: number;
  /** The picture's width where there is room, as a share of the column's width. */
  share?: number;
  /** A height the picture never exceeds, whatever the room (half the dialog, say). */
  maxHeight?: number;
  /** The least height the picture keeps; below that the card scrolls instead. */
  minHeight: number;
  /**
   * A picture that must keep its width (a header across the page) is cut to
   * the room's height instead of narrowing with it.
   */
  crop?: boolean;
  /** The picture's box; the picture is drawn filling it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The room a box was laid out in (null until measured), and the layout handler that learns it. */
export function useRoom(): [Size | null, (event: LayoutChangeEvent) => void] {
  const [room, setRoom] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  return [room, onLayout];
}

/**
 * The picture of a card's column, which gives way when the window is short:
 * it takes the room the rest of the column leaves it, up to its own size
 * (`share` of the width at its `ratio`), and no less than `minHeight`. The
 * column's other flexible spaces get only what is left once it has its size.
 * Until the room is measured the picture is drawn at its own size.
 */
export function FitBox({
  ratio,
  share = 1,
  maxHeight,
  minHeight,
  crop = false,
  style,
  testID,
  children,
}: FitBoxProps) {
  const [room, onLayout] = useRoom();
  const fit = room ? fitPicture(room, { ratio, share, maxHeight }) : null;
  return (
    <View
      onLayout={onLayout}
      style={[
        {
          alignSelf: 'stretch',
          ...givingWay(Math.min(minHeight, fit?.natural ?? minHeight), fit?.natural ?? maxHeight),
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <View
        style={[
          fit
            ? { width: crop && room ? room.width * share : fit.width, height: fit.height }
            : { width: `${share * 100}%`, aspectRatio: ratio, maxHeight },
          style,
        ]}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}
