import { compareShallow, computed, reaction, type IComputedValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';

import { Icon, TouchableScale } from '../../components';
import { platformLineCap, ProgressRing, type ProgressSource } from '../../components/ProgressRing';
import { habitColorOf } from '../../components/theme';
import { findByName } from '../../icons/findByName';
import { haptics } from '../../platform/haptics';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import type { ProgressModel } from '../../stores/models';
import { CIRCLE_SIZE, HabitItemStyles as styles, RING_WIDTH, TITLE_LINES } from './HabitItemStyles';

export interface HabitItemProps {
  id: number;
  title: string;
  /** The stored icon name. */
  icon: string;
  /** Index into the habit palette. */
  color: number;
}

const stepBackAction = 'stepBack';

/** Percent of the daily goal done: not capped, so a lowered goal may give more than 100. */
export function getHabitProgress(steps: number, currentSteps: number | undefined): number {
  return currentSteps === undefined ? 0 : (100 / steps) * currentSteps;
}

/** A habit's goal and its entry of the viewed day, if any. */
type OwnProgress = IComputedValue<{ steps: number; entry: ProgressModel | undefined }>;

/**
 * The ring around the disc, at the viewed day's share of the goal. It
 * follows the share by itself: a step moves the ring and draws nothing again.
 */
const HabitRing = memo(function HabitRing({
  id,
  own,
  color,
}: {
  id: number;
  own: OwnProgress;
  color: string;
}) {
  const share: ProgressSource = useMemo(() => {
    const get = () => {
      const { steps, entry } = own.get();
      return getHabitProgress(steps, entry?.currentSteps);
    };
    return { get, subscribe: (listener) => reaction(get, listener) };
  }, [own]);
  return (
    <View style={styles.ring} testID={`habit-${id}-ring`}>
      <ProgressRing
        size={CIRCLE_SIZE}
        width={RING_WIDTH}
        color={color}
        progress={share}
        lineCap={platformLineCap}
        duration={750}
      />
    </View>
  );
});

/**
 * The title under the circle, struck through once the goal is met. It reads
 * only whether the goal is met, so a step that leaves that as it was does not
 * draw the title again.
 */
const HabitTitle = observer(function HabitTitle({
  id,
  own,
  title,
}: {
  id: number;
  own: OwnProgress;
  title: string;
}) {
  const goalMet = useMemo(
    () =>
      computed(() => {
        const { steps, entry } = own.get();
        return entry !== undefined && entry.currentSteps >= steps;
      }),
    [own],
  );
  const completed = goalMet.get();
  return (
    <Text
      style={[styles.title, completed && styles.completed]}
      numberOfLines={TITLE_LINES}
      ellipsizeMode="tail"
      testID={`habit-${id}-title`}
      accessibilityState={{ checked: completed }}
    >
      {title}
    </Text>
  );
});

/**
 * One habit circle: its icon on its colour, a ring showing the viewed day's
 * progress, and its title, struck through once the goal is met. A tap adds a
 * step, a long press takes one back. A step moves the ring, which draws
 * nothing again, and draws the title again only when the goal is reached or
 * lost; the box, the disc and the icon stay as they are.
 */
export const HabitItem = memo(function HabitItem({ id, title, icon, color }: HabitItemProps) {
  const { HabitsStore, ProgressStore } = useStores();
  // The item's own habit and entry, looked up apart: a step on another habit,
  // or another habit's first entry of the day, leaves this item alone.
  // The goal apart: a new entry of the day makes every item look for its own
  // entry again, but not for its habit.
  const own: OwnProgress = useMemo(() => {
    const goal = computed(() => HabitsStore.findById(id)?.steps ?? 1);
    return computed(
      () => ({
        steps: goal.get(),
        entry: ProgressStore.getDailyProgressOfHabit(id, ProgressStore.viewedDay),
      }),
      { equals: compareShallow },
    );
  }, [HabitsStore, ProgressStore, id]);
  // A step is taken back by a long press, by Backspace or Delete on the
  // focused habit, and by a screen reader's action.
  const presses = useMemo(() => {
    const stepBack = () => {
      ProgressStore.undoStep(id);
      haptics.impact('impactLight');
    };
    return {
      onPressIn: () => haptics.impact('impactMedium'),
      onPress: () => ProgressStore.finishStep(id),
      onLongPress: stepBack,
      keyActions: { Backspace: stepBack, Delete: stepBack },
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === stepBackAction) stepBack();
      },
    };
  }, [ProgressStore, id]);
  const colors = habitColorOf(color);
  const Drawing = findByName(icon);

  return (
    <TouchableScale
      testID={`habit-${id}`}
      accessibilityLabel={title}
      accessibilityActions={[{ name: stepBackAction, label: translate('habits.stepback') }]}
      scaleInValue={0.95}
      style={styles.item}
      {...presses}
    >
      <View style={styles.circle}>
        <HabitRing id={id} own={own} color={colors.border} />
        <View style={[styles.disc, { backgroundColor: colors.fill }]}>
          {Drawing ? (
            <Icon size={50}>
              <Drawing />
            </Icon>
          ) : null}
        </View>
      </View>
      <HabitTitle id={id} own={own} title={title} />
    </TouchableScale>
  );
});

export default HabitItem;
