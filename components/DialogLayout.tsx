import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { CloseRow } from './CloseRow';
import { CueScrollView } from './CueScrollView';
import { DialogLayoutStyles as styles } from './DialogLayoutStyles';
import { backgroundColor } from './theme';

export interface DialogLayoutProps {
  testID: string;
  onClose(): void;
  closeTestID: string;
  /** What a screen reader calls the close control. */
  closeLabel?: string;
  /** The heading under the close row. */
  title?: string;
  /** What stands between the heading and the buttons (a picture, a text). */
  children?: ReactNode;
  /** The column of buttons, top to bottom; each needs its test id. */
  buttons: readonly (ButtonProps & { testID: string })[];
  /** Set: the buttons stand in the middle of the free space; else at its bottom. */
  centerButtons?: boolean;
  /** Under the buttons, at the very bottom. */
  footer?: ReactNode;
}

/**
 * The card of a dialog or of Settings: a scroll view without an indicator,
 * the close row, an optional heading, the dialog's own content and its
 * column of buttons. A picture in the content that gives way (`FitBox`)
 * takes the room the rest leaves, so that the buttons stay in sight; on a
 * window too short even for that the card scrolls and its edge shows it.
 */
export function DialogLayout({
  testID,
  onClose,
  closeTestID,
  closeLabel,
  title,
  children,
  buttons,
  centerButtons = false,
  footer,
}: DialogLayoutProps) {
  return (
    <CueScrollView
      fadeColor={backgroundColor}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <CloseRow
        onClose={onClose}
        testID={closeTestID}
        accessibilityLabel={closeLabel}
        style={styles.topBar}
      />
      {title === undefined ? null : (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      )}
      {children}
      {centerButtons ? null : <View style={styles.spacer} />}
      <View style={centerButtons ? styles.centeredButtons : styles.buttons}>
        {buttons.map((button) => (
          <Button key={button.testID} {...button} />
        ))}
      </View>
      {footer}
    </CueScrollView>
  );
}
