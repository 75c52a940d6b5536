/*
 * Draws the celebration card from the store: the plant's stage and the selected pot go in, and the
 * wrapper's animation callback is handed through to the plant. As an observer it renders again
 * when the store values it read change. The finish button, the cross and the card's close hook
 * share one guarded handler, so the dialog pops at most once per mount.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { Button, Icon, TouchableScale } from '../../components';
import { useCardClose } from '../../components/cardClose';
import { CueScrollView } from '../../components/CueScrollView';
import { FitBox } from '../../components/FitBox';
import { potDrawing } from '../../components/pots';
import { Cross } from '../../components/UiIcons';
import { useOneShot } from '../../components/useOneShot';
import type { PlayOnFocusProps } from '../../components/withPlayOnFocus';
import { Plant } from '../../navigation/navigationComponents';
import type { HabitsStackParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { LinearGradient } from '../../platform/gradient';
import { getPotOrDefault } from '../../services/pots';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { plantRatio } from '../../components/Plant/PlantStyles';
import {
  PLANT_MIN_HEIGHT,
  PLANT_SHARE,
  PlantGrowDialogStyles as styles,
  plantGrewGradient,
} from './PlantGrowDialogStyles';

/**
 * The added props bring onAnimationElement, which the navigator's own props do not include; a
 * wrapper has to supply it.
 */
export type PlantGrowDialogProps = StackScreenProps<HabitsStackParams, 'PlantGrowDialog'> &
  PlayOnFocusProps;

/** Celebrates the first plant and each milestone: the plant at its new stage in its pot. */
export const PlantGrowDialog = observer(function PlantGrowDialog({
  navigation,
  onAnimationElement,
}: PlantGrowDialogProps) {
  const { PlantsStore } = useStores();
  // With no plant in the store the stage falls back to 0, so the dialog still renders.
  const stage = PlantsStore.getPlant()?.growthStage ?? 0;
  // An id that is not a known pot resolves to the default one here. The drawing and the test ID
  // both use this resolved id, so they cannot disagree.
  const potId = getPotOrDefault(PlantsStore.selectedPot).id;

  // A second tap while the card slides away must not close it again.
  const claimClose = useOneShot();

  // The claim comes before the haptic and the pop, so a repeated tap gives no second impulse
  // either. Anything added to closing belongs after this check.
  const onPressClose = () => {
    if (!claimClose()) return;
    haptics.impact('impactLight');
    navigation.pop();
  };
  // Passing the guarded handler, not a bare pop, makes a close that comes through the card use up
  // the same claim as the two controls.
  useCardClose(onPressClose);

  // The close control sits outside the scroll view and after it, so it keeps its corner while the
  // content scrolls and is drawn above it. The fade takes the gradient's second colour to blend
  // with the card behind it.
  return (
    <LinearGradient colors={plantGrewGradient} style={styles.card} testID="screen-PlantGrowDialog">
      <CueScrollView
        fadeColor={plantGrewGradient[1]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.label}>
          <Text style={styles.labelText}>{translate('dialogs.plant.grew')}</Text>
        </View>
        <View style={styles.aboveSpace} />
        <FitBox
          ratio={plantRatio}
          share={PLANT_SHARE}
          minHeight={PLANT_MIN_HEIGHT}
          testID={`plant-grew-pot-${potId}`}
        >
          <Plant
            planted
            growthStage={stage}
            onAnimationElement={onAnimationElement}
            Pot={potDrawing(potId)}
          />
        </FitBox>
        <View style={styles.belowSpace} />
        <Button
          primary
          title={translate('dialogs.plant.finish')}
          onPress={onPressClose}
          buttonStyle={styles.button}
          testID="plant-grew-finish"
        />
      </CueScrollView>
      <TouchableScale
        onPress={onPressClose}
        style={styles.close}
        accessibilityLabel={translate('general.close')}
        testID="plant-grew-close"
      >
        <Icon>
          <Cross />
        </Icon>
      </TouchableScale>
    </LinearGradient>
  );
});
