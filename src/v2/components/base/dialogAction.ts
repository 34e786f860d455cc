export interface DialogAction {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive';
  /** Drawn in bold. */
  isPreferred?: boolean;
}
