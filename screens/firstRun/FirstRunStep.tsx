import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FitBox } from '../../components/FitBox';
import { analytics } from '../../platform/analytics';
import { FirstRunBottom, FirstRunPage } from './FirstRunPage';
import { FirstRunPageStyles as styles, HEADER_MIN_HEIGHT } from './FirstRunPageStyles';
import type { FirstRunNavigation } from './firstRunNavigation';
import { HeaderPicture } from './HeaderPicture';
import { headerPictures, headerRatio } from './pictures';

/** The first run's steps, counted from 1. */
export type FirstRunStepNumber = 1 | 2 | 3;

/**
 * Leaving a step before it is done: the cross goes back to the welcome page,
 * the back arrow to the first step; each says so in the step's analytics
 * ("onboarding_step2_cancelled", "onboarding_step2_back" and so on).
 */
export function stepExits(step: FirstRunStepNumber, navigation: FirstRunNavigation) {
  return {
    close() {
      analytics.logEvent(`onboarding_step${step}_cancelled`);
      navigation.navigate('Welcome');
    },
    back() {
      analytics.logEvent(`onboarding_step${step}_back`);
      navigation.navigate('Step1');
    },
  };
}

export interface FirstRunStepProps {
  step: FirstRunStepNumber;
  navigation: FirstRunNavigation;
  /** Gives the step a back arrow to the first step. */
  withBack?: boolean;
  /** The step's own content, under its header picture. */
  children: ReactNode;
  /** What stands at the bottom of the page (the step's button). */
  bottom: ReactNode;
  /**
   * A step whose content is short keeps its button in sight on a short
   * window: the header picture is cut lower to make room.
   */
  headerGivesWay?: boolean;
}

/**
 * A later first-run step's page: the header picture with the cross (and the
 * back arrow), the step's content under it, and its button at the bottom.
 */
export function FirstRunStep({
  step,
  navigation,
  withBack = false,
  children,
  bottom,
  headerGivesWay = false,
}: FirstRunStepProps) {
  const exits = stepExits(step, navigation);
  const header = (
    <HeaderPicture
      source={headerPictures[`step${step}`]}
      onClose={exits.close}
      closeTestID={`step${step}-close`}
      onBack={withBack ? exits.back : undefined}
      backTestID={withBack ? `step${step}-back` : undefined}
      fill={headerGivesWay}
    />
  );
  if (headerGivesWay)
    return (
      <FirstRunPage testID={`screen-Step${step}`}>
        <FitBox ratio={headerRatio} minHeight={HEADER_MIN_HEIGHT} crop>
          {header}
        </FitBox>
        {children}
        <View style={styles.spacer} />
        <FirstRunBottom>{bottom}</FirstRunBottom>
      </FirstRunPage>
    );
  return (
    <FirstRunPage testID={`screen-Step${step}`} spread>
      <View>
        {header}
        {children}
      </View>
      <FirstRunBottom>{bottom}</FirstRunBottom>
    </FirstRunPage>
  );
}
