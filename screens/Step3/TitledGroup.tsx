import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Typography } from '../../components/Typography';
import { Step3ScreenStyles as styles } from './Step3ScreenStyles';

/** A white card holding a list, its label in a pill on the card's top edge. */
export function TitledGroup({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.pillRow} pointerEvents="none">
        <View style={styles.pill}>
          <Text style={Typography.Section.center.grey}>{title}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}
