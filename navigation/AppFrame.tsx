import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppWidthContext } from './useAppWidth';
import { pageColor } from './withScreenFrameStyles';

/** Windows wider than this draw the app in a centred column of `columnWidth`. */
export const wideWindow = 480;
export const columnWidth = 430;

/** The app's width in a window of `windowWidth` on this platform. */
export function appWidthFor(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' && windowWidth > wideWindow ? columnWidth : windowWidth;
}

/** Draws the app full-screen on a phone, and in a phone-wide column on a wide browser window. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const appWidth = appWidthFor(width);
  if (appWidth === width) {
    return <View style={styles.full}>{children}</View>;
  }
  return (
    <View style={styles.backdrop} testID="app-backdrop">
      <AppWidthContext.Provider value={appWidth}>
        <View style={[styles.column, { width: appWidth }]} testID="app-column">
          {children}
        </View>
      </AppWidthContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  backdrop: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#F1E9DA' },
  column: { flexShrink: 0, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: pageColor },
});
