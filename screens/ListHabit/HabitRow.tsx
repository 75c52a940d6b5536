/*
 * Draws one pressable row from a habit model. The row observes the model itself, so a new title,
 * icon or colour redraws it without the list having to pass anything new.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { Icon, TouchableScale } from '../../components';
import { habitColorOf } from '../../components/theme';
import { ArrowRight } from '../../components/UiIcons';
import { findByName } from '../../icons/findByName';
import type { HabitModel } from '../../stores/models';
import { ListHabitScreenStyles as styles } from './ListHabitScreenStyles';

export interface HabitRowProps {
  habit: HabitModel;
  /**
   * Receives the habit's id, not the model, so the list can put it straight into route params.
   */
  onPress(id: number): void;
}

/** One habit of the list: its icon on its colour, its title and an arrow. */
export const HabitRow = observer(function HabitRow({ habit, onPress }: HabitRowProps) {
  // An icon name without a drawing leaves the badge as a plain coloured disc, and the row still
  // works.
  const Drawing = findByName(habit.icon);
  const colour = habitColorOf(habit.color);
  return (
    <TouchableScale
      scaleInValue={0.95}
      onPress={() => onPress(habit.id)}
      style={styles.row}
      testID={`habit-row-${habit.id}`}
      accessibilityLabel={habit.title}
    >
      <View style={[styles.badge, { backgroundColor: colour.fill }]}>
        {Drawing ? (
          <Icon size={30}>
            <Drawing />
          </Icon>
        ) : null}
      </View>
      <Text style={styles.rowTitle} numberOfLines={2}>
        {habit.title}
      </Text>
      <View style={styles.arrow}>
        <Icon size={18}>
          <ArrowRight />
        </Icon>
      </View>
    </TouchableScale>
  );
});
