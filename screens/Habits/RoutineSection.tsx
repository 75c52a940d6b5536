import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Icon, TouchableScale } from '../../components';
import { toGridRows } from '../../components/gridRows';
import { PlusSmall } from '../../components/UiIcons';
import { useAppWidth } from '../../navigation/useAppWidth';
import { translate } from '../../services/texts';
import type { HabitModel } from '../../stores/models';
import { getColumnCount } from './grid';
import { HabitItem } from './HabitItem';
import { routineIcons, type RoutineKey } from './routineIcons';
import { RoutineSectionStyles as styles } from './RoutineSectionStyles';

export interface RoutineSectionProps {
  /** The routine's key: its icon, or "anytime" for habits without a routine. */
  routineKey: RoutineKey;
  /** The habits of this part of the day, in the order of the due list. */
  habits: readonly HabitModel[];
  /** No add button while a past day is viewed. */
  showAddButton: boolean;
  onAdd: () => void;
}

/**
 * One part of the day: its heading tab, its habits in a grid and its add
 * button. It reads each habit's title, icon and colour, so it observes them: an
 * edit redraws the section on its own.
 */
export const RoutineSection = observer(function RoutineSection({
  routineKey,
  habits,
  showAddButton,
  onAdd,
}: RoutineSectionProps) {
  // The window's width is read at every draw: it may change (a turned phone, a resized window).
  const columns = getColumnCount(useAppWidth());
  const Heading = routineIcons[routineKey] ?? routineIcons.anytime;
  return (
    <View style={styles.band} testID={`section-${routineKey}`}>
      {toGridRows(habits, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="grid-row">
          {row.map((habit, cellIndex) =>
            habit ? (
              <HabitItem
                key={habit.id}
                id={habit.id}
                title={habit.title}
                icon={habit.icon}
                color={habit.color}
              />
            ) : (
              <View key={`empty-${cellIndex}`} style={styles.emptyCell} testID="empty-cell" />
            ),
          )}
        </View>
      ))}
      <View style={styles.heading}>
        <Heading />
      </View>
      {showAddButton ? (
        <View style={styles.addButtonPlace} pointerEvents="box-none">
          <TouchableScale
            testID={`add-${routineKey}`}
            style={styles.addButton}
            onPress={onAdd}
            accessibilityLabel={translate('habits.add')}
          >
            <Icon size={30}>
              <PlusSmall />
            </Icon>
          </TouchableScale>
        </View>
      ) : null}
    </View>
  );
});

export default RoutineSection;
