/*
 * Shows the head of `alertQueue` as a modal card and hands the pressed button back to the queue
 * with the alert's id. The host neither removes an alert nor runs a button's action itself: it
 * mirrors the pending list in state, and the list the queue sends next decides whether another
 * alert or nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { alertQueue, type PendingAlert } from '../platform/alert';
import { AlertHostStyles as styles } from './AlertHostStyles';

/**
 * Draws the alerts of platforms without a system dialog (the web), one at a
 * time, with the caller's buttons in the caller's order. Only a button
 * closes it: neither a tap beside the card nor the back key does.
 */
export function AlertHost() {
  // Starting from the queue's list draws an alert that was pushed before the host mounted.
  const [pending, setPending] = useState<readonly PendingAlert[]>(alertQueue.pending);
  useEffect(() => {
    // An alert pushed between the first render and this effect had no listener here, so the list
    // is read again. What `subscribe` returns is the effect's cleanup.
    setPending(alertQueue.pending);
    return alertQueue.subscribe(setPending);
  }, []);

  const current = pending[0];
  if (!current) return null;
  // Two buttons share a row with a line between them; three or more are stacked, with a line above
  // each but the first.
  const inRow = current.buttons.length <= 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.card} accessibilityRole="alert" testID="alert">
          <View style={styles.texts}>
            <Text style={styles.title}>{current.title}</Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </View>
          <View style={inRow ? styles.buttonsRow : styles.buttonsColumn}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={[
                  styles.button,
                  index > 0 && (inRow ? styles.buttonDivider : styles.buttonDividerColumn),
                ]}
                onPress={() => alertQueue.answer(current.id, button)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
