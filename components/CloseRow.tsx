import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCardClose } from './cardClose';
import { translate } from '../services/texts';
import { Icon } from './Icon';
import { TouchableScale } from './TouchableScale';
import { Cross } from './UiIcons';

export interface CloseRowProps {
  onClose(): void;
  /** The close control's test id. */
  testID: string;
  /** A control at the left end of the row (the editor's delete control). */
  left?: ReactNode;
  /** The row's own insets within its screen. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the close control (default: "Close" in the app's language). */
  accessibilityLabel?: string;
}

/**
 * The top row of a dialog or modal screen, with its close control at the
 * right. Escape closes the card as the control does.
 */
export function CloseRow({ onClose, testID, left, style, accessibilityLabel }: CloseRowProps) {
  useCardClose(onClose);
  return (
    <View style={[styles.row, style]}>
      {left ?? <View />}
      <TouchableScale
        onPress={onClose}
        style={styles.control}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? translate('general.close')}
      >
        <Icon>
          <Cross />
        </Icon>
      </TouchableScale>
    </View>
  );
}

/** A control in the top row, padded like the close control. */
export const closeRowControl = { padding: 5 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
  },
  control: closeRowControl,
});
