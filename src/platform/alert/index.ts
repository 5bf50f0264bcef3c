import { Alert, Platform } from 'react-native';
import { layerRecord } from '@/platform/records';
import type { AlertButton, AlertOperations, AlertListener, ShownAlert } from './types';

export type { AlertButton, ShownAlert } from './types';

const listeners = new Set<AlertListener>();
let nextId = 1;
let shown: ShownAlert[] = [];

function emit(): void {
  for (const listener of listeners) listener();
}

function close(id: number): void {
  shown = shown.map((a) => (a.id === id ? { ...a, open: false } : a));
  emit();
}

/** Presses a button of an open alert: it closes, then the button's handler runs. */
export function pressAlertButton(id: number, text: string): void {
  const target = shown.find((a) => a.id === id && a.open);
  const button = target?.buttons.find((b) => b.text === text);
  if (!target || !button) throw new Error(`No open alert with a button "${text}"`);
  close(id);
  button.onPress?.();
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The platform's alert on a phone; an in-app dialog (see AlertHost) on web. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const entry: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    open: true,
  };
  shown = [...shown, entry];
  emit();
  if (Platform.OS !== 'web') {
    Alert.alert(
      title,
      message,
      entry.buttons.map((b) => ({ ...b, onPress: () => pressAlertButton(entry.id, b.text) })),
      { cancelable: false },
    );
  }
}

export function subscribeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert that stands on top, if any. */
export function topAlert(): ShownAlert | undefined {
  for (let i = shown.length - 1; i >= 0; i -= 1) if (shown[i].open) return shown[i];
  return undefined;
}

/** What the app asked to show, for tests to read and answer. */
export const alertRecord = layerRecord({
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  open(): ShownAlert[] {
    return shown.filter((a) => a.open);
  },
  /** Presses the button on the top open alert. */
  press(text: string): void {
    const top = topAlert();
    if (!top) throw new Error(`No open alert to press "${text}" on`);
    pressAlertButton(top.id, text);
  },
  clear(): void {
    shown = [];
    emit();
  },
});

// Held to the layer's contract.
({ pressAlertButton, alert, subscribeAlerts, topAlert }) satisfies AlertOperations;
