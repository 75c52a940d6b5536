import { StyleSheet, Text, View } from 'react-native';

// Stand-in until this screen is built; shows its route name so the route can be reached.
export default function GenerateScreen() {
  return (
    <View style={styles.container} testID="screen-Generate">
      <Text style={styles.name}>Generate</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#4E4E4E' },
});
