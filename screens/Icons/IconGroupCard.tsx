/*
 * Renders one icon group as a wide card that hands back its own index when tapped.
 */
import { Text, View } from 'react-native';
import { TouchableScale } from '../../components';
import type { IconGroupEntry } from '../../icons';
import { CARD_HEIGHT, HEADER_WIDTH, IconsScreenStyles as styles } from './IconsScreenStyles';

export interface IconGroupCardProps {
  group: IconGroupEntry;
  /**
   * The group screen looks the group up by this number, so it must be the position in the full
   * list of groups.
   */
  index: number;
  onPress(index: number): void;
}

/** One icon group: its title on its colour, its header picture at the right end. */
export function IconGroupCard({ group, index, onPress }: IconGroupCardProps) {
  // The picture is drawn at 99 by 75, the same size as the box the styles reserve for it.
  const { Header } = group;
  return (
    <TouchableScale
      scaleInValue={0.95}
      onPress={() => onPress(index)}
      style={[styles.card, { backgroundColor: group.backgroundColor }]}
      testID={`icon-group-${index}`}
      accessibilityLabel={group.title}
    >
      <Text style={styles.cardTitle} numberOfLines={2}>
        {group.title}
      </Text>
      <View style={styles.cardHeader}>
        <Header width={HEADER_WIDTH} height={CARD_HEIGHT} />
      </View>
    </TouchableScale>
  );
}
