/*
 * Draws the garden from two stores: an empty state while there are no habits, otherwise the potted
 * plant above a panel of texts and a button. The render derives one `stage` number and one pot id,
 * and the plant, both texts and the pot's drawing all work from these. Pressing the button opens a
 * question, and confirming it changes the plants store, which redraws the screen because it is an
 * observer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, Icon } from '../../components';
import { CueScrollView } from '../../components/CueScrollView';
import { EmptyState } from '../../components/EmptyState';
import { FitBox } from '../../components/FitBox';
import { EmptyGarden } from '../../components/Illustrations';
import { Info } from '../../components/UiIcons';
import type { PlayOnFocusProps } from '../../components/withPlayOnFocus';
import { Plant } from '../../navigation/navigationComponents';
import { plantRatio } from '../../components/Plant/PlantStyles';
import { alert } from '../../platform/alert';
import { LinearGradient } from '../../platform/gradient';
import { getPotOrDefault } from '../../services/pots';
import { potDrawing } from '../../components/pots';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { Age, Complete } from './GardenInfoIcons';
import { getAgeText, getProgressText } from './gardenTexts';
import {
  GardenScreenStyles as styles,
  PLANT_MIN_HEIGHT,
  PLANT_SHARE,
  badgeSize,
  gardenGradient,
  panelGround,
} from './GardenScreenStyles';

/**
 * The screen takes nothing but the play-on-focus props and hands `onAnimationElement` on to
 * `Plant`.
 */
export type GardenScreenProps = PlayOnFocusProps;

/**
 * `testID` sits on the text itself, so a test can read the sentence as its `children`.
 */
function InfoRow({ badge, text, testID }: { badge: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Icon size={badgeSize}>{badge}</Icon>
      <Text style={styles.rowText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The plant in its pot, how far the next milestone is, how old it is, and a fresh start. */
export const GardenScreen = observer(function GardenScreen({
  onAnimationElement,
}: GardenScreenProps) {
  // Fields are read from the stores during render, which is what makes the observer redraw when
  // they change.
  const { HabitsStore, PlantsStore } = useStores();

  // This return must stay below `useStores`, and any new hook belongs above it, or the hook order
  // would change when the first habit is added.
  if (HabitsStore.habits.length === 0)
    return (
      <EmptyState
        picture={<EmptyGarden width="100%" height="100%" />}
        pictureStyle={styles.emptyPicture}
        paragraphs={[translate('garden.empty.paragraph1'), translate('garden.empty.paragraph2')]}
        testID="garden-empty"
      />
    );

  // Kept apart from `stage`, since 0 stands both for no plant and for one just started.
  const planted = PlantsStore.plants.length > 0;
  // Falls back to 0 when `getPlant` finds none, so the texts and the drawing always get a number.
  const stage = planted ? (PlantsStore.getPlant()?.growthStage ?? 0) : 0;
  // Resolved once, so an unknown stored pot gives the same default to the test id and to the
  // drawing.
  const potId = getPotOrDefault(PlantsStore.selectedPot).id;

  // Nothing changes until the confirming button runs `createNewPlant`; the cancel button has no
  // handler.
  const onClickGrowNew = () => {
    alert.show(translate('garden.new.title'), translate('garden.new.description'), [
      { text: translate('garden.new.confirm'), onPress: () => PlantsStore.createNewPlant() },
      { text: translate('garden.new.cancel'), style: 'cancel' },
    ]);
  };

  return (
    <LinearGradient colors={gardenGradient} style={styles.gradient} testID="garden-gradient">
      <CueScrollView
        fadeColor={panelGround}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="garden"
      >
        <View style={styles.plantArea}>
          <FitBox
            ratio={plantRatio}
            share={PLANT_SHARE}
            minHeight={PLANT_MIN_HEIGHT}
            testID={`garden-pot-${potId}`}
          >
            <Plant
              planted={planted}
              growthStage={stage}
              onAnimationElement={onAnimationElement}
              Pot={potDrawing(potId)}
            />
          </FitBox>
        </View>
        <View style={styles.panel}>
          <View style={styles.infoTab} testID="garden-info">
            <Icon>
              <Info />
            </Icon>
          </View>
          <InfoRow badge={<Complete />} text={getProgressText(stage)} testID="garden-progress" />
          <InfoRow badge={<Age />} text={getAgeText(stage)} testID="garden-age" />
          <Button
            title={translate('garden.new.title')}
            onPress={onClickGrowNew}
            buttonStyle={styles.button}
            testID="garden-grow-new"
          />
        </View>
      </CueScrollView>
    </LinearGradient>
  );
});

/**
 * Not wrapped in `withPlayOnFocus` here: `onAnimationElement` has to come from whoever mounts the
 * screen.
 */
export default GardenScreen;
