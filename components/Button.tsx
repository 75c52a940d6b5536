import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonStyles as styles } from './ButtonStyles';
import { Icon } from './Icon';
import { TouchableScale } from './TouchableScale';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  primary?: boolean;
  link?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  icon?: ReactNode;
  /** Set on a toggle: whether it is chosen now (screen readers say so). */
  selected?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A pill-shaped text button: secondary by default, filled with `primary`,
 * bare and underlined with `link`. `primary` wins on colours when both are set.
 */
export function Button({
  title,
  onPress,
  primary = false,
  link = false,
  disabled = false,
  isLoading = false,
  icon,
  selected,
  buttonStyle,
  titleStyle,
  testID,
}: ButtonProps) {
  const body = primary ? styles.primaryBody : link ? styles.linkBody : styles.secondaryBody;
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      scaleInValue={0.95}
      disabled={disabled || isLoading}
      selected={selected}
      style={[styles.body, body, !link && styles.shadow, buttonStyle, disabled && styles.disabled]}
    >
      {isLoading ? (
        <ActivityIndicator color={primary ? 'white' : undefined} />
      ) : (
        <>
          <Text
            style={[
              styles.title,
              primary && styles.primaryTitle,
              link && styles.linkTitle,
              titleStyle,
            ]}
          >
            {title}
          </Text>
          {icon !== undefined && icon !== null ? <Icon size={15}>{icon}</Icon> : null}
        </>
      )}
    </TouchableScale>
  );
}
