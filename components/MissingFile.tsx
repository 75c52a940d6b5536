import { ActivityIndicator, Text, View } from 'react-native';

import { translate } from '../services/texts';
import { Button } from './Button';
import { CloseRow } from './CloseRow';
import { MissingFileStyles as styles } from './MissingFileStyles';
import { MoxberryLookingUp } from './Moxberry/MoxberryFigure';
import { defaultText } from './theme';

export interface MissingFileProps {
  /** Asks for the missing part again. */
  onRetry(): void;
  /** Closes the card that waits for it; a tab or a full screen has none. */
  onClose?: () => void;
  testID?: string;
}

/**
 * What a screen shows while its part of the app has not arrived (the web
 * build fetches it on demand and the connection dropped): the mascot, one
 * line and a button to try again, and on a card the way to close it.
 */
export function MissingFile({ onRetry, onClose, testID = 'missing-file' }: MissingFileProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {onClose ? (
        <CloseRow onClose={onClose} testID={`${testID}-close`} style={styles.closeRow} />
      ) : null}
      <View style={styles.body}>
        <MoxberryLookingUp style={styles.picture} />
        <Text style={styles.message}>{translate('general.missing.message')}</Text>
        <Button
          primary
          title={translate('general.missing.retry')}
          onPress={onRetry}
          buttonStyle={styles.button}
          testID={`${testID}-retry`}
        />
      </View>
    </View>
  );
}

/**
 * A card whose part of the app is still on its way: the card's sheet, its
 * close control and a quiet spinner, so that it is never an invisible layer
 * that takes the taps meant for the screen below.
 */
export function WaitingCard({
  onClose,
  testID = 'waiting-card',
}: {
  onClose(): void;
  testID?: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <CloseRow onClose={onClose} testID={`${testID}-close`} style={styles.closeRow} />
      <View style={styles.body}>
        <ActivityIndicator color={defaultText} />
      </View>
    </View>
  );
}
