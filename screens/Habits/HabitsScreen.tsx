/*
 * Draws the Habits tab in one of three states, chosen in this order: no habits at all, habits but
 * none due on the viewed day, or the scrolling list of sections. The stores supply the habits, the
 * viewed day and the routines; because the component is an observer, a change in what it read
 * draws it again and may switch the state. In the list, getSections groups the due habits and each
 * group goes to a RoutineSection. Presses lead to other routes through navigation, and the screen
 * keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon } from '../../components';
import type { Drawing } from '../../components/drawing';
import { DayOff } from '../../components/Illustrations/DayOff';
import { EmptyHabits } from '../../components/Illustrations/EmptyHabits';
import type { HabitsStackParams } from '../../navigation/routes';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import type { HabitModel } from '../../stores/models';
import { HabitsScreenStyles as styles } from './HabitsScreenStyles';
import { MoxberrySecret, MoxberryWorking } from './MascotDrawings';
import { PromotionBanner } from './PromotionBanner';
import { RoutineSection } from './RoutineSection';
import type { RoutineKey } from './routineIcons';

export type HabitsScreenProps = StackScreenProps<HabitsStackParams, 'Habits'>;

interface SectionEntry {
  /**
   * Serves as the React key and as part of the section's testIDs, and picks the heading, so it has
   * to differ between sections.
   */
  key: RoutineKey;
  /**
   * Null for the anytime section. The add button passes it on as it is, so the new habit starts
   * out in the section where the button was pressed.
   */
  routineId: number | null;
  habits: HabitModel[];
}

/**
 * The sections to show for the due list, in order: anytime first, then each
 * routine in the order of the routines list; a section without habits is left out.
 */
export function getSections(
  dueHabits: readonly HabitModel[],
  routines: readonly { id: number; icon: string }[],
): SectionEntry[] {
  // A missing routineId is treated like null, so such a habit lands in anytime. Filtering keeps
  // the order of the due list within each section.
  const of = (routineId: number | null) =>
    dueHabits.filter((habit) => (habit.routineId ?? null) === routineId);
  const sections: SectionEntry[] = [
    { key: 'anytime', routineId: null, habits: of(null) },
    ...routines.map((routine) => ({
      key: routine.icon as RoutineKey,
      routineId: routine.id,
      habits: of(routine.id),
    })),
  ];
  // With habits in routines 3, 1 and none, and routines listed as 1, 2, 3, this leaves anytime, 1
  // and 3; the empty group for 2 is dropped.
  return sections.filter((section) => section.habits.length > 0);
}

interface EmptyStateProps {
  testID: string;
  /**
   * A component, not an element: EmptyState creates it inside its own positioned box.
   */
  Picture: Drawing;
  pictureStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A state without habits to show: a picture filling the card, its text and button in front. */
function EmptyState({ testID, Picture, pictureStyle, contentStyle, children }: EmptyStateProps) {
  // The content comes after the picture and so lies on top of it. The picture takes no touches and
  // the content box lets them through outside its children, so only the button reacts.
  return (
    <View style={styles.card} testID={testID}>
      <View style={pictureStyle} pointerEvents="none">
        <Picture />
      </View>
      <View style={contentStyle} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export const HabitsScreen = observer(function HabitsScreen({
  navigation,
  route,
}: HabitsScreenProps) {
  const { HabitsStore, ProgressStore, SettingsStore, RoutinesStore } = useStores();
  // Compared with true, so a missing params object and a cleared parameter both count as not
  // arriving from the plan.
  const fromOnboarding = route.params?.fromOnboarding === true;

  // Arriving from the first-run plan opens the tutorial. The parameter is
  // cleared first, so a later redraw or a fresh mount does not open it again.
  useEffect(() => {
    if (!fromOnboarding) return;
    navigation.setParams({ fromOnboarding: undefined });
    navigation.navigate('HabitsDialog');
  }, [fromOnboarding, navigation]);

  // The hooks stand above the early returns below, since React needs the same hooks to run in the
  // same order at every draw.
  const isTimeTravelling = SettingsStore.isTimeTravelling;

  // Tests the full list, not the due one, and comes first: a user without habits gets the start
  // button whichever day is viewed.
  if (HabitsStore.habits.length === 0) {
    return (
      <EmptyState
        testID="habits-none"
        Picture={EmptyHabits}
        pictureStyle={styles.emptyPicture}
        contentStyle={styles.startFirst}
      >
        <Button
          primary
          testID="habits-start-first"
          title={translate('habits.startfirst')}
          buttonStyle={styles.startFirstButton}
          titleStyle={styles.startFirstTitle}
          onPress={() => navigation.push('CreateHabit')}
        />
      </EmptyState>
    );
  }

  // Due habits are looked up for the viewed day, which is yesterday while time travelling, so
  // going back a day changes the list and not only the banner.
  const viewedDay = ProgressStore.viewedDay;
  const dueHabits = HabitsStore.getDailyHabits(viewedDay);

  if (dueHabits.length === 0) {
    return (
      <EmptyState
        testID="habits-nothing-due"
        Picture={DayOff}
        pictureStyle={styles.dayOffPicture}
        contentStyle={styles.nothingDue}
      >
        <Text style={styles.nothingDueText}>
          {translate(isTimeTravelling ? 'habits.empty.yesterday' : 'habits.empty.today')}
        </Text>
        {isTimeTravelling ? null : (
          <Button
            primary
            testID="habits-update"
            title={translate('settings.update')}
            onPress={() => navigation.push('ListHabit')}
          />
        )}
      </EmptyState>
    );
  }

  // The hidden drawing is 160 points high and placed at -170, so it ends 10 points above the
  // content's top edge and shows only when the list is pulled down past its start.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      testID="habits-list"
    >
      <View style={styles.moxberrySecret} pointerEvents="none">
        <Icon size={160}>
          <MoxberrySecret />
        </Icon>
      </View>
      {isTimeTravelling ? (
        <View style={styles.timeTravel} testID="time-travel-banner">
          <Text style={styles.timeTravelText}>{translate('habits.timetravel')}</Text>
        </View>
      ) : null}
      <PromotionBanner />
      <View style={styles.sections}>
        {getSections(dueHabits, RoutinesStore.routines).map((section) => (
          <RoutineSection
            key={section.key}
            routineKey={section.key}
            habits={section.habits}
            showAddButton={!isTimeTravelling}
            onAdd={() => navigation.push('CreateHabit', { routine: { id: section.routineId } })}
          />
        ))}
      </View>
      <View style={styles.moxberryWorking} pointerEvents="none" testID="moxberry-working">
        <MoxberryWorking />
      </View>
    </ScrollView>
  );
});

export default HabitsScreen;
