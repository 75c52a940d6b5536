import { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Ellipse, G } from 'react-native-svg';
import { MoxberryFigure } from '../../components/Moxberry';
import { Typography } from '../../components/Typography';
import { useAppWidth } from '../../navigation/useAppWidth';
import { isPlanCategoryId, isTimePreference } from '../../onboarding/PlanSuggestions';
import { clock } from '../../platform/clock';
import { translate } from '../../services/texts';
import type { FirstRunScreenProps } from '../firstRun/firstRunNavigation';
import {
  GenerateScreenStyles as styles,
  generatePauseMs,
  mascotRatio,
  mascotShare,
  spinnerColor,
} from './GenerateScreenStyles';

export type GenerateScreenProps = FirstRunScreenProps<'Generate'>;

/** Moxberry standing still, thinking up the plan. */
function ThinkingMoxberry() {
  return (
    <Svg width="100%" height="100%" viewBox="-52 -76 104 148" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={0} cy={66} rx={40} ry={5} fill="rgba(254, 192, 148, .45)" />
      <G>
        <MoxberryFigure look="up" />
      </G>
    </Svg>
  );
}

/** A short pause that shows the plan being made, then the plan screen. */
export function GenerateScreen({ navigation, route }: GenerateScreenProps) {
  const width = useAppWidth();

  useEffect(() => {
    const categoryId = route.params?.categoryId;
    const timePreference = route.params?.timePreference;
    if (!isPlanCategoryId(categoryId) || !isTimePreference(timePreference)) {
      // Reached without a choice we know (an address typed by hand): start over.
      navigation.navigate('Step1');
      return undefined;
    }
    // Ends with the screen: a close or back meanwhile must not move on from elsewhere.
    const timer = clock.setTimeout(
      () => navigation.navigate('Step3', { categoryId, timePreference }),
      generatePauseMs,
    );
    return () => clock.clearTimeout(timer);
    // Read once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mascotWidth = width * mascotShare;
  return (
    <SafeAreaView style={styles.container} testID="screen-Generate">
      <View
        style={[styles.moxberryWrapper, { width: mascotWidth, height: mascotWidth / mascotRatio }]}
      >
        <ThinkingMoxberry />
      </View>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={spinnerColor} />
        <Text style={[Typography.Section.center.grey, styles.text]}>
          {translate('onboarding.generate.loading')}
        </Text>
      </View>
    </SafeAreaView>
  );
}
