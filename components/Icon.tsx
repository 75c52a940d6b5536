import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

/** The side of an icon box that is given no size. */
export const defaultIconSize = 20;

export interface IconProps {
  size?: number;
  children?: ReactNode;
}

interface SizedDrawingProps {
  width?: number | string;
  height?: number | string;
}

/** A square box that draws one drawing scaled to fill it. */
export function Icon({ size = defaultIconSize, children }: IconProps) {
  const drawing = Children.toArray(children)[0];
  return (
    <View style={{ width: size, height: size }}>
      {isValidElement<SizedDrawingProps>(drawing)
        ? cloneElement(drawing as ReactElement<SizedDrawingProps>, { width: size, height: size })
        : null}
    </View>
  );
}
