export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False: only the buttons close the alert (no back key, Escape or outside press). */
  cancelable?: boolean;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

/** The platform's single default button. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
