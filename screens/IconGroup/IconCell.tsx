import { Icon, TouchableScale } from '../../components';
import type { IconEntry } from '../../icons';
import { ICON_SIZE, IconGroupScreenStyles as styles } from './IconGroupScreenStyles';

export interface IconCellProps {
  icon: IconEntry;
  size: number;
  onPress(name: string): void;
}

/** One icon of a group in its round cell; a tap hands on its stored name. */
export function IconCell({ icon, size, onPress }: IconCellProps) {
  const Drawing = icon.component;
  return (
    <TouchableScale
      onPress={() => onPress(icon.name)}
      style={[styles.cell, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`icon-${icon.name}`}
      accessibilityLabel={icon.name}
    >
      <Icon size={Math.min(ICON_SIZE, size - 20)}>
        <Drawing />
      </Icon>
    </TouchableScale>
  );
}
