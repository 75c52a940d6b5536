import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { TimePickerRequest } from './types';
import { timePickerChannel } from './index';
import { useOpenRequest } from './useOpenRequest';

/**
 * Draws the open time picker with the system's own picker. Mount it once at
 * the app's root.
 */
export function TimePickerHost() {
  const request = useOpenRequest();
  // The modal keeps showing the last request while it slides away.
  const last = useRef<TimePickerRequest | null>(null);
  if (request) last.current = request;
  const shown = request ?? last.current;
  const title = shown?.title ?? '';
  const Header = useCallback(
    () => (
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
    ),
    [title],
  );
  if (!shown) return null;
  return (
    <DateTimePickerModal
      isVisible={request !== null}
      mode="time"
      is24Hour
      locale="en_GB"
      date={shown.date}
      customHeaderIOS={Header}
      confirmTextIOS={shown.confirmText}
      cancelTextIOS={shown.cancelText}
      onConfirm={(date: Date) => timePickerChannel.confirm(shown, date)}
      onCancel={() => timePickerChannel.cancel(shown)}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 14, paddingHorizontal: 14, alignItems: 'center' },
  title: { fontSize: 14, color: '#707070', textAlign: 'center' },
});
