/*
 * Shows the greeting with its animation and two ways on: planning, which leads to Step1, and
 * skipping, which leads to Habits. Each showing logs one arrival event, and each button logs its
 * own event before it navigates. Only the skip path finishes the onboarding here; the plan path
 * leaves that flag alone. The animation element callback is handed straight down, so whoever wraps
 * the screen controls playback.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components';
import { Typography } from '../../components/Typography';
import type { PlayOnFocusProps } from '../../components/withPlayOnFocus';
import { useAppWidth } from '../../navigation/useAppWidth';
import { finishOnboarding } from '../../onboarding/finishOnboarding';
import { analytics } from '../../platform/analytics';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import type { FirstRunScreenProps } from '../firstRun/firstRunNavigation';
import { WelcomeAnimationView } from './WelcomeAnimationView';
import { WelcomeScreenStyles as styles, welcomeAnimationShare } from './WelcomeScreenStyles';

export type WelcomeScreenProps = FirstRunScreenProps<'Welcome'> & PlayOnFocusProps;

/** The first run's greeting: make a plan, or skip straight to the habits. */
export function WelcomeScreen({ navigation, onAnimationElement }: WelcomeScreenProps) {
  const stores = useStores();
  // At a width of 400 the animation is 320 wide and about 229 high, and its placeholder disc about
  // 206 across.
  const width = useAppWidth();

  // The switch builds the screen anew at every arrival.
  useEffect(() => {
    // The empty dependency list ties the event to mounting, so re-renders, such as a change of
    // width, don't log it again.
    analytics.logEvent('onboarding_seen');
  }, []);

  const onClickPlan = () => {
    analytics.logEvent('onboarding_started');
    navigation.navigate('Step1');
  };

  const onClickSkip = () => {
    analytics.logEvent('onboarding_skipped');
    // Called before leaving and not awaited, so the move to Habits follows within the same press.
    finishOnboarding(stores);
    navigation.navigate('Habits');
  };

  return (
    <SafeAreaView style={styles.container} testID="screen-Welcome">
      <View style={styles.middle}>
        <WelcomeAnimationView
          width={width * welcomeAnimationShare}
          onAnimationElement={onAnimationElement}
        />
        <Text style={Typography.Hero.center.grey}>{translate('onboarding.welcome.title')}</Text>
        <Text style={[Typography.Paragraph.center.grey, styles.message]}>
          {translate('onboarding.welcome.message')}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button
          primary
          title={translate('onboarding.welcome.start')}
          onPress={onClickPlan}
          testID="welcome-plan"
        />
        <Text style={[Typography.Paragraph.center.grey, styles.note]}>
          {translate('onboarding.welcome.skipMessage')}
        </Text>
        <Button
          title={translate('onboarding.welcome.skip')}
          onPress={onClickSkip}
          testID="welcome-skip"
        />
      </View>
    </SafeAreaView>
  );
}
