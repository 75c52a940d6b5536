/*
 * Draws the bar with the edit button, the day toggle and the settings button. A press on the
 * toggle first writes the viewed day to the SettingsStore, then plays an animation and locks the
 * toggle until that ends. The end comes from the player or, failing that, from a timer, and both
 * lead to the same handler. The store decides which day is shown and which way the next press
 * goes; the component's own state covers only the animation and its lock.
 */
import { StackActions } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Hide, Icon, TouchableScale } from '../../components';
import { Edit } from '../../components/UiIcons';
import { clock, type TimerHandle } from '../../platform/clock';
import { AnimationPlayer } from '../../platform/player';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { Settings, TimeTravelOff, TimeTravelOn } from '../HeaderIcons';
import {
  animationLength,
  HeaderToggleAnimations,
  type ToggleAnimationName,
} from '../HeaderToggleAnimations';
import { navigate } from '../navigate';
import { styles } from './HeaderStyles';

/** What the header needs of the Habits stack: its navigation handle. */
export interface HeaderProps {
  /**
   * Narrowed to the one action the header sends, so that a plain object with a `dispatch` is
   * enough.
   */
  navigation: { dispatch(action: ReturnType<typeof StackActions.popToTop>): void };
}

/**
 * Used both to play the animation and to work out its lock limit; the two must agree, or the timer
 * could cut the animation short.
 */
const toggleSpeed = 2;

// On Android the style keeps clear of the translucent status bar itself.
const headerEdges: Edge[] = Platform.OS === 'android' ? [] : ['top'];

/**
 * How long the toggle may stay locked when its animation never says it ended
 * (a missing file, a player that drops the event): the animation's own length
 * with a margin, within sensible bounds.
 */
export function toggleLockLimit(name: ToggleAnimationName): number {
  // The length is null when it can't be told, and a fixed 1500 ms is used then.
  const length = animationLength(HeaderToggleAnimations[name], toggleSpeed);
  if (length === null) return 1500;
  // A length of 100 ms gives 700 and is raised to 800, 1000 gives 1600, and 4000 gives 4600 and is
  // cut to 3000.
  return Math.min(3000, Math.max(800, length + 600));
}

export const Header = observer(function Header({ navigation }: HeaderProps) {
  const { SettingsStore, HabitsStore } = useStores();
  // Matters only while `isAnimating` is true; at rest the icon is chosen from the store.
  const [animation, setAnimation] = useState<ToggleAnimationName>('on');
  const [isAnimating, setIsAnimating] = useState(false);
  // Holds the same lock as `isAnimating`, but changes at once. The state is for drawing and is
  // seen only after a redraw, so a quick second press has to be stopped by this ref.
  const animating = useRef(false);
  const lockTimer = useRef<TimerHandle | null>(null);

  // May be called with no timer running. It touches only a ref, so the copy kept from the first
  // render by the callback and the effect below stays good.
  const stopLockTimer = () => {
    if (lockTimer.current !== null) clock.clearTimeout(lockTimer.current);
    lockTimer.current = null;
  };

  // Reached from the player and from the timer. Whichever comes first releases the lock and
  // cancels the timer; the other then returns at the first line.
  const onAnimationFinish = useCallback(() => {
    if (!animating.current) return;
    animating.current = false;
    stopLockTimer();
    setIsAnimating(false);
  }, []);

  // Returns the function as the effect's clean-up, so it runs only when the header unmounts.
  useEffect(() => stopLockTimer, []);

  const onClickTimeTravel = () => {
    if (animating.current) return;
    // The animation follows the way the switch goes: a change of the calendar
    // day may have brought today back since the last press.
    const next: ToggleAnimationName = SettingsStore.isTimeTravelling ? 'off' : 'on';
    // A null date means today. Otherwise the date is the present moment moved back one calendar
    // day, time of day included.
    SettingsStore.setTimeTravelDate(next === 'off' ? null : subDays(clock.now(), 1));
    setAnimation(next);
    animating.current = true;
    setIsAnimating(true);
    stopLockTimer();
    // Started at every accepted press, so the toggle can't stay locked if the player never reports
    // an end.
    lockTimer.current = clock.setTimeout(onAnimationFinish, toggleLockLimit(next));
    navigate('Habits');
  };

  const onClickEdit = () => {
    // Goes to the handle of the Habits stack, while the next line goes through the top-level
    // navigator; the stack is sent back to its first route before the list is asked for.
    navigation.dispatch(StackActions.popToTop());
    navigate('ListHabit');
  };

  // Read during rendering, so the observer redraws the icon and label when the store changes
  // without a press, as at a change of day.
  const travelling = SettingsStore.isTimeTravelling;

  return (
    <SafeAreaView edges={headerEdges} style={styles.container} testID="header">
      <View style={styles.row}>
        <View style={styles.left}>
          <TouchableScale
            onPress={onClickEdit}
            accessibilityLabel={translate('habits.header.edit')}
            testID="header-edit"
          >
            <Icon size={25}>
              <Edit />
            </Icon>
          </TouchableScale>
        </View>
        <View style={styles.right}>
          <Hide when={!HabitsStore.hasHabits}>
            <TouchableScale
              style={styles.control}
              onPress={onClickTimeTravel}
              disabled={isAnimating}
              // Names where the toggle leads: back to today while yesterday is shown.
              accessibilityLabel={translate(
                travelling ? 'habits.header.today' : 'habits.header.yesterday',
              )}
              testID="header-toggle"
            >
              {isAnimating ? (
                <AnimationPlayer
                  source={HeaderToggleAnimations[animation]}
                  loop={false}
                  autoPlay
                  speed={toggleSpeed}
                  onAnimationFinish={onAnimationFinish}
                  style={styles.animation}
                  testID={`header-toggle-animation-${animation}`}
                />
              ) : (
                <Icon size={25}>{travelling ? <TimeTravelOn /> : <TimeTravelOff />}</Icon>
              )}
            </TouchableScale>
          </Hide>
          <TouchableScale
            style={styles.control}
            onPress={() => navigate('Settings')}
            accessibilityLabel={translate('settings.heading')}
            testID="header-settings"
          >
            <Icon size={25}>
              <Settings />
            </Icon>
          </TouchableScale>
        </View>
      </View>
    </SafeAreaView>
  );
});
