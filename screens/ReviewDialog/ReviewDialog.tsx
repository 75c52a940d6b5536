import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { config } from '../../app/config';
import { Button, TouchableScale } from '../../components';
import { CloseRow } from '../../components/CloseRow';
import type { DrawingProps } from '../../components/drawing';
import { openURL } from '../../components/openURL';
import { useOneShot } from '../../components/useOneShot';
import type { HabitsStackParams } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { review } from '../../platform/review';
import { translate } from '../../services/texts';
import { useStores } from '../../stores';
import { getFeedbackLink } from '../Settings/feedbackLink';
import { ReviewDialogStyles as styles } from './ReviewDialogStyles';
import { LoveIt, Meh, RateUs, TellUs } from './ReviewPictures';

export type ReviewDialogProps = StackScreenProps<HabitsStackParams, 'ReviewDialog'>;

function Tile({
  Picture,
  text,
  onPress,
  testID,
}: {
  Picture: (props: DrawingProps) => ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableScale onPress={onPress} scaleInValue={0.95} style={styles.tile} testID={testID}>
      <View style={styles.tilePicture}>
        <Picture width="100%" height="100%" />
      </View>
      <Text style={styles.tileText}>{text}</Text>
    </TouchableScale>
  );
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
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="screen-ReviewDialog"
    >
      <CloseRow onClose={close} testID="review-close" style={styles.topBar} />
      {positiveRating === null ? (
        <View style={styles.face} testID="review-question">
          <View style={styles.question}>
            <Text style={styles.title} role="heading">
              {translate('dialogs.review.title')}
            </Text>
            <Text style={styles.paragraph}>{translate('dialogs.review.paragraph1')}</Text>
            <Text style={styles.paragraph}>{translate('dialogs.review.paragraph2')}</Text>
            <View style={styles.tiles}>
              <Tile
                Picture={Meh}
                text={translate('dialogs.review.option.bad')}
                onPress={() => giveInitialRating(false)}
                testID="review-bad"
              />
              <Tile
                Picture={LoveIt}
                text={translate('dialogs.review.option.good')}
                onPress={() => giveInitialRating(true)}
                testID="review-good"
              />
            </View>
          </View>
          {later}
        </View>
      ) : positiveRating ? (
        <Answer
          title={translate('dialogs.review.response.good')}
          picture={<RateUs width="100%" height="100%" />}
          action={translate('dialogs.review.rate')}
          onAction={giveRating}
          later={later}
          testID="review-good-answer"
          actionTestID="review-rate"
        />
      ) : (
        <Answer
          title={translate('dialogs.review.response.bad')}
          picture={
            <View style={styles.smallPicture}>
              <TellUs width="100%" height="100%" />
            </View>
          }
          action={translate('dialogs.review.feedback')}
          onAction={giveFeedback}
          later={later}
          testID="review-bad-answer"
          actionTestID="review-feedback"
        />
      )}
    </ScrollView>
  );
}
