import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

/** One labelled question of the editor: a band with its label on a tab at the top left. */
export function FormSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {children}
      <View style={styles.sectionTab}>
        <Text style={styles.sectionLabel}>{label}</Text>
      </View>
    </View>
  );
}
