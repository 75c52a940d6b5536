import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TouchableScale } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import { CueScrollView } from '../../components/CueScrollView';
import { useRoom } from '../../components/FitBox';
import { givingWay } from '../../components/fitPicture';
import { toGridRows } from '../../components/gridRows';
import { potDrawings } from '../../components/pots';
import { backgroundColor } from '../../components/theme';
import { useOneShot } from '../../components/useOneShot';
import type { HabitsStackParams, TabParams } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { isPotId, type PotId } from '../../services/pots';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { potCellSize } from './potCellSize';
import { CELL_MIN_SIDE, PotsDialogStyles as styles } from './PotsDialogStyles';

export type PotsDialogProps = StackScreenProps<HabitsStackParams, 'PotsDialog'>;

/**
 * The grid of pots in its tinted area. Where the card is short the cells
 * give way, so that every pot can be chosen without scrolling.
 */
function PotGrid({
  potNames,
  selectedPotName,
  onPressPot,
  children,
}: {
  potNames: readonly string[];
  selectedPotName: string;
  onPressPot: (id: PotId) => void;
  children: ReactNode;
}) {
  // Only pots of the catalogue get a cell; two to a row, a last one alone on the left.
  const rows = toGridRows(potNames.filter(isPotId), 2);
  const [room, onLayout] = useRoom();
  const size = room ? potCellSize(room, rows.length, CELL_MIN_SIDE) : null;
  // A cell that gives way stays in the middle of its column.
  const cell = size ? { height: size.side, alignItems: 'center' as const } : null;
  const card = size ? { width: size.side, height: size.side, padding: size.padding } : styles.fill;
  return (
    <View
      style={[styles.area, givingWay(size?.least, size?.natural)]}
      onLayout={onLayout}
      testID="pots-grid"
    >
      {rows.map((row) => (
        <View style={styles.row} key={row.join()} testID="pots-row">
          {row.map((id, index) => {
            if (id === null)
              return (
                <View key={`empty-${index}`} style={[styles.cell, cell]} testID="pot-cell-empty" />
              );
            const { Pot } = potDrawings[id];
            const selected = id === selectedPotName;
            return (
              <View key={id} style={[styles.cell, cell]} testID={`pot-cell-${id}`}>
                <TouchableScale
                  onPress={() => onPressPot(id)}
                  style={[styles.card, card, selected && styles.selected]}
                  testID={`pot-${id}`}
                  accessibilityLabel={id}
                >
                  <Pot width="100%" height="100%" />
                </TouchableScale>
              </View>
            );
          })}
        </View>
      ))}
      {children}
    </View>
  );
}

/** Repots the plant: a grid of the pots on offer, the one in use framed. */
export const PotsDialog = observer(function PotsDialog({ navigation }: PotsDialogProps) {
  const { PlantsStore } = useStores();
  // The dialog leaves once, by a pot or by closing, however fast it is tapped.
  const claimLeave = useOneShot();

  const onClickClose = () => {
    if (!claimLeave()) return;
    haptics.impact('impactLight');
    navigation.pop();
  };

  const onPressPot = (id: PotId) => {
    if (!claimLeave()) return;
    PlantsStore.selectPot(id);
    // Back to the Habits screen, whichever way the dialog was opened (from
    // Settings, that closes both), and then over to the Garden.
    navigation.navigate('Habits');
    (navigation as unknown as NavigationProp<TabParams>).navigate('Garden');
  };

  return (
    <CueScrollView
      fadeColor={backgroundColor}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-PotsDialog"
    >
      <CloseRow onClose={onClickClose} testID="pots-close" style={styles.topBar} />
      <Text style={styles.title} role="heading">
        {translate('pots.title')}
      </Text>
      <PotGrid
        potNames={PlantsStore.availablePots}
        selectedPotName={PlantsStore.selectedPot}
        onPressPot={onPressPot}
      >
        <View style={styles.label}>
          <Text style={styles.labelText}>{translate('pots.select')}</Text>
        </View>
      </PotGrid>
    </CueScrollView>
  );
});
