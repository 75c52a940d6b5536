import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { config } from '../../app/config';
import { Button, TouchableScale } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import { CueScrollView } from '../../components/CueScrollView';
import { FitBox, useRoom } from '../../components/FitBox';
import { givingWay } from '../../components/fitPicture';
import { backgroundColor } from '../../components/theme';
import type { DrawingProps } from '../../components/drawing';
import { openURL } from '../../components/openURL';
import { useOneShot } from '../../components/useOneShot';
import type { HabitsStackParams } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { review } from '../../platform/review';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { getFeedbackLink } from '../Settings/feedbackLink';
import {
  FACE_PICTURE_MIN_HEIGHT,
  facePictureRatio,
  ReviewDialogStyles as styles,
  TILE_PICTURE_MIN_SIDE,
} from './ReviewDialogStyles';
import { tileSizes } from './tileSizes';
import { LoveIt, Meh, RateUs, TellUs } from './ReviewPictures';

export type ReviewDialogProps = StackScreenProps<HabitsStackParams, 'ReviewDialog'>;

function Tile({
  Picture,
  text,
  onPress,
  side,
  onTextHeight,
  testID,
}: {
  Picture: (props: DrawingProps) => ReactNode;
  text: string;
  onPress: () => void;
  /** The picture's side, once the row has been measured. */
  side: number | null;
  onTextHeight: (height: number) => void;
  testID: string;
}) {
  return (
    <TouchableScale onPress={onPress} scaleInValue={0.95} style={styles.tile} testID={testID}>
      <View style={side === null ? styles.tilePicture : { width: side, height: side }}>
        <Picture width="100%" height="100%" />
      </View>
      <Text
        style={styles.tileText}
        onLayout={(event) => onTextHeight(event.nativeEvent.layout.height)}
      >
        {text}
      </Text>
    </TouchableScale>
  );
}

/**
 * The two answers side by side. Their square pictures are as wide as the
 * tiles where there is room; on a short window they take what the texts and
 * buttons of the card leave, so that both tiles and "later" stay in sight.
 */
function Tiles({ onAnswer }: { onAnswer: (good: boolean) => void }) {
  const [room, onLayout] = useRoom();
  const [textHeights, setTextHeights] = useState<Record<string, number>>({});
  const textHeight = (key: string) => (height: number) =>
    setTextHeights((old) => (old[key] === height ? old : { ...old, [key]: height }));
  const sizes = room
    ? tileSizes(room, Math.max(0, ...Object.values(textHeights)), TILE_PICTURE_MIN_SIDE)
    : null;
  return (
    <View onLayout={onLayout} style={[styles.tiles, givingWay(sizes?.least, sizes?.natural)]}>
      <Tile
        Picture={Meh}
        text={translate('dialogs.review.option.bad')}
        onPress={() => onAnswer(false)}
        side={sizes?.side ?? null}
        onTextHeight={textHeight('bad')}
        testID="review-bad"
      />
      <Tile
        Picture={LoveIt}
        text={translate('dialogs.review.option.good')}
        onPress={() => onAnswer(true)}
        side={sizes?.side ?? null}
        onTextHeight={textHeight('good')}
        testID="review-good"
      />
    </View>
  );
}

/**
 * A space of the question face: `size` where there is room; on a short card
 * it narrows, once the tiles' pictures have given way, down to a sliver.
 */
function Space({ size }: { size: number }) {
  return <View style={[styles.space, { maxHeight: size }]} />;
}

/** A face after the question: its title, a picture in the middle, its action and "later" below. */
function Answer({
  title,
  picture,
  action,
  onAction,
  later,
  testID,
  actionTestID,
}: {
  title: string;
  picture: ReactNode;
  action: string;
  onAction: () => void;
  later: ReactNode;
  testID: string;
  actionTestID: string;
}) {
  return (
    <View style={styles.face} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.middle}>{picture}</View>
      <View style={styles.buttons}>
        <Button primary title={action} onPress={onAction} testID={actionTestID} />
        {later}
      </View>
    </View>
  );
}

