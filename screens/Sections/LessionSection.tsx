/*
 * Lays out one chapter and turns a card's press into a full lesson address. The cards know only
 * their own number; the chapter number is added here before the press goes up to the parent.
 */
import { ScrollView, Text, View } from 'react-native';
import type { LessionAddress } from '../../lessons/types';
import type { LessionEntry } from './catalogue';
import { LessionCard } from './LessionCard';
import { SectionsScreenStyles as styles } from './SectionsScreenStyles';

export interface LessionSectionProps {
  /** The chapter number. */
  id: number;
  title: string;
  /**
   * Order matters: a lesson's number is its index plus 1, so inserting or sorting entries
   * renumbers those behind them.
   */
  lessons: readonly LessionEntry[];
  /**
   * The second card of chapter 3 reports chapterId 3 and lessionId 2.
   */
  onLessionPress: (address: LessionAddress) => void;
}

/** One chapter: a band with its title tag and a sideways row of its lesson cards. */
export function LessionSection({ id, title, lessons, onLessionPress }: LessionSectionProps) {
  return (
    <View style={styles.section} testID={`lession-section-${id}`}>
      <View style={styles.tag}>
        <Text style={styles.tagText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID={`lession-row-${id}`}
      >
        {lessons.map((lesson, index) => (
          <LessionCard
            key={index}
            id={index + 1}
            {...lesson}
            onPress={(lessionId) => onLessionPress({ chapterId: id, lessionId })}
          />
        ))}
      </ScrollView>
    </View>
  );
}
