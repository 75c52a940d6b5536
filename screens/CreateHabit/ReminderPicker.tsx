/*
 * Lists the habit's reminder times and runs the time picker that adds or changes one. The list
 * belongs to the parent; the only state here is whether the picker is showing and which row it
 * edits. A tap sets that state, an effect opens the picker, and the answer goes to the parent's
 * create or update handler before the state is reset. When notifications are blocked or switched
 * off, a notice or an enabling button takes the place of the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components';
import { blockedNotice } from '../../components/notificationPermission';
import { clock } from '../../platform/clock';
import { timePicker } from '../../platform/timePicker';
import { translate } from '../../services/texts';
import type { ReminderTime } from '../../stores/models';
import { momentOfReminder } from './habitForm';
import { ReminderPickerStyles as styles } from './ReminderPickerStyles';
import { ReminderRow } from './ReminderRow';

export interface ReminderPickerProps {
  reminders: readonly ReminderTime[];
  /** Both the master switch and the habit-reminder switch are on. */
  notificationsEnabled: boolean;
  onReminderCreate(date: Date): void;
  /**
   * `idx` is the position in `reminders`, since a reminder has no id of its own.
   */
  onReminderUpdate(update: { date: Date; idx: number }): void;
  onReminderRemove(idx: number): void;
  enableNotifications(): void;
  /** The system refuses notifications: the picker says so instead of offering reminders. */
  blocked?: boolean;
}

interface PickerState {
  isVisible: boolean;
  /**
   * Both selected fields are null while a new reminder is being added and both are set while one
   * is edited.
   */
  selectedReminder: ReminderTime | null;
  selectedReminderIndex: number | null;
}

const closed: PickerState = {
  isVisible: false,
  selectedReminder: null,
  selectedReminderIndex: null,
};

/** The habit's reminder times, added and changed through the time picker. */
export function ReminderPicker(props: ReminderPickerProps) {
  const { reminders, notificationsEnabled, enableNotifications } = props;
  const [state, setState] = useState<PickerState>(closed);
  const resetState = () => setState(closed);

  // The picker answers later; it reaches the handlers of the latest draw.
  const latest = useRef({ props, state });
  // Refreshed on every render, because the effect's callbacks stay those of the render that opened
  // the picker and would otherwise see old props and state.
  latest.current = { props, state };

  const onReminderConfirm = (date: Date) => {
    const { props: current, state: picked } = latest.current;
    // Compared with null rather than tested for truth, because editing the first row gives index
    // 0.
    if (picked.selectedReminder !== null && picked.selectedReminderIndex !== null) {
      current.onReminderUpdate({ date, idx: picked.selectedReminderIndex });
    } else {
      current.onReminderCreate(date);
    }
    resetState();
  };

  const { isVisible, selectedReminder } = state;
  // Turning notifications off while the picker is open makes this false, and the effect's cleanup
  // then runs.
  const showPicker = isVisible && notificationsEnabled;
  useEffect(() => {
    if (!showPicker) return undefined;
    const now = clock.now();
    // The value returned by `open` serves as the effect's cleanup, run when the picker is hidden,
    // another reminder is selected or the component unmounts. A new reminder starts at the current
    // time; one stored as hour 7, minute 5 starts at 07:05 today.
    return timePicker.open({
      date: selectedReminder ? momentOfReminder(selectedReminder, now) : now,
      title: translate('habits.create.time.description'),
      confirmText: translate('habits.create.time.confirm'),
      cancelText: translate('habits.create.time.cancel'),
      onConfirm: onReminderConfirm,
      onCancel: resetState,
    });
    // Opened once per showing; the answer reads the latest state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showPicker, selectedReminder]);

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render. Blocked is tested first, so its notice wins over the enabling button.
  if (props.blocked) {
    return (
      <Text style={styles.blocked} testID="reminders-blocked">
        {blockedNotice()}
      </Text>
    );
  }

  if (!notificationsEnabled) {
    return (
      <Button
        title={translate('habits.create.time.permissions')}
        onPress={enableNotifications}
        testID="reminders-enable"
      />
    );
  }

  const onReminderCreate = () =>
    setState({ isVisible: true, selectedReminder: null, selectedReminderIndex: null });
  const onReminderEdit = (idx: number) =>
    setState({ isVisible: true, selectedReminder: reminders[idx], selectedReminderIndex: idx });
  // Removal shifts the later rows down by one: without row 1 of three, the old row 2 becomes row
  // 1. A selected index kept from before could then point at the wrong row or past the end, so the
  // selection is dropped.
  const onReminderRemove = (idx: number) => {
    resetState();
    props.onReminderRemove(idx);
  };

  return (
    <View testID="reminders">
      {reminders.map((reminder, idx) => (
        <ReminderRow
          key={idx}
          reminder={reminder}
          onPressEdit={() => onReminderEdit(idx)}
          onPressRemove={() => onReminderRemove(idx)}
          testID={`reminder-${idx}`}
        />
      ))}
      <View style={styles.add}>
        <Button
          title={translate(
            reminders.length === 0 ? 'habits.create.time.title' : 'habits.create.time.more',
          )}
          onPress={onReminderCreate}
          testID="reminders-add"
        />
      </View>
    </View>
  );
}
