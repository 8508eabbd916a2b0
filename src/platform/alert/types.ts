/** One button of a system alert; `cancel` is the one the back button or a tap outside presses. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** At least one; an empty list shows a single "OK". */
  buttons?: AlertButton[];
  /** Android and web: a tap outside or the back button closes the alert (pressing `cancel`). */
  cancelable?: boolean;
};

/** The system alert dialog. */
export interface SystemAlert {
  show(request: AlertRequest): void;
}
