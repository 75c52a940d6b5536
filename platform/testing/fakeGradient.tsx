import { View } from 'react-native';

import type { Gradient, LinearGradientProps } from '../gradient/types';

/** Draws a plain view that keeps the gradient's colours in its `colors` prop. */
export class FakeGradient implements Gradient {
  readonly LinearGradient = function FakeLinearGradient({
    colors,
    style,
    children,
    testID,
  }: LinearGradientProps) {
    return (
      <View style={style} testID={testID} {...{ colors }}>
        {children}
      </View>
    );
  };
}
