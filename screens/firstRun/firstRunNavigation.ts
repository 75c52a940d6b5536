import type { RouteProp } from '@react-navigation/native';
import type { HabitsStackParams, OnboardingParams } from '../../navigation/routes';
import type { ScreenNavigation } from '../../components/focusEvents';

/** Where a first-run screen can go: the other first-run routes, and the Habits screen at the end. */
type Targets = OnboardingParams & Pick<HabitsStackParams, 'Habits'>;

type NavigateArgs<R extends keyof Targets> = undefined extends Targets[R]
  ? [name: R, params?: Targets[R]]
  : [name: R, params: Targets[R]];

/** What a first-run screen uses of its navigation handle. */
export interface FirstRunNavigation extends ScreenNavigation {
  navigate<R extends keyof Targets>(...args: NavigateArgs<R>): void;
}

export interface FirstRunScreenProps<R extends keyof OnboardingParams> {
  navigation: FirstRunNavigation;
  route: RouteProp<OnboardingParams, R>;
}
