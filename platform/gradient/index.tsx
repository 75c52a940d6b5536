import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import { createPort } from '../port';
import type { Gradient, LinearGradientProps } from './types';

export type { Gradient, LinearGradientProps } from './types';

// Expo's gradient draws natively on phones and as a CSS gradient in a browser.
function VerticalGradient({ colors, style, children, testID }: LinearGradientProps) {
  return (
    <ExpoLinearGradient colors={colors} style={style} testID={testID}>
      {children}
    </ExpoLinearGradient>
  );
}

export const gradient = createPort<Gradient>({ LinearGradient: VerticalGradient });

/** The gradient view of whatever implementation the port holds now. */
export function LinearGradient(props: LinearGradientProps) {
  const Implementation = gradient.current.LinearGradient;
  return <Implementation {...props} />;
}
