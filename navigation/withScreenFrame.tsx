import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styles } from './withScreenFrameStyles';

/**
 * Sets a routed screen as a rounded card on the cream background. The framed
 * screen takes any properties and hands all of them on.
 */
export function withScreenFrame<P extends object>(
  Screen: ComponentType<P>,
  hasShadow = false,
  noTopInset = false,
): ComponentType<P> {
  function FramedScreen(props: P) {
    return (
      <SafeAreaView
        edges={[]}
        style={noTopInset ? styles.noTopInset : styles.androidMarginContainer}
      >
        {hasShadow ? null : <View style={styles.pageBelowCard} />}
        <View style={hasShadow ? styles.shadow : styles.noShadow} testID="screen-frame">
          <View style={styles.content}>
            <Screen {...props} />
          </View>
        </View>
      </SafeAreaView>
    );
  }
  FramedScreen.displayName = `withScreenFrame(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FramedScreen;
}