/** The bad answer's picture: at most four fifths as high as the room in the middle. */
function SmallPicture() {
  const [middle, setMiddle] = useState<number | undefined>(undefined);
  return (
    <View
      style={styles.smallPictureRoom}
      onLayout={(event) => setMiddle(event.nativeEvent.layout.height)}
    >
      <FitBox
        ratio={facePictureRatio}
        minHeight={FACE_PICTURE_MIN_HEIGHT}
        maxHeight={middle === undefined ? undefined : middle * 0.8}
      >
        <TellUs width="100%" height="100%" />
      </FitBox>
    </View>
  );
}

/**
 * Asks whether the user enjoys the app: a good answer leads to the store's
 * rating, a bad one to the feedback mail. Every way out logs its closing.
 */
export function ReviewDialog({ navigation }: ReviewDialogProps) {
  const { SettingsStore } = useStores();
  const [positiveRating, setPositiveRating] = useState<boolean | null>(null);
  // A second tap while the card slides away must not close it twice.
  const closed = useRef(false);
  const claimRating = useOneShot();

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    analytics.logEvent('closed_rating');
    navigation.pop();
  };

  const giveInitialRating = (good: boolean) => {
    analytics.logEvent(good ? 'rating_good_option' : 'rating_bad_option');
    setPositiveRating(good);
  };

  const giveRating = async () => {
    if (closed.current || !claimRating()) return;
    // iOS asks the system first; Android and the web open the store listing.
    if (review.ratingWay() === 'systemPrompt') {
      const available = await review.isAvailable().catch(() => false);
      // Closed while the system answered: nothing was rated.
      if (closed.current) return;
      if (available) review.requestReview().catch(() => {});
      else openURL(config.storeReviewUrl);
    } else {
      openURL(config.storeListingUrl);
    }
    analytics.logEvent('rated_app');
    SettingsStore.setRatedApp(true);
    close();
  };

  const giveFeedback = () => {
    if (closed.current) return;
    openURL(getFeedbackLink());
    analytics.logEvent('sent_feedback');
    close();
  };

  const later = (
    <Button
      title={translate('dialogs.review.option.later')}
      onPress={close}
      buttonStyle={positiveRating === null ? styles.later : undefined}
      testID="review-later"
    />
  );

  return (
    <CueScrollView
      fadeColor={backgroundColor}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-ReviewDialog"
    >
      <CloseRow onClose={close} testID="review-close" style={styles.topBar} />
      {positiveRating === null ? (
        <View style={styles.face} testID="review-question">
          <View style={styles.question}>
            <Space size={10} />
            <Text style={styles.questionTitle} role="heading">
              {translate('dialogs.review.title')}
            </Text>
            <Space size={15} />
            <Text style={styles.questionParagraph}>{translate('dialogs.review.paragraph1')}</Text>
            <Space size={15} />
            <Text style={styles.questionParagraph}>{translate('dialogs.review.paragraph2')}</Text>
            <Space size={20} />
            <Tiles onAnswer={giveInitialRating} />
            <Space size={20} />
          </View>
          {later}
        </View>
      ) : positiveRating ? (
        <Answer
          title={translate('dialogs.review.response.good')}
          picture={
            <FitBox ratio={facePictureRatio} minHeight={FACE_PICTURE_MIN_HEIGHT}>
              <RateUs width="100%" height="100%" />
            </FitBox>
          }
          action={translate('dialogs.review.rate')}
          onAction={giveRating}
          later={later}
          testID="review-good-answer"
          actionTestID="review-rate"
        />
      ) : (
        <Answer
          title={translate('dialogs.review.response.bad')}
          picture={<SmallPicture />}
          action={translate('dialogs.review.feedback')}
          onAction={giveFeedback}
          later={later}
          testID="review-bad-answer"
          actionTestID="review-feedback"
        />
      )}
    </CueScrollView>
  );
}
