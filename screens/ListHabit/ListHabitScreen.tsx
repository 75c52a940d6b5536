/*
 * Lists the habits of the store in their stored order, or a picture when there are none. It
 * observes the store, so adding or deleting a habit while it is open switches between the two or
 * updates the rows. Pressing a row goes through the shared navigate function with the habit's id,
 * and closing simply goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { FlatList, Text, View } from 'react-native';
import { CloseRow } from '../../components/CloseRow';
import { DayOff } from '../../components/Illustrations';
import { navigate } from '../../navigation/navigate';
import type { HabitsStackParams } from '../../navigation/routes';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { HabitRow } from './HabitRow';
import { ListHabitScreenStyles as styles } from './ListHabitScreenStyles';

export type ListHabitScreenProps = StackScreenProps<HabitsStackParams, 'ListHabit'>;

/** Every habit, due today or not; a row opens it in the editor. */
export const ListHabitScreen = observer(function ListHabitScreen({
  navigation,
}: ListHabitScreenProps) {
  const { HabitsStore } = useStores();
  const habits = HabitsStore.habits;

  const onClickClose = () => navigation.goBack();
  const onClickHabit = (habitId: number) => navigate('CreateHabit', { habitId });

  // The list gets a copy of the observable array. Copying reads every entry during this render,
  // which makes the screen follow additions and removals, and the new array tells the list that
  // its data changed.
  return (
    <View style={styles.container} testID="screen-ListHabit">
      <CloseRow onClose={onClickClose} testID="habit-list-close" style={styles.topBar} />
      <Text style={styles.title} accessibilityRole="header">
        {translate('habits.list.title')}
      </Text>
      {habits.length === 0 ? (
        <View style={styles.empty} testID="habit-list-empty">
          <DayOff width="100%" height="100%" />
        </View>
      ) : (
        <FlatList
          data={habits.slice()}
          keyExtractor={(habit) => String(habit.id)}
          renderItem={({ item }) => <HabitRow habit={item} onPress={onClickHabit} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
});
