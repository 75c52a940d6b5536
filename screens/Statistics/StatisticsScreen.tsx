/*
 * Shows today's completion as a ring with an animated glass and the current week as seven bars, or
 * an invitation to create a habit when there is none. StatisticsScreen is the observer: it reads
 * both stores while rendering and passes the progress down as props, so a finished step redraws
 * the ring and the bars. Sizes derive from the app width on each render. The ring's player is
 * handed to onAnimationElement, and whoever supplies that callback starts and resets it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { EmptyStatistics } from '../../components/Illustrations';
import { ProgressRing, platformLineCap } from '../../components/ProgressRing';
import { darkBlue } from '../../components/theme';
import type { PlayOnFocusProps } from '../../components/withPlayOnFocus';
import { statisticsAnimations } from '../../animations/statisticsAnimations';
import { useAppWidth } from '../../navigation/useAppWidth';
import { AnimationPlayer } from '../../platform/player';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import type { DayProgress } from '../../stores/models';
import { MoxberryBottle, WaterEmpty } from './drawings';
import { getWeekdayShort } from './getWeekdayShort';
import {
  StatisticsScreenStyles as styles,
  ringDuration,
  ringInset,
  ringLineWidth,
} from './StatisticsScreenStyles';
import {
  getDayBarWidth,
  getDoneShare,
  getProgressCircleSize,
  getRingAnimationIndex,
} from './statisticsLayout';

/**
 * Taking the wrapper's props unchanged lets withPlayOnFocus wrap the screen directly.
 */
export type StatisticsScreenProps = PlayOnFocusProps;

/** One day: its bar, filled to the day's completion, over its weekday's short name. */
export function DayBar({ date, progress }: DayProgress) {
  const width = getDayBarWidth(useAppWidth());
  // Progress above the goal is cut off here: 150 becomes 100, so the filled part cannot outgrow
  // its track.
  const share = getDoneShare(progress);
  const label = getWeekdayShort(date);
  // The done part is at least as high as it is wide, so a small share still shows as a round dot.
  // At 0 it is left out, as that minimum height would otherwise draw a dot for a day with nothing
  // done.
  return (
    <View
      style={styles.dayBar}
      testID="day-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share)}
    >
      <View style={[styles.track, { width, borderRadius: width / 2 }]}>
        {share > 0 ? (
          <View
            testID="day-bar-done"
            style={[
              styles.done,
              { width, height: `${share}%`, minHeight: width, borderRadius: width / 2 },
            ]}
          />
        ) : null}
      </View>
      <Text style={styles.dayLabel}>{label}</Text>
    </View>
  );
}

/** The card of the week's seven bars, from six days ago on the left to the current day. */
export function WeekProgress({ progressWeek }: { progressWeek: readonly DayProgress[] }) {
  // Sorts a copy, because sort works in place and the list belongs to the caller.
  const days = [...progressWeek].sort((a, b) => a.date.getTime() - b.date.getTime());
  // The day's timestamp is the key, so the seven dates must differ; after a change of day, six
  // bars keep their identity and one is new.
  return (
    <View style={styles.week} testID="statistics-week">
      <View style={styles.weekCard}>
        <View style={styles.weekBars}>
          {days.map((day) => (
            <DayBar key={day.date.getTime()} date={day.date} progress={day.progress} />
          ))}
        </View>
      </View>
      <View style={styles.weekLabel}>
        <Text style={styles.labelText}>{translate('statistics.week')}</Text>
      </View>
    </View>
  );
}

function TodayRing({
  progress,
  size,
  onAnimationElement,
}: {
  /**
   * In percent, and not limited to 100: at 150 the last animation is still the one shown.
   */
  progress: number;
  size: number;
  onAnimationElement: PlayOnFocusProps['onAnimationElement'];
}) {
  // null means that nothing is done yet. Otherwise it is an index from 0: 50 percent gives 1,
  // shown as "statistics-animation-2".
  const index = getRingAnimationIndex(progress);
  // The inset is taken off on both sides, which keeps the inner circle centred in the ring.
  const inside = size - 2 * ringInset;
  // The player has the index as its key, so another level mounts a new player and sends it through
  // the ref, instead of changing the source of a running one. It has no autoPlay and waits for the
  // ref's owner to start it.
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
      testID="statistics-ring"
      role="progressbar"
      aria-label={translate('statistics.today')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.max(0, progress))}
    >
      <ProgressRing
        size={size}
        width={ringLineWidth}
        color={darkBlue}
        backgroundColor="white"
        progress={progress}
        lineCap={platformLineCap}
        duration={ringDuration}
      >
        <View
          style={[styles.ringInside, { width: inside, height: inside, borderRadius: inside / 2 }]}
        >
          {index === null ? (
            <WaterEmpty testID="statistics-water-empty" />
          ) : (
            <AnimationPlayer
              key={index}
              ref={onAnimationElement}
              source={statisticsAnimations[index]}
              loop
              style={styles.ringContent}
              testID={`statistics-animation-${index + 1}`}
            />
          )}
        </View>
      </ProgressRing>
    </View>
  );
}

/** Today's completion as a ring with the glass inside, and the week's as seven bars. */
export const StatisticsScreen = observer(function StatisticsScreen({
  onAnimationElement,
}: StatisticsScreenProps) {
  // Both hooks run before the early return below. React needs the same hooks on each render, also
  // when the first habit is added while this screen is mounted.
  const { HabitsStore, ProgressStore } = useStores();
  const appWidth = useAppWidth();

  // Tests for habits at all, not for habits due today; with none due, the ring is drawn at 0.
  if (HabitsStore.habits.length === 0)
    return (
      <EmptyState
        picture={<EmptyStatistics width="100%" height="100%" />}
        pictureStyle={styles.emptyPicture}
        paragraphs={[
          translate('statistics.empty.paragraph1'),
          translate('statistics.empty.paragraph2'),
        ]}
        textStyle={styles.emptyText}
        testID="statistics-empty"
      />
    );

  // Always the current day, also while the Habits tab shows yesterday.
  const progress = ProgressStore.getDailyProgress();
  // Like the ring, the week ends on the current day, not on the viewed one.
  const progressWeek = ProgressStore.getWeeklyProgress();

  // The bottle picture ignores touches, so it cannot catch a scroll or a press.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="statistics"
    >
      <View style={styles.todayLabel}>
        <Text style={styles.labelText}>{translate('statistics.today')}</Text>
      </View>
      <TodayRing
        progress={progress}
        size={getProgressCircleSize(appWidth)}
        onAnimationElement={onAnimationElement}
      />
      <WeekProgress progressWeek={progressWeek} />
      <View style={styles.moxberryBottle} pointerEvents="none" testID="moxberry-bottle">
        <MoxberryBottle />
      </View>
    </ScrollView>
  );
});

export default StatisticsScreen;
