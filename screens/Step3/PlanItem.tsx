/*
 * Renders a plan entry as a row that serves both lists of the plan screen. The action decides the
 * button's colour, sign, label and test IDs, while a press hands the whole entry back to the
 * caller. The row holds no state, so moving an entry between lists is left to the caller.
 */
import { Text, View } from 'react-native';
import { Icon, IconButton } from '../../components';
import { habitColorOf, green, orange } from '../../components/theme';
import { Typography } from '../../components/Typography';
import { Minus, Plus } from '../../components/UiIcons';
import { findByName } from '../../icons/findByName';
import { translate } from '../../services/texts';
import type { PlanEntry } from '../../onboarding/createHabitsFromPlan';
import { Step3ScreenStyles as styles } from './Step3ScreenStyles';

export interface PlanItemProps {
  /**
   * Passed back unchanged on a press, so the caller needs no lookup by id.
   */
  item: PlanEntry;
  /** The row's place in its own list; it picks the disc's colour. */
  idx: number;
  /**
   * The first row goes without the gap style that sets later rows apart.
   */
  isFirst: boolean;
  action: 'add' | 'remove';
  onPress: (item: PlanEntry) => void;
}

/** One suggestion as a row: its icon on a coloured disc, its texts and the add or remove button. */
export function PlanItem({ item, idx, isFirst, action, onPress }: PlanItemProps) {
  // An icon name without a drawing leaves the coloured disc empty rather than breaking the row.
  const Drawing = findByName(item.icon);
  // Anything but add is drawn as remove: an orange button with a minus.
  const add = action === 'add';
  return (
    <View
      style={[styles.item, !isFirst && styles.itemGap]}
      testID={`step3-${action}-row-${item.activityId}`}
    >
      <View
        style={[styles.disc, { backgroundColor: habitColorOf(idx).fill }]}
        testID={`step3-disc-${item.activityId}`}
      >
        <Icon size={30}>{Drawing ? <Drawing /> : null}</Icon>
      </View>
      <View style={styles.texts}>
        <Text style={Typography.Title.left.grey}>{item.title}</Text>
        <Text style={[Typography.Paragraph.left.grey, styles.description]}>{item.description}</Text>
      </View>
      <IconButton
        backgroundColor={add ? green : orange}
        onPress={() => onPress(item)}
        accessibilityLabel={translate(add ? 'onboarding.step3.add' : 'onboarding.step3.remove')}
        testID={`step3-${action}-${item.activityId}`}
      >
        {add ? <Plus stroke="white" /> : <Minus stroke="white" />}
      </IconButton>
    </View>
  );
}
