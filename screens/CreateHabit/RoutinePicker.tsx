/*
 * Offers the routines a habit can belong to, as rows with a badge and a label. The fixed "anytime"
 * choice and the store's routines are first brought into one list of options, so a single loop
 * draws them all. The selection lives in the parent, which receives the tapped option's id.
 */
import { Text, View } from 'react-native';
import { Icon, TouchableScale } from '../../components';
import { translate } from '../../services/texts';
import type { RoutineModel } from '../../stores/models';
import { routineIcons, type RoutineKey } from '../Habits/routineIcons';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

export interface RoutinePickerProps {
  routines: readonly RoutineModel[];
  /**
   * Null is a real choice here, meaning no particular routine, and it selects the "anytime" row.
   */
  selectedRoutineId: number | null;
  onClick(routineId: number | null): void;
}

/**
 * Narrows a stored icon name to a key that has a drawing. An unlisted name such as `evening` gets
 * the morning drawing, while its label is still looked up under its own name.
 */
const drawingKey = (icon: string): RoutineKey =>
  icon === 'morning' || icon === 'noon' || icon === 'night' ? icon : 'morning';

/** Anytime, then each routine in store order; the chosen one's badge is filled. */
export function RoutinePicker({ routines, selectedRoutineId, onClick }: RoutinePickerProps) {
  const options: { id: number | null; drawing: RoutineKey; label: string }[] = [
    { id: null, drawing: 'anytime', label: translate('habits.create.routines.anytime') },
    ...routines.map((routine) => ({
      id: routine.id,
      drawing: drawingKey(routine.icon),
      label: translate(`habits.create.routines.${routine.icon}`),
    })),
  ];
  return (
    <View>
      {options.map((option) => {
        const Drawing = routineIcons[option.drawing];
        // An id that matches no option leaves every badge unfilled. Tapping the chosen row again
        // reports the same id and does not clear it.
        const selected = option.id === selectedRoutineId;
        return (
          <TouchableScale
            key={String(option.id)}
            onPress={() => onClick(option.id)}
            scaleInValue={0.95}
            style={styles.routine}
            testID={`routine-${option.id ?? 'anytime'}`}
            accessibilityLabel={option.label}
            selected={selected}
          >
            <View style={[styles.routineBadge, selected && styles.routineBadgeSelected]}>
              <Icon size={30}>
                <Drawing />
              </Icon>
            </View>
            <Text style={styles.routineLabel}>{option.label}</Text>
          </TouchableScale>
        );
      })}
    </View>
  );
}
