import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the real app shell lands.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="placeholder">Quillory</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
