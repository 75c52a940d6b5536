/*
 * Shows the daily goal and passes taps on plus and minus to the parent. The count is not kept or
 * limited here: the parent works out the next value and hands it back as `value`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Icon, TouchableScale } from '../../components';
import { Typography } from '../../components/Typography';
import { Minus, Plus } from '../../components/UiIcons';
import { translate } from '../../services/texts';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

export interface StepCounterProps {
  value: number;
  onStepIncrease(): void;
  /**
   * Also called when the goal is 1, as the button is never disabled; the form's `decreaseSteps`
   * then returns 1 unchanged.
   */
  onStepDecrease(): void;
}

/** The daily goal in large type, with plus above minus beside it. */
export function StepCounter({ value, onStepIncrease, onStepDecrease }: StepCounterProps) {
  return (
    <View style={styles.stepCounter}>
      <Text style={[Typography.Hero.center.grey, styles.stepValue]} testID="step-value">
        {value}
      </Text>
      <View style={styles.stepControls}>
        <StepControl
          onPress={onStepIncrease}
          label={translate('habits.create.increase')}
          testID="step-increase"
        >
          <Plus />
        </StepControl>
        <StepControl
          onPress={onStepDecrease}
          label={translate('habits.create.decrease')}
          testID="step-decrease"
        >
          <Minus />
        </StepControl>
      </View>
    </View>
  );
}

interface StepControlProps {
  onPress(): void;
  /**
   * Read out by screen readers, since the button shows only a drawing.
   */
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * Gives both buttons the same size, shadow and press effect, so that they differ only in drawing,
 * label, test id and handler.
 */
function StepControl({ onPress, label, testID, children }: StepControlProps) {
  return (
    <TouchableScale
      onPress={onPress}
      scaleInValue={0.95}
      style={styles.stepControl}
      testID={testID}
      accessibilityLabel={label}
    >
      <Icon size={20}>{children}</Icon>
    </TouchableScale>
  );
}
