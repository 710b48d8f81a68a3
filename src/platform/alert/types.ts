export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android and web: a tap outside (or Escape) dismisses without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface SystemAlert {
  /** Shows a system dialog; with no buttons it shows one "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
