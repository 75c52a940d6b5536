/*
 * Shows one lesson slide by slide and reports how the reading ended. The screen resolves the
 * route's numbers against the loaded lessons and picks what to draw: a notice when loading failed,
 * an empty card while there is no lesson to show, or the reader itself. The reader holds the slide
 * index as state, and every move runs through one function that sets the bar, the scroll position
 * and the index together. The cross, the card's own close and the finishing arrow all meet in one
 * close function, which logs before it leaves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useCardClose } from '../../components/cardClose';
import { CueScrollView } from '../../components/CueScrollView';
import { Icon } from '../../components/Icon';
import { translate } from '../../services/texts';
import { useOneShot } from '../../components/useOneShot';
import { ArrowLeft, ArrowRight, Cross, Return } from '../../components/UiIcons';
import { MissingFile } from '../../components/MissingFile';
import { retryLessons, useLessons } from '../../lessons/loadLessons';
import type { Lession } from '../../lessons/types';
import type { SectionsStackParams } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { haptics } from '../../platform/haptics';
import {
  ARROW_SIZE,
  cardColor,
  LessionScreenStyles as styles,
  PROGRESS_DURATION,
  progressColors,
} from './LessionScreenStyles';
import { readingAreaBottom } from './readingRoom';
import { slideProgress } from './slideProgress';

export type LessionScreenProps = StackScreenProps<SectionsStackParams, 'Lession'>;

/**
 * Widens the area of the cross that takes presses by 20 on each side, without moving anything in
 * the layout.
 */
const closeHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The lesson reader: one slide at a time in a white card, the reading bar
 * under the two arrows, and the cross. Route numbers that name no lesson
 * close the reader at once.
 */
export function LessionScreen({ navigation, route }: LessionScreenProps) {
  // The numbers are read once, when the reader is made.
  const [address] = useState(() => ({
    chapterId: route.params?.chapterId,
    lessionId: route.params?.lessionId,
  }));
  // Until the status is 'ready' the lesson stays undefined without counting as missing; otherwise
  // the reader would pop itself while the lessons are still on their way.
  const lessons = useLessons();
  const lession = lessons.status === 'ready' ? lessons.library.getLession(address) : undefined;
  const missing = lessons.status === 'ready' && !lession;

  // Popping waits for an effect because navigation changes state outside this component, which
  // must not happen during render.
  useEffect(() => {
    if (missing) navigation.pop();
  }, [missing, navigation]);

  // On a short card the space above the bar gives way to the reading area.
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  // Measures the whole screen view, not the card inside it. Before the first layout the height is
  // null and the stylesheet's margin of 165 holds; a height of 600 then gives 600 - 64 - 400 =
  // 136.
  const onLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);
  const area = [
    styles.lessonArea,
    cardHeight === null ? null : { marginBottom: readingAreaBottom(cardHeight) },
  ];

  // Lessons that failed to arrive: the reader says so, and can be closed.
  if (lessons.status === 'failed')
    return <MissingFile onRetry={retryLessons} onClose={() => navigation.pop()} />;
  return (
    <View style={styles.screen} onLayout={onLayout} testID="screen-Lession">
      {lession ? (
        <Reader lession={lession} onClose={() => navigation.pop()} areaStyle={area} />
      ) : (
        <ReaderFrame areaStyle={area} />
      )}
    </View>
  );
}

type AreaStyle = StyleProp<ViewStyle>;

/** The empty card shown for the moment the lessons take to arrive. */
function ReaderFrame({ areaStyle }: { areaStyle: AreaStyle }) {
  // Takes the same area style as the reader, so the card's lower edge stays put when the lesson
  // arrives. There is no close row here, so the card reaches higher.
  return (
    <View style={areaStyle}>
      <View style={styles.card} />
    </View>
  );
}

/**
 * Mounted once a lesson is found, so it starts on slide 0 with an empty bar. The lesson must have
 * at least one slide, for the current one is rendered without a check.
 */
