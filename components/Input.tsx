import { TextInput, type TextInputProps } from 'react-native';

import { InputStyles as styles } from './InputStyles';

/**
 * The app's text field. Every property goes to the platform's text input; a
 * `style` of the caller replaces the kit's look as a whole.
 */
export function Input(props: TextInputProps) {
  const look = props.multiline ? styles.area : styles.singleLine;
  return <TextInput {...props} style={props.style ?? look} />;
}
