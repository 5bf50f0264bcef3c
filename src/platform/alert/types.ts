/**
 * Shapes the alert layer shares: an alert carries its buttons and an open flag, and a listener
 * gets no argument, so it reads topAlert again when called.
 */
export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  open: boolean;
}

export type AlertListener = () => void;

/** What the app calls of this layer. */
export interface AlertOperations {
  pressAlertButton(id: number, text: string): void;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  subscribeAlerts(listener: AlertListener): () => void;
  topAlert(): ShownAlert | undefined;
}
