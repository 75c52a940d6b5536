/*
 * Draws one lesson as a card that is a single touch target. It keeps no state: everything shown
 * comes from the props, and a press hands the lesson's number back, so the parent decides what to
 * open.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { TouchableScale } from '../../components/TouchableScale';
import { SectionsScreenStyles as styles } from './SectionsScreenStyles';

export interface LessionCardProps {
  /** The lesson's number in its chapter, from 1. */
  id: number;
  title: string;
  /**
   * Put in front of "min read" as it stands, so 5 and '5-7' both work: '5-7' reads "5-7 min read".
   */
  minutes: string | number;
  description: string;
  /**
   * Without a picture an empty view with the same header style takes its place.
   */
  HeaderImage?: ImageSourcePropType;
  onPress: (id: number) => void;
}

/** One lesson of a chapter row: its header picture, title, reading time and what it teaches. */
export function LessionCard({
  id,
  title,
  minutes,
  description,
  HeaderImage,
  onPress,
}: LessionCardProps) {
  return (
    <TouchableScale
      onPress={() => onPress(id)}
      scaleInValue={0.95}
      style={styles.card}
      accessibilityLabel={title}
      testID={`lession-card-${id}`}
    >
      {HeaderImage ? (
        <Image source={HeaderImage} style={styles.header} resizeMode="cover" />
      ) : (
        <View style={styles.header} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.minutes}>{`${minutes} min read`}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
    </TouchableScale>
  );
}
