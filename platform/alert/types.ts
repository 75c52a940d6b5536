export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** A confirmation dialog with the caller's buttons, in the caller's order. */
export interface Alert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
