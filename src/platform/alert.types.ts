export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the back button) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
