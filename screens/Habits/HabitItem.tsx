import { compareShallow, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Icon, TouchableScale } from '../../components';
import { platformLineCap, ProgressRing } from '../../components/ProgressRing';
import { habitColorOf } from '../../components/theme';
import { findByName } from '../../icons/findByName';
import { haptics } from '../../platform/haptics';
import { useStores } from '../../stores';
import { CIRCLE_SIZE, HabitItemStyles as styles, RING_WIDTH } from './HabitItemStyles';

export interface HabitItemProps {
  id: number;
  title: string;
  /** The stored icon name. */
  icon: string;
  /** Index into the habit palette. */
  color: number;
}

/** Percent of the daily goal done: not capped, so a lowered goal may give more than 100. */
export function getHabitProgress(steps: number, currentSteps: number | undefined): number {
  return currentSteps === undefined ? 0 : (100 / steps) * currentSteps;
}

/**
 * One habit circle: its icon on its colour, a ring showing the viewed day's
 * progress, and its title, struck through once the goal is met. A tap adds a
 * step, a long press takes one back.
 */
export const HabitItem = observer(function HabitItem({ id, title, icon, color }: HabitItemProps) {
  const { HabitsStore, ProgressStore } = useStores();
  // The item's own habit and entry, looked up apart: a step on another habit,
  // or another habit's first entry of the day, leaves this item alone.
  const own = useMemo(
    () =>
      computed(
        () => ({
          steps: HabitsStore.findById(id)?.steps ?? 1,
          entry: ProgressStore.getDailyProgressOfHabit(id, ProgressStore.viewedDay),
        }),
        { equals: compareShallow },
      ),
    [HabitsStore, ProgressStore, id],
  );
  const { steps, entry } = own.get();
  const progress = getHabitProgress(steps, entry?.currentSteps);
  const completed = entry !== undefined && entry.currentSteps >= steps;
  const colors = habitColorOf(color);
  const Drawing = findByName(icon);

  return (
    <TouchableScale
      testID={`habit-${id}`}
      accessibilityLabel={title}
      scaleInValue={0.95}
      style={styles.item}
      onPressIn={() => haptics.impact('impactMedium')}
      onPress={() => ProgressStore.finishStep(id)}
      onLongPress={() => {
        ProgressStore.undoStep(id);
        haptics.impact('impactLight');
      }}
    >
      <View style={styles.circle}>
        <View style={styles.ring} testID={`habit-${id}-ring`}>
          <ProgressRing
            size={CIRCLE_SIZE}
            width={RING_WIDTH}
            color={colors.border}
            progress={progress}
            lineCap={platformLineCap}
            duration={750}
          />
        </View>
        <View style={[styles.disc, { backgroundColor: colors.fill }]}>
          {Drawing ? (
            <Icon size={50}>
              <Drawing />
            </Icon>
          ) : null}
        </View>
      </View>
      <Text
        style={[styles.title, completed && styles.completed]}
        testID={`habit-${id}-title`}
        accessibilityState={{ checked: completed }}
      >
        {title}
      </Text>
    </TouchableScale>
  );
});

export default HabitItem;
