/*
 * Turns the user's area and time budget into suggestions, lets entries move between the
 * suggestions and the plan, and creates habits from the plan at the end. Both lists sit in one
 * state value, so a move changes them together and an entry is in exactly one of them. The lists
 * are drawn by the same group component and differ in their action and handler. Starting with an
 * empty plan asks first; starting with entries runs at most once.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components';
import { Typography } from '../../components/Typography';
import { useOneShot } from '../../components/useOneShot';
import { createHabitsFromPlan, type PlanEntry } from '../../onboarding/createHabitsFromPlan';
import { findPlanSuggestions } from '../../onboarding/PlanSuggestions';
import { alert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { persistentStorage } from '../../platform/persistentStorage';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import type { FirstRunScreenProps } from '../firstRun/firstRunNavigation';
import { FirstRunStep } from '../firstRun/FirstRunStep';
import { PlanItem } from './PlanItem';
import { Step3ScreenStyles as styles } from './Step3ScreenStyles';
import { TitledGroup } from './TitledGroup';

export type Step3ScreenProps = FirstRunScreenProps<'Step3'>;

/**
 * An entry sits in one list at a time; the two handlers keep this by taking it out of one list in
 * the same update that appends it to the other.
 */
interface Lists {
  /** The entries not in the plan. */
  suggestions: PlanEntry[];
  /** The picked entries, in the order picked. */
  plan: PlanEntry[];
}

/** The suggestions of the user's two choices with their texts in the current language; null for a choice we do not know. */
function initialLists(categoryId?: string, timePreference?: string): Lists | null {
  // Both arguments may be missing or unknown, since they come straight from the route; null is
  // passed on for the screen to redirect.
  const found = findPlanSuggestions(categoryId, timePreference);
  if (found === null) return null;
  // The title depends on the activity alone, while the description also depends on the area and
  // the time budget, so one activity can read differently from choice to choice.
  const suggestions = found.map((suggestion) => ({
    ...suggestion,
    title: translate(`onboarding.suggestions.activities.${suggestion.activityId}`),
    description: translate(
      `onboarding.suggestions.descriptions.${categoryId}.${timePreference}.${suggestion.activityId}`,
    ),
  }));
  return { suggestions, plan: [] };
}

/**
 * Returns a new list and leaves the old one untouched, as React state requires. Entries are
 * matched by activityId, not by object identity.
 */
const without = (list: PlanEntry[], entry: PlanEntry) =>
  list.filter((other) => other.activityId !== entry.activityId);
const holds = (list: PlanEntry[], entry: PlanEntry) =>
  list.some((other) => other.activityId === entry.activityId);

interface PlanGroupProps {
  title: string;
  /** Shown while the list is empty. */
  empty: string;
  entries: PlanEntry[];
  /**
   * Names what a press does to the entry, so the suggestions use add and the plan uses remove.
   */
  action: 'add' | 'remove';
  onPress: (entry: PlanEntry) => void;
  testID: string;
}

/** One of the two lists in its titled card: a row per entry, or the empty text. */
function PlanGroup({ title, empty, entries, action, onPress, testID }: PlanGroupProps) {
  // The key is the activityId rather than the index, so rows keep their identity when an entry
  // above them leaves. The index still sets the colour and the first-row spacing, and both shift
  // with it.
  return (
    <TitledGroup title={title} testID={testID}>
      {entries.length === 0 ? (
        <Text style={Typography.Paragraph.center.grey}>{empty}</Text>
      ) : (
        entries.map((entry, idx) => (
          <PlanItem
            key={entry.activityId}
            item={entry}
            idx={idx}
            isFirst={idx === 0}
            action={action}
            onPress={onPress}
          />
        ))
      )}
    </TitledGroup>
  );
}

