/*
 * Lets the user pick one of the time budgets and passes it on together with the area from the
 * previous step. The pick lives in local state until it is confirmed; the area is read from the
 * route and checked against the known ids. An unknown area sends the user back to Step1, and the
 * confirm handler makes the same check itself.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components';
import { Typography } from '../../components/Typography';
import {
  isPlanCategoryId,
  timePreferences,
  type TimePreference,
} from '../../onboarding/PlanSuggestions';
import { analytics } from '../../platform/analytics';
import { translate } from '../../services/texts';
import type { FirstRunScreenProps } from '../firstRun/firstRunNavigation';
import { FirstRunStep } from '../firstRun/FirstRunStep';
import { Step2ScreenStyles as styles } from './Step2ScreenStyles';

export type Step2ScreenProps = FirstRunScreenProps<'Step2'>;

/** The second step: how much time a day the habits may take. */
export function Step2Screen({ navigation, route }: Step2ScreenProps) {
  // One option is always selected, so confirming needs no check for a missing budget.
  const [selected, setSelected] = useState<TimePreference>('medium');
  // Reached without an area we know (an address typed by hand): start over.
  const knownArea = isPlanCategoryId(route.params?.categoryId);
  // Navigation is a side effect and must wait until after rendering. The step is therefore drawn
  // once even without a known area.
  useEffect(() => {
    if (!knownArea) navigation.navigate('Step1');
  }, [knownArea, navigation]);

  const onClickOption = (value: TimePreference) => setSelected(value);

  const onClickConfirm = () => {
    const categoryId = route.params?.categoryId;
    // Covers a press made while the redirect is pending, and narrows the id's type for the choice
    // below.
    if (!isPlanCategoryId(categoryId)) return;
    // The same object is logged and passed on, so the event and the Generate parameters cannot
    // differ.
    const choice = { categoryId, timePreference: selected };
    analytics.logEvent('onboarding_step2_completed', choice);
    navigation.navigate('Generate', choice);
  };

  return (
    <FirstRunStep
      step={2}
      navigation={navigation}
      withBack
      headerGivesWay
      bottom={
        <Button
          primary
          title={translate('onboarding.step2.createPlan')}
          onPress={onClickConfirm}
          testID="step2-confirm"
        />
      }
    >
      <Text style={[Typography.Title.center.grey, styles.title]}>
        {translate('onboarding.step2.title')}
      </Text>
      <View style={styles.options}>
        {timePreferences.map((value) => (
          <Button
            key={value}
            primary={value === selected}
            title={translate(`onboarding.step2.option.${value}`)}
            onPress={() => onClickOption(value)}
            buttonStyle={styles.option}
            testID={`step2-option-${value}`}
          />
        ))}
      </View>
    </FirstRunStep>
  );
}
