import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CloseRow } from '../components/CloseRow';

export interface PlaceholderOptions {
  /** A card opened over another screen: it gets a close control so it can be left. */
  closable?: boolean;
}

/**
 * A stand-in for a screen that is not built yet: it shows its route name, so
 * that the route can be reached and tested. The screen's own module replaces it.
 */
export function placeholderScreen(
  routeName: string,
  { closable = false }: PlaceholderOptions = {},
) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen} testID={`screen-${routeName}`}>
        {closable ? (
          <CloseRow
            onClose={() => navigation.goBack()}
            testID={`${routeName}-close`}
            style={styles.closeRow}
          />
        ) : null}
        <View style={styles.middle}>
          <Text style={styles.name}>{routeName}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Screen`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  closeRow: { paddingHorizontal: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#4E4E4E' },
});
