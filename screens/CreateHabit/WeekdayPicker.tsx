/*
 * Draws one toggle button per weekday and reports the tapped day's number. The parent owns the
 * list of chosen days and adds or removes the day.
 */
import { View } from 'react-native';
import { Button } from '../../components';
import { Checkmark } from '../../components/UiIcons';
import { translate } from '../../services/texts';
import { weekdayKeys } from '../../services/texts/weekdays';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

export interface WeekdayPickerProps {
  /**
   * Kept in the order of choosing, such as [3, 1], so a day is looked up by value and not by
   * position.
   */
  selectedDays: readonly number[];
  onClickDay(day: number): void;
}

/** Monday to Sunday as full-width buttons; a chosen day is filled. */
export function WeekdayPicker({ selectedDays, onClickDay }: WeekdayPickerProps) {
  return (
    <View>
      {weekdayKeys.map((key, position) => {
        // Days count from 1, so Monday at position 0 is day 1 and Sunday at position 6 is day 7.
        const day = position + 1;
        const selected = selectedDays.includes(day);
        return (
          <View
            key={key}
            style={position === weekdayKeys.length - 1 ? styles.weekdayLast : styles.weekday}
          >
            <Button
              title={translate(`general.weekdays.long.${key}`)}
              primary={selected}
              selected={selected}
              icon={<Checkmark stroke={selected ? 'white' : undefined} />}
              onPress={() => onClickDay(day)}
              testID={`weekday-${day}`}
            />
          </View>
        );
      })}
    </View>
  );
}
