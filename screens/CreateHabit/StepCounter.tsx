import { Text, View } from 'react-native';
import { Icon, TouchableScale } from '../../components';
import { Typography } from '../../components/Typography';
import { Minus, Plus } from '../../components/UiIcons';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

export interface StepCounterProps {
  value: number;
  onStepIncrease(): void;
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
        <TouchableScale
          onPress={onStepIncrease}
          scaleInValue={0.95}
          style={styles.stepControl}
          testID="step-increase"
          accessibilityLabel="+"
        >
          <Icon size={20}>
            <Plus />
          </Icon>
        </TouchableScale>
        <TouchableScale
          onPress={onStepDecrease}
          scaleInValue={0.95}
          style={styles.stepControl}
          testID="step-decrease"
          accessibilityLabel="-"
        >
          <Icon size={20}>
            <Minus />
          </Icon>
        </TouchableScale>
      </View>
    </View>
  );
}
