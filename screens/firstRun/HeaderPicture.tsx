import type { ReactNode } from 'react';
import { Image, Platform, StatusBar, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '../../components';
import { Cross, DisclosureLeft } from '../../components/UiIcons';
import { translate } from '../../services/texts';
import { HeaderPictureStyles as styles } from './HeaderPictureStyles';

export interface HeaderPictureProps {
  source: ImageSourcePropType;
  onClose(): void;
  closeTestID: string;
  /** A back control at the top left, when the step has one. */
  onBack?: () => void;
  backTestID?: string;
  /** Drawn over the bottom of the picture (the first step's title). */
  children?: ReactNode;
  /** The picture fills the height its parent gives it, cut at top and bottom, instead of keeping its ratio. */
  fill?: boolean;
}

/** How far the top controls stand from the top: clear of the status bar on Android, inside the safe area elsewhere. */
function useControlTop(): number {
  const insets = useSafeAreaInsets();
  const clearance = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;
  return clearance + styles.controls.top;
}

/**
 * A first-run step's picture across the full width, with the step's close
 * control over its top right corner (and a back control at the top left).
 * The controls scroll with the page.
 */
export function HeaderPicture({
  source,
  onClose,
  closeTestID,
  onBack,
  backTestID,
  children,
  fill = false,
}: HeaderPictureProps) {
  const top = useControlTop();
  return (
    <View style={fill ? styles.filled : undefined}>
      <View style={fill ? styles.filled : styles.picture}>
        <Image source={source} style={styles.fill} resizeMode="cover" />
      </View>
      {children}
      {onBack ? (
        <View style={[styles.back, { top }]}>
          <IconButton onPress={onBack} testID={backTestID}>
            <DisclosureLeft />
          </IconButton>
        </View>
      ) : null}
      <View style={[styles.close, { top }]}>
        <IconButton
          onPress={onClose}
          accessibilityLabel={translate('general.close')}
          testID={closeTestID}
        >
          <Cross />
        </IconButton>
      </View>
    </View>
  );
}