/** The last step: put a plan together from the suggestions and start with it. */
export function Step3Screen({ navigation, route }: Step3ScreenProps) {
  const stores = useStores();
  // The function form runs for the first render only. Later changes to the route parameters or the
  // language do not rebuild the lists, so picks are not lost on a re-render.
  const [lists, setLists] = useState(() =>
    initialLists(route.params?.categoryId, route.params?.timePreference),
  );
  // The plan becomes habits once, however fast "Get started" is tapped.
  const claimConfirm = useOneShot();

  // Reached without a choice we know (an address typed by hand): start over.
  const known = lists !== null;
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // It also needs to run precisely when the lists are null.
  useEffect(() => {
    if (!known) navigation.navigate('Step1');
  }, [known, navigation]);
  if (lists === null) return null;
  const { suggestions, plan } = lists;

  const onClickAddHabit = (entry: PlanEntry) => {
    analytics.logEvent('onboarding_step3_add_habit', { activityId: entry.activityId });
    // Works on the current state, not the lists of this render, so quick presses build on one
    // another. If a second tap arrives after the entry has left the suggestions, holds is false
    // and the state stays as it is, which prevents a duplicate in the plan.
    setLists((current) =>
      current && holds(current.suggestions, entry)
        ? { suggestions: without(current.suggestions, entry), plan: [...current.plan, entry] }
        : current,
    );
  };

  const onClickRemoveHabit = (entry: PlanEntry) => {
    analytics.logEvent('onboarding_step3_remove_habit', { activityId: entry.activityId });
    // The mirror of adding: the entry goes to the end of the suggestions, not back to its former
    // place. With exercise left and meditate removed, the order becomes exercise, meditate.
    setLists((current) =>
      current && holds(current.plan, entry)
        ? { suggestions: [...current.suggestions, entry], plan: without(current.plan, entry) }
        : current,
    );
  };

  // Goes to Habits without fromOnboarding and without touching the stores.
  const onContinueWithoutPlan = () => {
    analytics.logEvent('onboarding_step3_completed_empty');
    navigation.navigate('Habits');
  };

  const onClickConfirm = () => {
    // This check comes before the one-shot claim. A user who cancels the warning can still add
    // entries and start, which would be blocked if the empty attempt had used up the claim.
    if (plan.length === 0) {
      analytics.logEvent('onboarding_step3_alert_empty');
      alert.show(
        translate('onboarding.step3.warning.title'),
        translate('onboarding.step3.warning.message'),
        [
          { text: translate('habits.delete.cancel'), style: 'cancel' },
          { text: translate('general.continue'), onPress: onContinueWithoutPlan },
        ],
      );
      return;
    }
    // The first call claims the start and later ones stop here, before the event, the storage
    // request, the habits and the navigation.
    if (!claimConfirm()) return;
    analytics.logEvent('onboarding_step3_completed', { habitCount: plan.length });
    // Stored habits are worth keeping: the browser is asked not to clear them.
    void persistentStorage.request();
    // Runs before navigating, so the habits are already in the stores when the Habits screen
    // opens. The storage request above is not awaited, so its answer cannot hold this up.
    createHabitsFromPlan(plan, stores);
    navigation.navigate('Habits', { fromOnboarding: true });
  };

  // The suggestions stand above the plan, and the start button stays enabled with an empty plan
  // because its handler deals with that case.
  return (
    <FirstRunStep
      step={3}
      navigation={navigation}
      bottom={
        <Button
          primary
          title={translate('onboarding.step3.start')}
          onPress={onClickConfirm}
          testID="step3-start"
        />
      }
    >
      <View style={styles.groups}>
        <PlanGroup
          title={translate('onboarding.step3.suggestions')}
          empty={translate('onboarding.step3.nomoresuggestions')}
          entries={suggestions}
          action="add"
          onPress={onClickAddHabit}
          testID="step3-suggestions"
        />
        <PlanGroup
          title={translate('onboarding.step3.plan')}
          empty={translate('onboarding.step3.nohabits')}
          entries={plan}
          action="remove"
          onPress={onClickRemoveHabit}
          testID="step3-plan"
        />
      </View>
    </FirstRunStep>
  );
}
