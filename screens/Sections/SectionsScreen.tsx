/*
 * Draws the scrolling lesson catalogue from the fixed chapters list and turns a card press into an
 * analytics event and a push of the reader. The cards come from that list and not from the loaded
 * lessons, so they appear at once, whether or not loading succeeds. One press handler is shared by
 * both sections, and the card tells it which lesson was meant.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { loadLessons } from '../../lessons/loadLessons';
import type { LessionAddress } from '../../lessons/types';
import type { SectionsStackParams } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { Features, isAvailable } from '../../services/features';
import { translate } from '../../services/texts';
import { chapters } from './catalogue';
import { LessionSection } from './LessionSection';
import { LightBulb, MoxberryReading } from './SectionsDrawings';
import { BULB_SIZE, SectionsScreenStyles as styles } from './SectionsScreenStyles';

/**
 * Bound to the Sections route, so the compiler checks the route name and params given to push.
 */
export type SectionsScreenProps = StackScreenProps<SectionsStackParams, 'Sections'>;

/** The lesson catalogue: both chapters as rows of cards; a card opens its lesson. */
export function SectionsScreen({ navigation }: SectionsScreenProps) {
  // The empty dependency list runs this once per mount. The catch drops a failed load, which would
  // otherwise surface as an unhandled rejection; nothing drawn here depends on the result.
  useEffect(() => {
    // Fetch the lessons now, so that a card opens its lesson without a wait.
    loadLessons().catch(() => {});
  }, []);

  // The third card of chapter 2 arrives as chapterId 2 and lessionId 3, and the same pair goes to
  // the event and the route.
  const onLessionPress = ({ chapterId, lessionId }: LessionAddress) => {
    analytics.logEvent('open_lession', { chapterId, lessionId });
    // push adds a new reader to the stack on each press, so going back returns to the catalogue.
    navigation.push('Lession', { lessionId, chapterId });
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="screen-Sections"
    >
      <View style={styles.bulb}>
        <Icon size={BULB_SIZE}>
          <LightBulb />
        </Icon>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {translate('lessons.title')}
      </Text>
      {isAvailable(Features.LESSONS) ? null : (
        <View style={[styles.pill, styles.notice]} testID="lessons-only-english">
          <Text style={styles.pillText}>{translate('lessons.onlyenglish')}</Text>
        </View>
      )}
      {chapters.map((chapter) => (
        <LessionSection key={chapter.id} {...chapter} onLessionPress={onLessionPress} />
      ))}
      <View style={[styles.pill, styles.soon]}>
        <Text style={styles.pillText}>{translate('lessons.soon')}</Text>
      </View>
      <View style={styles.reading} testID="sections-reading">
        <MoxberryReading />
      </View>
    </ScrollView>
  );
}
