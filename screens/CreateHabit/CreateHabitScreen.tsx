import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Icon, Input, TouchableScale } from '../../components';
import { CloseRow, closeRowControl } from '../../components/CloseRow';
import { useNotificationPermission } from '../../components/notificationPermission';
import { Trash } from '../../components/UiIcons';
import type { HabitsStackParams } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { haptics } from '../../platform/haptics';
import { notifications } from '../../platform/notifications';
import { persistentStorage } from '../../platform/persistentStorage';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { ColorPicker } from './ColorPicker';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';
import { FormSection } from './FormSection';
import {
  addReminder,
  canSave,
  decreaseSteps,
  defaultForm,
  formFromHabit,
  increaseSteps,
  isEditing,
  removeReminder,
  toggleDay,
  updateReminder,
  type HabitForm,
} from './habitForm';
import { IconPicker } from './IconPicker';
import { ReminderPicker } from './ReminderPicker';
import { RoutinePicker } from './RoutinePicker';
import { StepCounter } from './StepCounter';
import { WeekdayPicker } from './WeekdayPicker';

export type CreateHabitScreenProps = StackScreenProps<HabitsStackParams, 'CreateHabit'>;

type Stores = ReturnType<typeof useStores>;
type Params = HabitsStackParams['CreateHabit'];

/** The form as the route asks for it: the habit to edit, then a preset routine. */
function openingForm(HabitsStore: Stores['HabitsStore'], params: Params): HabitForm {
  let form = defaultForm();
  if (params?.habitId !== undefined) {
    const habit = HabitsStore.findById(params.habitId);
    if (habit) form = formFromHabit(form, habit);
  }
  if (params?.routine) form = { ...form, routineId: params.routine.id };
  return form;
}

const paramsKey = (params: Params) =>
  JSON.stringify([params?.habitId ?? null, params?.routine ? params.routine.id : 'none']);

