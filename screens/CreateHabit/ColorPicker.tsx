/*
 * Draws the palette as a row of pressable swatches and reports a press by palette position,
 * leaving the chosen colour to the caller.
 */
import { View } from 'react-native';
import { TouchableScale } from '../../components';
import { habits as palette } from '../../components/theme';
import { CreateHabitScreenStyles as styles } from './CreateHabitScreenStyles';

export interface ColorPickerProps {
  /**
   * A position in the palette, counted from 0; a number outside it leaves no swatch ringed.
   */
  selectedColor: number;
  onClick(color: number): void;
}

/** The twelve palette colours as swatches; the chosen one is ringed in its own border colour. */
export function ColorPicker({ selectedColor, onClick }: ColorPickerProps) {
  // Position 5 gives the test id color-5 but the spoken label "color 6".
  return (
    <View style={styles.swatches}>
      {palette.map((colour, index) => (
        <TouchableScale
          key={index}
          onPress={() => onClick(index)}
          style={[
            styles.swatch,
            {
              backgroundColor: colour.fill,
              borderColor: index === selectedColor ? colour.border : 'white',
            },
          ]}
          testID={`color-${index}`}
          accessibilityLabel={`color ${index + 1}`}
          selected={index === selectedColor}
        />
      ))}
    </View>
  );
}