function Reader({
  lession,
  onClose,
  areaStyle,
}: {
  lession: Lession;
  onClose: () => void;
  areaStyle: AreaStyle;
}) {
  const slidesCount = lession.slides.length;
  const [currentSlide, setCurrentSlide] = useState(0);
  // Kept in a ref so that the same animated value, a percentage, lives through every render.
  const progress = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const isLast = currentSlide === slidesCount - 1;
  const claimClose = useOneShot();

  // The native driver can't animate layout properties such as width, so this animation has to run
  // in JavaScript.
  const animateProgress = (target: number) => {
    // A new timing takes over from a running one where the bar stands.
    Animated.timing(progress, {
      toValue: target,
      duration: PROGRESS_DURATION,
      easing: Easing.quad,
      useNativeDriver: false,
    }).start();
  };
  // Moving to another slide keeps the same scroll view, so its old offset would otherwise carry
  // over. The jump isn't animated, so the new slide starts at its top.
  const scrollToTop = () => scroller.current?.scrollTo({ y: 0, animated: false });
  // In a lesson of four slides, going to index 1 fills the bar to 25 * 2 = 50 percent and index 3
  // to 100, while going back to index 0 empties it.
  const goTo = (index: number) => {
    animateProgress(slideProgress(index, slidesCount));
    scrollToTop();
    setCurrentSlide(index);
  };
  // Does nothing on the first slide, where the left arrow is still shown and can be pressed.
  const prevSlide = () => {
    if (currentSlide > 0) goTo(currentSlide - 1);
  };
  const nextSlide = () => {
    if (currentSlide < slidesCount - 1) goTo(currentSlide + 1);
  };
  // The claim comes first, so a close it turns down logs nothing, gives no impulse and does not
  // pop the screen again. The logged slide is the index counted from 0.
  const close = (didFinish: boolean) => {
    if (!claimClose()) return;
    analytics.logEvent('close_lession', {
      didFinish: didFinish ? 'true' : 'false',
      lastSlide: currentSlide,
    });
    haptics.impact('impactLight');
    onClose();
  };

  // A close that comes this way is logged as unfinished, like the cross, and shares its claim.
  useCardClose(() => close(false));

  // The slides are components, not elements. Rendering one with its index as the key mounts it
  // afresh on each move, so no state passes between slides, even if two entries are the same
  // component.
  const CurrentSlide = lession.slides[currentSlide];
  // Turns the percentage into a width string, 50 becoming '50%'. At 0 the stylesheet's minimum
  // width still leaves a round piece of the bar visible under the left arrow.
  const width = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });

  // The progress view comes before the arrows, so they are drawn over it. On the last slide the
  // right arrow changes its icon, label and test id and closes as finished; a lesson of one slide
  // shows it that way from the start.
  return (
    <>
      <View style={styles.closeRow}>
        <TouchableOpacity
          onPress={() => close(false)}
          hitSlop={closeHitSlop}
          style={styles.closeControl}
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}
          testID="lession-close"
        >
          <Icon>
            <Cross />
          </Icon>
        </TouchableOpacity>
      </View>
      <View style={areaStyle}>
        <View style={styles.card}>
          <View style={styles.cardClip}>
            <CueScrollView
              ref={scroller}
              fadeColor={cardColor}
              showsVerticalScrollIndicator={false}
              testID="lession-slide"
            >
              <CurrentSlide key={currentSlide} />
            </CueScrollView>
          </View>
        </View>
      </View>
      <View style={styles.navigationBar}>
        <View style={styles.barInner}>
          <Animated.View style={[styles.progress, { width }]} testID="lession-progress">
            <ProgressFill />
          </Animated.View>
          <Pressable
            onPress={prevSlide}
            style={styles.arrowButton}
            accessibilityRole="button"
            accessibilityLabel="Previous slide"
            testID="lession-prev"
          >
            <Icon size={ARROW_SIZE}>
              <ArrowLeft />
            </Icon>
          </Pressable>
          <Pressable
            onPress={isLast ? () => close(true) : nextSlide}
            style={styles.arrowButton}
            accessibilityRole="button"
            accessibilityLabel={isLast ? 'Finish lesson' : 'Next slide'}
            testID={isLast ? 'lession-finish' : 'lession-next'}
          >
            <Icon size={ARROW_SIZE}>{isLast ? <Return /> : <ArrowRight />}</Icon>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/** The bar's gradient, stretched over its present width. */
function ProgressFill() {
  // The gradient's coordinates run from 0 to 1 across the rectangle, so the end colour sits at the
  // right edge whether the bar is at its least width or full.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="lession-progress" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={progressColors.start} />
          <Stop offset="1" stopColor={progressColors.end} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#lession-progress)" />
    </Svg>
  );
}
