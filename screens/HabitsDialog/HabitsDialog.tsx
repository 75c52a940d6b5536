/*
 * Shows a two-step tutorial whose animation, text and button all follow one state value, and at
 * its end leads to the notifications prompt if that is still offered. The player handle goes two
 * ways: to the wrapper through onAnimationElement, for playing on focus, and into a local ref, for
 * starting the second animation. The first button moves to step 2 and the second one leaves; the
 * close control leaves from either step without the prompt.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { tutorialAnimations } from '../../animations/tutorialAnimations';
import { Button } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import { CueScrollView } from '../../components/CueScrollView';
import { FitBox } from '../../components/FitBox';
import { backgroundColor } from '../../components/theme';
import type { PlayOnFocusProps } from '../../components/withPlayOnFocus';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { notifications } from '../../platform/notifications';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/player';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { ANIMATION_MIN_SIDE, HabitsDialogStyles as styles } from './HabitsDialogStyles';

/**
 * The wrapper's props include onAnimationElement, which is called without a check, so whoever
 * renders the dialog bare has to pass it.
 */
export type HabitsDialogProps = StackScreenProps<HabitsStackParams, 'HabitsDialog'> &
  PlayOnFocusProps;

/**
 * Keyed by the same 1 and 2 as the state, so the lookup in the render cannot miss. A third step
 * needs an entry here and a wider state type.
 */
const steps = {
  1: {
    animation: tutorialAnimations.tap,
    text: 'dialogs.habits.step1',
    button: 'dialogs.habits.confirm',
  },
  2: {
    animation: tutorialAnimations.longPress,
    text: 'dialogs.habits.step2',
    button: 'dialogs.habits.finish',
  },
} as const;

/** The two-step tutorial: tap to complete a habit, long press to take a step back. */
export function HabitsDialog({ navigation, onAnimationElement }: HabitsDialogProps) {
  const { SettingsStore } = useStores();
  const [currentState, setCurrentState] = useState<1 | 2>(1);
  const element = useRef<AnimationPlayerHandle | null>(null);
  // Undefined until the first layout, when the animation has no upper limit yet. A measured height
  // of 600 then limits it to 300.
  const [dialogHeight, setDialogHeight] = useState<number | undefined>(undefined);

  // Kept stable between renders: React calls a changed ref callback with null on the old one and
  // the view on the new one, which would hand the wrapper its player again and again. A step
  // change still passes null and then the new player, because the key remounts it.
  const onElement = useCallback(
    (view: AnimationPlayerHandle | null) => {
      element.current = view;
      onAnimationElement(view);
    },
    [onAnimationElement],
  );

  // Step 2's animation starts as soon as step 2 is shown.
  useEffect(() => {
    // Step 1 is left to the focus wrapper; playing it here as well would start it twice.
    if (currentState !== 2) return;
    // Refs are attached before effects run, so this is already step 2's player and not the one
    // just unmounted.
    element.current?.reset();
    element.current?.play();
  }, [currentState]);

  const onClickEnable = () => setCurrentState(2);

  const onClickFinish = () => {
    // Goes back first, so the prompt is pushed over the screen below and not over the tutorial.
    // The answer may come after the dialog is gone; its callback uses navigation and no component
    // state.
    navigation.goBack();
    // The platform's policy says whether notifications still need the prompt.
    notifications
      .offersPrompt(SettingsStore.notificationsEnabled)
      .then((offer) => {
        // A rejected question ends like a false answer: the user stays where goBack led.
        if (offer) navigation.push('NotificationsDialog');
      })
      .catch(() => {});
  };

  const onClickClose = () => {
    haptics.impact('impactLight');
    navigation.goBack();
  };

  // Measures the outer container, not the scrolled content, so the animation's height cannot feed
  // back into its own limit.
  const onLayout = (event: LayoutChangeEvent) => setDialogHeight(event.nativeEvent.layout.height);
  const step = steps[currentState];

  return (
    <View style={styles.container} onLayout={onLayout} testID="screen-HabitsDialog">
      <CueScrollView
        fadeColor={backgroundColor}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CloseRow onClose={onClickClose} testID="tutorial-close" style={styles.topBar} />
        <View style={styles.middle}>
          {/* As wide as the card and at most half as high as the dialog, where there is room. */}
          <FitBox
            ratio={1}
            minHeight={ANIMATION_MIN_SIDE}
            maxHeight={dialogHeight === undefined ? undefined : dialogHeight / 2}
          >
            {/* Drawn from the start, so the focus wrapper has the player when it plays it. */}
            <AnimationPlayer
              key={currentState}
              ref={onElement}
              source={step.animation}
              loop={false}
              autoPlay={false}
              style={styles.animation}
              testID={`tutorial-animation-${currentState}`}
            />
          </FitBox>
          <Text style={styles.text} testID="tutorial-text">
            {translate(step.text)}
          </Text>
        </View>
        <View style={styles.button}>
          <Button
            primary
            title={translate(step.button)}
            onPress={currentState === 1 ? onClickEnable : onClickFinish}
            testID={currentState === 1 ? 'tutorial-confirm' : 'tutorial-finish'}
          />
        </View>
      </CueScrollView>
    </View>
  );
}
