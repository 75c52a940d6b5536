import { StyleSheet, View } from 'react-native';

// Stand-in for the plant view until the garden is built: it keeps the place
// (and the name) that the garden screen and the plant-grew dialog draw into.
export function Plant(_props: Record<string, unknown>) {
  return <View style={styles.box} testID="plant" />;
}

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
