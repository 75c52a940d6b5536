import { StyleSheet } from 'react-native';
import { defaultText } from '../../components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Llewie', fontSize: 15, color: defaultText },
});

/** How long the screen stays empty before it says it is loading. */
export const showLoadingAfterMs = 500;
