/*
 * Draws the editor's icon button in the habit's colour and reports a tap. It holds no state: the
 * screen answers the tap by opening the icon library, and the pick comes back later as a new
 * `selectedIcon`.
 */
import { Text, View } from 'react-native';
import { Icon, TouchableScale } from '../../components';
import { habitColorOf } from '../../components/theme';
import { Tap } from '../../components/UiIcons';
import { findByName } from '../../icons/findByName';
import { translate } from '../../services/texts';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

export interface IconPickerProps {
  /**
   * Null means nothing has been picked yet; otherwise this is the name under which the drawing is
   * looked up.
   */
  selectedIcon: string | null;
  selectedColor: number;
  onClick(): void;
}

/** The round button that opens the icon library and shows the chosen icon. */
export function IconPicker({ selectedIcon, selectedColor, onClick }: IconPickerProps) {
  const colour = habitColorOf(selectedColor);
  // Three cases follow: no name shows the prompt on white, a known name shows its drawing on the
  // colour's fill, and a name without a drawing leaves the filled button empty but still tappable.
  const Drawing = selectedIcon !== null ? findByName(selectedIcon) : undefined;
  return (
    <View style={styles.iconPickerRow}>
      <TouchableScale
        onPress={onClick}
        style={[
          styles.iconPicker,
          {
            borderColor: colour.border,
            backgroundColor: selectedIcon === null ? 'white' : colour.fill,
          },
        ]}
        testID="icon-picker"
      >
        {selectedIcon === null ? (
          <>
            <Icon size={40}>
              <Tap />
            </Icon>
            <Text style={styles.iconPickerText}>{translate('habits.create.pickicon')}</Text>
          </>
        ) : Drawing ? (
          <Icon size={60}>
            <Drawing />
          </Icon>
        ) : null}
      </TouchableScale>
    </View>
  );
}
