import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FirstRunPageStyles as styles } from './FirstRunPageStyles';

export interface FirstRunPageProps {
  testID: string;
  /** Spreads the content between the top and the bottom of the page. */
  spread?: boolean;
  children: ReactNode;
}

/** A first-run step's page: it scrolls without bouncing and is at least as tall as the window. */
export function FirstRunPage({ testID, spread = false, children }: FirstRunPageProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, spread && styles.spread]}
      bounces={false}
      overScrollMode="never"
    >
      {children}
    </ScrollView>
  );
}

/** The bottom of a step's page, above the safe area's bottom edge. */
export function FirstRunBottom({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>{children}</View>;
}
