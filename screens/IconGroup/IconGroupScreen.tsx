import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { CloseRow } from '../../components/CloseRow';
import { toGridRows } from '../../components/gridRows';
import { getIconGroups } from '../../icons';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { IconCell } from './IconCell';
import { AREA_PADDING, CELL_SIZE, IconGroupScreenStyles as styles } from './IconGroupScreenStyles';

export type IconGroupScreenProps = StackScreenProps<HabitsStackParams, 'IconGroup'>;

/** Icons per row of a group's grid, whatever the width. */
const COLUMNS = 3;

/** The icons of one group in a three-column grid; a tap picks the icon and returns to the editor. */
export function IconGroupScreen({ navigation, route }: IconGroupScreenProps) {
  const groups = getIconGroups();
  const group = groups[route.params?.id ?? 0] ?? groups[0];
  // Cells keep their size unless three of them would not fit the area.
  const [cellSize, setCellSize] = useState(CELL_SIZE);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const inner = event.nativeEvent.layout.width - 2 * AREA_PADDING;
    setCellSize(Math.max(40, Math.min(CELL_SIZE, Math.floor(inner / COLUMNS))));
  };

  // Back to the editor, past the library, with the pick as its params.
  const onIconSelect = (name: string) => navigation.navigate('CreateHabit', { pickedIcon: name });

  const close = () => {
    haptics.impact('impactLight');
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-IconGroup">
      <CloseRow onClose={close} testID="icon-group-close" style={styles.topBar} />
      <View style={styles.group}>
        <View style={styles.area} onLayout={onAreaLayout} testID="icon-grid">
          {toGridRows(group.icons, COLUMNS).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((icon, column) =>
                icon ? (
                  <IconCell key={icon.name} icon={icon} size={cellSize} onPress={onIconSelect} />
                ) : (
                  <View
                    key={`empty-${column}`}
                    style={[styles.emptyCell, { width: cellSize, height: cellSize }]}
                    testID="icon-empty-cell"
                  />
                ),
              )}
            </View>
          ))}
        </View>
        <View style={styles.label} pointerEvents="none">
          <Text style={styles.labelText}>{group.title}</Text>
        </View>
      </View>
    </ScrollView>
  );
}
