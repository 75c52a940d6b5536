import { StyleSheet, Text, View } from 'react-native';

/**
 * A stand-in for a screen that is not built yet: it shows its route name, so
 * that the route can be reached and tested. The screen's own module replaces it.
 */
export function placeholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Screen`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#4E4E4E' },
});