/** Forms a new habit or edits one; nothing reaches the store until save or delete. */
export const CreateHabitScreen = observer(function CreateHabitScreen({
  navigation,
  route,
}: CreateHabitScreenProps) {
  const { HabitsStore, RoutinesStore, SettingsStore } = useStores();
  const [form, setForm] = useState<HabitForm>(() => openingForm(HabitsStore, route.params));
  const change = (patch: Partial<HabitForm>) => setForm((current) => ({ ...current, ...patch }));

  // The habit and the preset routine are taken when the editor opens (and if
  // the route is asked for again with other ones), never on a mere return from
  // a dialog, so nothing typed is lost.
  const applied = useRef(paramsKey(route.params));
  useEffect(() => {
    const key = paramsKey(route.params);
    if (key === applied.current) return;
    applied.current = key;
    setForm(openingForm(HabitsStore, route.params));
  }, [HabitsStore, route.params]);

  // The permission can change while a dialog is open, or be answered after it has gone.
  const permission = useNotificationPermission();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        notifications.checkPermission().catch(() => undefined);
        setForm((current) =>
          current.isSelectingIcon ? { ...current, isSelectingIcon: false } : current,
        );
      }),
    [navigation],
  );

  // The library hands its pick back as a param of this route, taken once.
  const pickedIcon = route.params?.pickedIcon;
  useEffect(() => {
    if (!pickedIcon) return;
    change({ icon: pickedIcon });
    navigation.setParams({ pickedIcon: undefined });
  }, [navigation, pickedIcon]);
  useEffect(() => {
    if (form.isSelectingIcon) navigation.push('Icons');
  }, [form.isSelectingIcon, navigation]);

  const editing = isEditing(form);

  // Popping removes the screen and its form with it; resetting the form first
  // would only flash an empty form while the card slides away.
  const close = () => {
    haptics.impact('impactLight');
    navigation.goBack();
  };

  const onClickCreate = () => {
    if (!canSave(form)) return;
    // Stored habits are worth keeping: the browser is asked not to clear them.
    void persistentStorage.request();
    // New lists, so the store never shares a value with the form.
    const fields = {
      steps: form.steps,
      icon: form.icon,
      // Blanks at the ends of a title are slips of typing, not part of it.
      title: form.title.trim(),
      color: form.color,
      routineId: form.routineId,
      repeat: { ...form.repeat, days: [...form.repeat.days] },
      reminders: form.reminders.map((reminder) => ({ ...reminder })),
    };
    if (form.id !== null) {
      // The form has no `reminder`, so saving clears a legacy single reminder.
      // The store keeps the habit's own creation time whatever it is handed.
      const stored = HabitsStore.findById(form.id);
      if (stored) HabitsStore.updateHabit({ id: form.id, createdAt: stored.createdAt, ...fields });
      close();
      return;
    }
    const isFirstHabit = HabitsStore.habits.length === 0;
    // The store gives the new habit its id and creation time.
    HabitsStore.addHabit(fields);
    close();
    // The tutorial comes once the editor is gone, on the Habits stack.
    if (isFirstHabit) navigation.push('HabitsDialog');
  };

  const trash = () => {
    const id = form.id;
    if (id === null) return;
    alert.show(translate('habits.delete.title'), translate('habits.delete.description'), [
      { text: translate('habits.delete.cancel'), style: 'cancel' },
      {
        text: translate('habits.delete.confirm'),
        style: 'destructive',
        onPress: () => {
          HabitsStore.deleteHabit(id);
          close();
        },
      },
    ]);
  };

  // With notifications on but habit reminders off, only the switches turn
  // them on; with notifications off, the platform says where they are asked.
  const onEnableNotificationsClick = () => {
    if (SettingsStore.notificationsEnabled || notifications.enableRoute === 'switches')
      navigation.push('NotificationSettingsDialog');
    else navigation.push('NotificationsDialog');
  };

  const onReminderCreate = (date: Date) => {
    setForm((current) => ({ ...current, reminders: addReminder(current.reminders, date) }));
    analytics.logEvent('setup_reminder');
  };
  const onReminderUpdate = ({ date, idx }: { date: Date; idx: number }) =>
    setForm((current) => ({ ...current, reminders: updateReminder(current.reminders, idx, date) }));
  const onReminderRemove = (idx: number) =>
    setForm((current) => ({ ...current, reminders: removeReminder(current.reminders, idx) }));

  const saveEnabled = canSave(form);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-CreateHabit">
      <CloseRow
        onClose={close}
        testID="habit-close"
        style={styles.topBar}
        left={
          editing ? (
            <TouchableScale onPress={trash} style={closeRowControl} testID="habit-delete">
              <Icon>
                <Trash />
              </Icon>
            </TouchableScale>
          ) : null
        }
      />
      <Text style={styles.heading} accessibilityRole="header">
        {translate(editing ? 'habits.edit.title' : 'habits.create.title')}
      </Text>

      <FormSection label={translate('habits.create.name')}>
        <Input
          value={form.title}
          onChangeText={(title: string) => change({ title })}
          testID="habit-title"
          accessibilityLabel={translate('habits.create.name')}
        />
      </FormSection>

      <FormSection label={translate('habits.create.goal')}>
        <StepCounter
          value={form.steps}
          onStepIncrease={() => setForm((f) => ({ ...f, steps: increaseSteps(f.steps) }))}
          onStepDecrease={() => setForm((f) => ({ ...f, steps: decreaseSteps(f.steps) }))}
        />
      </FormSection>

      <FormSection label={translate('habits.create.reminder')}>
        <ReminderPicker
          reminders={form.reminders}
          notificationsEnabled={
            SettingsStore.notificationsEnabled && SettingsStore.notificationsHabitRemindersEnabled
          }
          onReminderCreate={onReminderCreate}
          onReminderUpdate={onReminderUpdate}
          onReminderRemove={onReminderRemove}
          enableNotifications={onEnableNotificationsClick}
          blocked={permission === 'blocked'}
        />
      </FormSection>

      <FormSection label={translate('habits.create.icon')}>
        <IconPicker
          selectedIcon={form.icon}
          selectedColor={form.color}
          onClick={() => change({ isSelectingIcon: true })}
        />
      </FormSection>

      <FormSection label={translate('habits.create.color')}>
        <ColorPicker selectedColor={form.color} onClick={(color) => change({ color })} />
      </FormSection>

      <FormSection label={translate('habits.create.interval')}>
        <WeekdayPicker
          selectedDays={form.repeat.days}
          onClickDay={(day) => setForm((f) => ({ ...f, repeat: toggleDay(f.repeat, day) }))}
        />
      </FormSection>

      <FormSection label={translate('habits.create.routine')}>
        <RoutinePicker
          routines={RoutinesStore.routines}
          selectedRoutineId={form.routineId}
          onClick={(routineId) => change({ routineId })}
        />
      </FormSection>

      <View style={styles.save}>
        <Button
          primary
          title={translate(editing ? 'habits.edit.save' : 'habits.create.save')}
          disabled={!saveEnabled}
          onPress={onClickCreate}
          buttonStyle={styles.saveButton}
          testID="habit-save"
        />
        {saveEnabled ? null : (
          <Text style={styles.disabledText} testID="habit-save-disabled">
            {translate('habits.create.disabled')}
          </Text>
        )}
      </View>
    </ScrollView>
  );
});
